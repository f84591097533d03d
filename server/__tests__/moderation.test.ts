/*
 * Runs chat moderation end to end against one server: devices post over HTTP, a staff member acts
 * on a message id, and the outcome is read back through the room history, live subscriptions or
 * the database. The server, the staff token, the named devices and the room are shared by all
 * tests, so they depend on running in order. A restriction left on a device would make its later
 * posts fail, which is why some tests lift what they imposed.
 */
import type { RunningServer } from '../src/createServer';
import { hashPassword } from '../src/staff/passwordHash';
import { post, startTestServer, wsClient } from './testServer';

const ROOM = 'what-to-eat-example';
const HISTORY = `query wheelChatroom($key: String!) {
  wheelChatroom(key: $key, getMessages: true) { Avatar Messages { _id Message Author Type } }
}`;
const SEND = 'mutation createWheelMessage($input: WheelMessageInput!) { createWheelMessage(input: $input) }';
const REGISTER = 'mutation createUsername($username: String!) { createUsername(username: $username) }';
const LOGIN = 'query login($input: UserInput!) { login(input: $input) { Token } }';
const USER_INFO = `query userInfo($messageId: ID!) {
  userInfo(messageId: $messageId) { Date SpinCount30 DownloadCount MessageCount SharedWheelsStats { Public Private Accepted Rejected } ReportedCount AppVersion }
}`;
const DELETE = 'mutation deleteMessage($messageId: ID!) { deleteMessage(messageId: $messageId) }';
const TIMEOUT = `mutation timeoutUser($messageId: ID!, $duration: Int!, $reason: String, $post: Boolean) {
  timeoutUser(messageId: $messageId, duration: $duration, reason: $reason, post: $post)
}`;
const BLOCK = `mutation blockUser($messageId: ID!, $blockUser: Boolean!, $deleteMessages: Boolean!, $reason: String, $post: Boolean) {
  blockUser(messageId: $messageId, blockUser: $blockUser, deleteMessages: $deleteMessages, reason: $reason, post: $post)
}`;
const REPORT = 'mutation createUserReport($messageId: ID!) { createUserReport(messageId: $messageId) }';
const SPIN = 'mutation createSpinEvent($input: SpinEventInput!) { createSpinEvent(input: $input) }';
const GENERATE = '{ generateAvatar { Avatar Hash } }';
const UPDATE_AVATAR = 'mutation updateUserAvatar($hash: String!) { updateUserAvatar(hash: $hash) }';

type Message = { _id: string; Message: string; Author: string | null; Type: string };

let server: RunningServer;
let staffAuth: string;
// The server is given only a hash of the password, so the account is built before the start. The
// token from this one login serves the staff calls of every test below.
beforeAll(async () => {
  const staffAccounts = JSON.stringify([{ username: 'mod', role: 'editor', passwordHash: await hashPassword('staff pass') }]);
  server = await startTestServer({ staffAccounts });
  const login = await post(server, LOGIN, { input: { Username: 'mod', Password: 'staff pass' } }, { 'Dev-ID': 'staff-phone' });
  staffAuth = `Bearer ${(login.body.data?.login as { Token: string }).Token}`;
});
afterAll(() => server.close());

const as = (deviceId: string, extra: Record<string, string> = {}) => ({ 'Dev-ID': deviceId, ...extra });
const asStaff = { 'Dev-ID': 'staff-phone' };
/**
 * Read through the same query a device uses. If the server refuses the device, there is no
 * chatroom in the answer and this throws, so it cannot be called for a blocked one.
 */
const history = async (deviceId = 'reader-phone') =>
  ((await post(server, HISTORY, { key: ROOM }, as(deviceId))).body.data?.wheelChatroom as { Messages: Message[] }).Messages;
let sent = 0;
/** Posts a message as a device and answers its id. */
async function say(deviceId: string, text: string): Promise<string> {
  // The counter gives each post its own GUID.
  sent += 1;
  const answer = await post(server, SEND, { input: { WheelKey: ROOM, Message: text, GUID: `g-${sent}` } }, as(deviceId));
  expect(answer.body.errors).toBeUndefined();
  // The mutation does not answer an id, so it is looked up by text. The history runs from oldest
  // to newest, and pop takes the latest match if the same text was posted before.
  return (await history()).filter((m) => m.Message === text).pop()!._id;
}

// Jest runs beforeAll hooks in the order they are written, so the server is already up here. The
// names matter later, because notices and authors are compared with them.
beforeAll(async () => {
  for (const [device, name] of [
    ['troll-phone', 'Troll_One'],
    ['spammer-phone', 'Spam Bot'],
    ['noisy-phone', 'Noisy Ned'],
    ['reader-phone', 'Quiet Reader'],
  ]) {
    expect((await post(server, REGISTER, { username: name }, as(device))).body.data?.createUsername).toBe(true);
  }
});

describe('every staff operation refuses a caller without a valid staff token', () => {
  // Each row carries the other arguments its operation requires, so a call fails for its missing
  // login and not for an incomplete input.
  test.each([
    ['userInfo', USER_INFO, {}],
    ['deleteMessage', DELETE, {}],
    ['timeoutUser', TIMEOUT, { duration: 300_000 }],
    ['blockUser', BLOCK, { blockUser: true, deleteMessages: true }],
  ])('%s', async (_, query, variables) => {
    const messageId = await say('troll-phone', `not yet moderated ${query.length}`);
    // No header value, an invented token, and the real token without its "Bearer " prefix; all
    // three must get the same answer.
    for (const Authorization of ['', 'Bearer forged', staffAuth.replace('Bearer ', '')]) {
      const answer = await post(server, query, { messageId, ...variables }, { ...as('troll-phone'), Authorization });
      expect(answer.body.errors?.[0].message).toBe('Staff login required');
    }
    // Nothing happened: the message stands and its sender still posts.
    expect((await history()).find((m) => m._id === messageId)?.Type).toBe('message');
    // Posting again shows that neither the time-out nor the block took hold in spite of the error.
    expect((await post(server, SEND, { input: { WheelKey: ROOM, Message: 'still here' } }, as('troll-phone'))).body.errors).toBeUndefined();
  });
});

test('a removed message stays in the history as removed, without its text, for every reader', async () => {
  const messageId = await say('noisy-phone', 'something rude');
  expect((await post(server, DELETE, { messageId }, { ...asStaff, Authorization: staffAuth })).body.data?.deleteMessage).toBe(true);
  for (const reader of ['reader-phone', 'noisy-phone']) {
    // The entry keeps its id and author, while the text is emptied and the type changes, so a
    // client can still show that something stood there.
    expect((await history(reader)).find((m) => m._id === messageId)).toEqual({ _id: messageId, Message: '', Author: 'Noisy Ned', Type: 'deleted' });
  }
  // Searches the whole answer, in case the text survives in some other entry or field.
  expect(JSON.stringify(await history())).not.toContain('something rude');
  // The sender is not restricted by a removal alone.
  expect((await post(server, SEND, { input: { WheelKey: ROOM, Message: 'sorry' } }, as('noisy-phone'))).body.errors).toBeUndefined();
  // With a valid token an unknown id is an error of its own, not a quiet false.
  expect((await post(server, DELETE, { messageId: 'no-such-message' }, { ...asStaff, Authorization: staffAuth })).body.errors?.[0].message).toBe(
    'Message not found',
  );
});

test('a time-out refuses the sender until it ends, and with post the room gets a notice naming the reason', async () => {
  const messageId = await say('troll-phone', 'buy my stuff');
  // The subscription is opened before the time-out, because it has to be listening when the notice
  // is posted.
  const feed = wsClient(server, as('reader-phone'));
  const live: Message[] = [];
  feed.subscribe(
    { query: `subscription { newWheelMessage(wheelKey: "${ROOM}") { _id Message Author Type } }` },
    { next: (value) => live.push(value.data?.newWheelMessage as Message), error: () => {}, complete: () => {} },
  );
  // "connected" tells only that the socket is accepted. The 50 ms after it give the server time to
  // register the subscription; without them the notice could be posted before anyone listens.
  await new Promise<void>((resolve) => feed.on('connected', () => setTimeout(resolve, 50)));
  // The duration is in milliseconds: 3,600,000 / 1000 / 60 / 60 = 1, which the texts below give as
  // "1 hour". The reason is sent with spaces around it and must come back trimmed in both the
  // refusal and the notice.
  const answer = await post(
    server,
    TIMEOUT,
    { messageId, duration: 3_600_000, reason: '  Spam ', post: true },
    { ...asStaff, Authorization: staffAuth },
  );
  expect(answer.body.data?.timeoutUser).toBe(true);
  const refused = await post(server, SEND, { input: { WheelKey: ROOM, Message: 'let me in' } }, as('troll-phone'));
  expect(refused.body.errors?.[0].message).toBe('You have been timed out (reason: Spam): 1 hour');
  const notice = { Type: 'notice', Author: null, Message: 'Troll_One has been timed out for 1 hour. Reason: Spam' };
  // The notice is the newest entry, so the refused "let me in" was not stored behind it.
  expect((await history()).pop()).toEqual(expect.objectContaining(notice));
  // Polls for up to 50 × 10 ms, half a second, and goes on as soon as the first event is in.
  for (let i = 0; i < 50 && live.length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  // Exactly one event: the refused message did not reach the live feed either.
  expect(live).toEqual([expect.objectContaining(notice)]);
  await feed.dispose();

  // Once the time-out has run out the sender posts again.
  server.db.prepare("UPDATE chat_restrictions SET timeout_until = ? WHERE dev_id = 'troll-phone'").run(Date.now() - 1);
  // The restriction row still exists with an end one millisecond in the past, so it is the time
  // that frees the sender, not the removal of the row.
  expect((await post(server, SEND, { input: { WheelKey: ROOM, Message: 'back again' } }, as('troll-phone'))).body.errors).toBeUndefined();
});

test('a time-out without post adds nothing to the room', async () => {
  const messageId = await say('noisy-phone', 'quiet measure');
  // Counted after the message was posted, so any difference would come from the time-out itself.
  const before = (await history()).length;
  await post(server, TIMEOUT, { messageId, duration: 300_000 }, { ...asStaff, Authorization: staffAuth });
  expect((await history()).length).toBe(before);
  // Lifts the five-minute time-out by hand, since later tests post and report as this device.
  server.db.prepare("DELETE FROM chat_restrictions WHERE dev_id = 'noisy-phone'").run();
});

test('a block refuses for good; delete-all removes every message of the sender and leaves others', async () => {
  const first = await say('spammer-phone', 'spam one');
  await say('spammer-phone', 'spam two');
  const other = await say('reader-phone', 'an honest message');
  // A reason and post: true are sent although blockUser is false, to show that neither leads to a
  // notice when messages are only deleted.
  const deleteAll = await post(server, BLOCK, { messageId: first, blockUser: false, deleteMessages: true, reason: 'x', post: true }, {
    ...asStaff,
    Authorization: staffAuth,
  });
  expect(deleteAll.body.data?.blockUser).toBe(true);
  const after = await history();
  // Removed messages keep their author, so the filter still finds both. Only the id of the first
  // was passed, so the second was reached through its sender.
  expect(after.filter((m) => m.Author === 'Spam Bot').map((m) => m.Type)).toEqual(['deleted', 'deleted']);
  expect(after.find((m) => m._id === other)?.Type).toBe('message');
  // Delete-all posts no notice and does not block.
  expect(after.some((m) => m.Type === 'notice' && m.Message.includes('Spam Bot'))).toBe(false);
  expect((await post(server, SEND, { input: { WheelKey: ROOM, Message: 'spam three' } }, as('spammer-phone'))).body.errors).toBeUndefined();

  // "spam three" was posted just before and is the newest entry, so pop gives its id.
  const third = (await history()).pop()!._id;
  const block = await post(server, BLOCK, { messageId: third, blockUser: true, deleteMessages: false, reason: 'Advertising', post: true }, {
    ...asStaff,
    Authorization: staffAuth,
  });
  expect(block.body.data?.blockUser).toBe(true);
  expect((await history()).pop()).toEqual(expect.objectContaining({ Type: 'notice', Message: 'Spam Bot has been blocked. Reason: Advertising' }));
  // A block shuts out reading as well as writing, unlike the time-out above, where only posting is
  // tried. Both queries must give the same text with the reason.
  for (const query of [SEND, HISTORY]) {
    const variables = query === SEND ? { input: { WheelKey: ROOM, Message: 'again' } } : { key: ROOM };
    expect((await post(server, query, variables, as('spammer-phone'))).body.errors?.[0].message).toBe(
      'You are not allowed to use the chatrooms. Reason: Advertising',
    );
  }
});

// Both measures must cut off feeds that are already open, since refusing new requests would leave
// a connected sender listening.
test.each<[string, string, Record<string, unknown>]>([
  ['a time-out', TIMEOUT, { duration: 300_000 }],
  ['a block', BLOCK, { blockUser: true, deleteMessages: false }],
])('%s ends the live feeds the sender holds open, and no one else\'s', async (measure, query, variables) => {
  // Each measure gets a device of its own, because the first one stays restricted. "a time-out"
  // has 10 characters and "a block" has 7, which gives fed-10-phone and fed-7-phone.
  const sender = `fed-${measure.length}-phone`;
  // slice(2) drops the leading "a ", so the chat names are "Fed time-out" and "Fed block".
  await post(server, REGISTER, { username: `Fed ${measure.slice(2)}` }, as(sender));
  const messageId = await say(sender, `before ${measure}`);
  // Two connections of the same sender, to show that more than one is ended, and one of another
  // device that must stay open.
  const feeds = [sender, sender, 'reader-phone'].map((deviceId) => {
    const client = wsClient(server, as(deviceId));
    const feed = { client, completed: false, received: [] as unknown[] };
    client.subscribe(
      { query: `subscription { newWheelMessage(wheelKey: "${ROOM}") { _id } }` },
      { next: (value) => feed.received.push(value), error: () => {}, complete: () => (feed.completed = true) },
    );
    return feed;
  });
  // All three feeds must be registered before the measure is taken, or there would be nothing for
  // it to end.
  await Promise.all(feeds.map(({ client }) => new Promise<void>((resolve) => client.on('connected', () => setTimeout(resolve, 50)))));
  expect((await post(server, query, { messageId, ...variables }, { ...asStaff, Authorization: staffAuth })).body.errors).toBeUndefined();
  // Waits only for the sender's two feeds. The third is not expected to complete, so waiting for
  // it would always use up the full half second.
  for (let i = 0; i < 50 && !(feeds[0].completed && feeds[1].completed); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(feeds.map((feed) => feed.completed)).toEqual([true, true, false]);
  await say('reader-phone', `after ${measure}`);
  for (let i = 0; i < 50 && feeds[2].received.length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  // No notice was asked for, so the reader's single event is the message posted after the measure.
  // The sender's feeds received neither that nor anything else.
  expect(feeds.map((feed) => feed.received.length)).toEqual([0, 0, 1]);
  await Promise.all(feeds.map(({ client }) => client.dispose()));
});

test('a report on a message that does not exist is refused; a device without a chat name leaves no version row', async () => {
  expect((await post(server, REPORT, { messageId: 'no-such-message' }, as('troll-phone'))).body.errors?.[0].message).toBe('Message not found');
  // The refusal must come before anything is written, so that no report points at a missing
  // message.
  expect(server.db.prepare("SELECT COUNT(*) AS n FROM chat_reports WHERE message_id = 'no-such-message'").get()).toEqual({ n: 0 });
  // This device never registered a name. Its spin carries an App-Version header, and even so no
  // version may be kept for it.
  await post(server, SPIN, { input: { WheelKey: ROOM, WinnerLabelId: 1 } }, as('versionless-phone', { 'App-Version': '2.21.0' }));
  expect(server.db.prepare("SELECT COUNT(*) AS n FROM device_versions WHERE dev_id = 'versionless-phone'").get()).toEqual({ n: 0 });
});

test('a report is stored once per reporter; user info counts reports, messages, spins and the last app version', async () => {
  const messageId = await say('reader-phone', 'a reported message');
  // Three reports from one device count once; with the one from the second device that makes the 2
  // rows expected below.
  for (let i = 0; i < 3; i += 1) await post(server, REPORT, { messageId }, as('troll-phone'));
  await post(server, REPORT, { messageId }, as('noisy-phone'));
  expect(server.db.prepare('SELECT COUNT(*) AS n FROM chat_reports WHERE message_id = ?').get(messageId)).toEqual({ n: 2 });

  await post(server, SPIN, { input: { WheelKey: ROOM, WinnerLabelId: 1 } }, as('reader-phone', { 'App-Version': '2.20.2' }));
  await post(server, SPIN, { input: { WheelKey: ROOM, WinnerLabelId: 2 } }, as('reader-phone', { 'App-Version': '2.21.0' }));
  // Earlier tests also posted as this device, so the expected number is read from the table
  // instead of being written down. The type keeps other kinds of entries out of the count.
  const messages = server.db.prepare("SELECT COUNT(*) AS n FROM wheel_messages WHERE dev_id = 'reader-phone' AND type = 'message'").get() as {
    n: number;
  };
  // Staff name a message, and the answer describes the device that sent it. The two spins just
  // posted are this device's only ones, and of the two versions it reported the later, 2.21.0,
  // must stand.
  const info = (await post(server, USER_INFO, { messageId }, { ...asStaff, Authorization: staffAuth })).body.data?.userInfo;
  expect(info).toEqual({
    Date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    SpinCount30: 2,
    DownloadCount: 0,
    MessageCount: messages.n,
    SharedWheelsStats: { Public: 0, Private: 0, Accepted: 0, Rejected: 0 },
    ReportedCount: 2,
    AppVersion: '2.21.0',
  });
});

describe('avatars', () => {
  // The Avatar beside the messages belongs to the device that asks, so the same query shows
  // whether a change took effect.
  const avatarOf = async (deviceId: string) =>
    ((await post(server, HISTORY, { key: ROOM }, as(deviceId))).body.data?.wheelChatroom as { Avatar: string }).Avatar;

  test('a drawn avatar is a picture; only a hash drawn for this device is taken, and only once', async () => {
    const before = await avatarOf('reader-phone');
    // Drawing only offers a candidate. The avatar in use must stay the same until the hash is sent
    // back, which is checked after the refused attempts.
    const drawn = (await post(server, GENERATE, {}, as('reader-phone'))).body.data?.generateAvatar as { Avatar: string; Hash: string };
    expect(drawn.Avatar).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(drawn.Avatar).not.toBe(before);

    const refused: [string, string][] = [
      ['reader-phone', 'a-hash-the-server-never-drew'],
      // Another device's candidate cannot be taken over.
      ['noisy-phone', drawn.Hash],
    ];
    for (const [device, hash] of refused) {
      expect((await post(server, UPDATE_AVATAR, { hash }, as(device))).body.data?.updateUserAvatar).toBe(false);
    }
    expect(await avatarOf('reader-phone')).toBe(before);

    expect((await post(server, UPDATE_AVATAR, { hash: drawn.Hash }, as('reader-phone'))).body.data?.updateUserAvatar).toBe(true);
    expect(await avatarOf('reader-phone')).toBe(drawn.Avatar);
    // Taking the candidate used it up, so the same hash from the same device is now turned down.
    expect((await post(server, UPDATE_AVATAR, { hash: drawn.Hash }, as('reader-phone'))).body.data?.updateUserAvatar).toBe(false);
  });

  test('a device without a chat name draws no avatar', async () => {
    // stranger-phone is not among the devices registered at the top.
    expect((await post(server, GENERATE, {}, as('stranger-phone'))).body.errors?.[0].message).toBe('Choose a chat name first');
  });
});

test('a viewer who enters a room with the moment their view opened still gets the recent history', async () => {
  await say('noisy-phone', 'said before you came');
  const DATED = 'query wheelChatroom($key: String!, $date: String) { wheelChatroom(key: $key, date: $date, getMessages: true) { Messages { Message } } }';
  // The date lies a second in the future, so every stored message is older than it. A plain "newer
  // than date" filter would answer an empty room.
  const answer = await post(server, DATED, { key: ROOM, date: new Date(Date.now() + 1000).toISOString() }, as('reader-phone'));
  expect((answer.body.data?.wheelChatroom as { Messages: { Message: string }[] }).Messages.map((m) => m.Message)).toContain('said before you came');
  // Text that cannot be parsed as a date gets a named error and is not treated as if no date had
  // been given.
  expect((await post(server, DATED, { key: ROOM, date: 'not a date' }, as('reader-phone'))).body.errors?.[0].message).toBe('date must be a date');
});
