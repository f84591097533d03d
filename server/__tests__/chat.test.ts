/*
 * Drives one running server over HTTP and WebSocket to check its chatrooms: naming a device,
 * posting, live feeds, history, unread counts and refusals. A simulated person is just a device
 * id, sent as Dev-ID with a request or a socket. Messages go in by mutation and are observed
 * through a subscription or a later fetch of the room. The server and its database serve the whole
 * run, so names and messages pile up and order matters: the first test needs an empty room, while
 * the history test needs messages from the tests before it.
 */
import WebSocket from 'ws';
import type { RunningServer } from '../src/createServer';
import { post, startTestServer, wsClient } from './testServer';

const ROOM = 'what-to-eat-example';
const OTHER_ROOM = 'yes-or-no-example';
const CHATROOM = `query wheelChatroom($key: String!, $date: String, $getMessages: Boolean, $asNewUser: Boolean) {
  wheelChatroom(key: $key, date: $date, getMessages: $getMessages, asNewUser: $asNewUser) {
    UsersOnline Username Avatar UnreadCount IsRegistered SpinsMuted Messages { _id Message Author Avatar DateCreated Type Badges { id } }
  }
}`;
const SEND = 'mutation createWheelMessage($input: WheelMessageInput!) { createWheelMessage(input: $input) }';
const REGISTER = 'mutation createUsername($username: String!) { createUsername(username: $username) }';
const SPIN = 'mutation createSpinEvent($input: SpinEventInput!) { createSpinEvent(input: $input) }';
const NEW_MESSAGE = `subscription newWheelMessage($wheelKey: String!) {
  newWheelMessage(wheelKey: $wheelKey) { _id Message Author Avatar Type GUID Badges { id } }
}`;

type Room = { UsersOnline: number; Username: string | null; Avatar: string | null; UnreadCount: number; IsRegistered: boolean; Messages: { Message: string; Author: string }[] | null };

let server: RunningServer;
beforeAll(async () => (server = await startTestServer()));
afterAll(() => server.close());

const as = (deviceId: string) => ({ 'Dev-ID': deviceId });
/**
 * Fetches the room as a device and unwraps the answer. The given variables are spread last, so a
 * test can switch getMessages off or add a date. A fetch is not a neutral look: it counts the
 * device as online, and with messages it also resets that device's unread count.
 */
const room = async (deviceId: string, variables: Record<string, unknown> = {}) =>
  (await post(server, CHATROOM, { key: ROOM, getMessages: true, ...variables }, as(deviceId))).body.data?.wheelChatroom as Room | null;
/**
 * The GUID defaults to one derived from the text, so 'hi Ana' goes out with 'guid-hi Ana' and a
 * listener can be checked for the very same value.
 */
const send = (deviceId: string, Message: string, WheelKey = ROOM, GUID = `guid-${Message}`) =>
  post(server, SEND, { input: { WheelKey, Message, GUID } }, as(deviceId));
const register = (deviceId: string, username: string) => post(server, REGISTER, { username }, as(deviceId));

/** Follows a room's live feed as a device; `ready` resolves once the server holds the subscription. */
function follow(deviceId: string, wheelKey: string, query = NEW_MESSAGE) {
  const client = wsClient(server, { 'Dev-ID': deviceId });
  const received: Record<string, unknown>[] = [];
  // Kept apart from received, so a refusal cannot be mistaken for a message; a result with errors
  // and a failed subscription both end up here.
  const failures: unknown[] = [];
  client.subscribe(
    { query, variables: { wheelKey } },
    {
      // A feed refused when it opens answers one result of errors.
      next: (value) => (value.errors ? failures.push(value.errors) : received.push(value.data?.newWheelMessage as Record<string, unknown>)),
      error: (error) => failures.push(error),
      complete: () => {},
    },
  );
  // The protocol confirms the connection but not a subscription. The 50 ms after that leave the
  // server time to register the feed; a message sent earlier would not reach it and the test would
  // wait in vain.
  const ready = new Promise<void>((resolve) => client.on('connected', () => setTimeout(resolve, 50)));
  // Polls every 10 ms for at most 100 rounds, about a second. On a timeout it returns what has
  // come so far instead of throwing, so the caller's comparison fails showing the actual messages.
  const waitFor = async (count: number) => {
    for (let i = 0; i < 100 && received.length < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    return received;
  };
  return { client, received, failures, ready, waitFor };
}

test('two named devices in one room see each other live; another room hears nothing; the history holds both', async () => {
  // The blanks around the name matter: the messages below must carry the trimmed 'Ana_Spins' as
  // author.
  expect((await register('ana-phone', '  Ana_Spins ')).body.data?.createUsername).toBe(true);
  expect((await register('bo-phone', 'Bo Spinner')).body.data?.createUsername).toBe(true);
  const ana = follow('ana-phone', ROOM);
  const bo = follow('bo-phone', ROOM);
  const elsewhere = follow('carl-phone', OTHER_ROOM);
  await Promise.all([ana.ready, bo.ready, elsewhere.ready]);

  expect((await send('ana-phone', 'hello from Ana')).body.data?.createWheelMessage).toBe(true);
  expect((await send('bo-phone', 'hi Ana')).body.data?.createWheelMessage).toBe(true);
  // The sender is among the listeners: Ana's own message comes back to her as well. Comparing the
  // whole array also fixes the order and rules out duplicates.
  for (const listener of [ana, bo]) {
    expect(await listener.waitFor(2)).toEqual([
      expect.objectContaining({ Message: 'hello from Ana', Author: 'Ana_Spins', Type: 'message', GUID: 'guid-hello from Ana', Avatar: expect.stringMatching(/^data:image\/svg\+xml;base64,/), Badges: [] }),
      expect.objectContaining({ Message: 'hi Ana', Author: 'Bo Spinner', GUID: 'guid-hi Ana' }),
    ]);
  }
  expect(elsewhere.received).toEqual([]);

  const seen = await room('dan-phone');
  expect(seen?.Messages?.map(({ Message, Author }) => [Message, Author])).toEqual([
    ['hello from Ana', 'Ana_Spins'],
    ['hi Ana', 'Bo Spinner'],
  ]);
  // Ana and Bo hold the live feed, Dan has just fetched.
  expect(seen).toEqual(expect.objectContaining({ UsersOnline: 3, IsRegistered: false, Username: null }));
  // Ana is registered, yet asNewUser makes the answer leave out her name and avatar.
  expect(await room('ana-phone', { asNewUser: true })).toEqual(expect.objectContaining({ IsRegistered: false, Username: null, Avatar: null }));
  await Promise.all([ana.client.dispose(), bo.client.dispose(), elsewhere.client.dispose()]);
});

test('followers of a room who ask for different fields each get just theirs, however many ask alike', async () => {
  await register('dee-phone', 'Dee Talks');
  const fewer = 'subscription feed($wheelKey: String!) { newWheelMessage(wheelKey: $wheelKey) { Message } }';
  const aliased = 'subscription feed($wheelKey: String!) { said: newWheelMessage(wheelKey: $wheelKey) { text: Message Author } }';
  // Two followers use each document, so the test notices a follower left out of a like pair as
  // well as results mixed up between unlike ones. None of the four has a chat name; following a
  // room needs none.
  const full = [follow('full-1', ROOM), follow('full-2', ROOM)];
  const short = [follow('short-1', ROOM, fewer), follow('short-2', ROOM, fewer)];
  // Same document as the short feeds but another room: sharing results by document alone, without
  // the room, would deliver the message here too.
  const elsewhere = follow('short-3', OTHER_ROOM, fewer);
  // Uses its own client because the alias renames the result field to said, while the callback in
  // follow reads newWheelMessage, which would be undefined here.
  const renamed = wsClient(server, { 'Dev-ID': 'renamed-1' });
  const renamedData: unknown[] = [];
  renamed.subscribe({ query: aliased, variables: { wheelKey: ROOM } }, { next: (value) => renamedData.push(value), error: () => {}, complete: () => {} });
  const all = [...full, ...short, elsewhere];
  await Promise.all([...all.map((listener) => listener.ready), new Promise<void>((resolve) => renamed.on('connected', () => setTimeout(resolve, 50)))]);

  await send('dee-phone', 'same for all');
  for (const listener of full) expect(await listener.waitFor(1)).toEqual([expect.objectContaining({ Message: 'same for all', Author: 'Dee Talks', Type: 'message' })]);
  for (const listener of short) expect(await listener.waitFor(1)).toEqual([{ Message: 'same for all' }]);
  for (let i = 0; i < 100 && renamedData.length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(renamedData).toEqual([{ data: { said: { text: 'same for all', Author: 'Dee Talks' } } }]);
  expect(elsewhere.received).toEqual([]);
  await Promise.all([...all.map((listener) => listener.client.dispose()), renamed.dispose()]);
});

test('a date keeps the history from a visitor without a chat name, not from a member', async () => {
  const opened = new Date().toISOString();
  // Dates have millisecond resolution; the pause makes the message later than the opening time
  // instead of falling into the same millisecond.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await register('ida-phone', 'IdaSpins');
  await send('ida-phone', 'after the visitor came');
  const visitor = await room('jon-phone', { date: opened });
  expect(visitor?.Messages?.map(({ Message }) => Message)).toEqual(['after the visitor came']);
  const member = await room('ida-phone', { date: opened });
  // The member sent one message in this test; the others come from the tests before and are older
  // than the given date.
  expect(member?.Messages?.length).toBeGreaterThan(1);
});

test('a spin result reaches the room only from a named device; the spin is stored either way', async () => {
  await register('eve-phone', 'EveSpins');
  const listener = follow('listener-phone', ROOM);
  await listener.ready;
  const spin = (deviceId: string, GUID: string) =>
    post(server, SPIN, { input: { WheelKey: ROOM, WinnerLabelId: 1, Meta: { SendMessage: true, ActiveOptionsCount: 3, GUID } } }, as(deviceId));
  // The nameless spin goes first, so if it produced a chat message, that would arrive before Eve's
  // and the single expected entry would not match.
  expect((await spin('nameless-phone', 'spin-nameless')).body.data?.createSpinEvent).toBe(true);
  expect((await spin('eve-phone', 'spin-eve')).body.data?.createSpinEvent).toBe(true);
  expect(await listener.waitFor(1)).toEqual([expect.objectContaining({ Type: 'spinevent', Author: 'EveSpins', GUID: 'spin-eve' })]);
  const stored = server.db.prepare("SELECT COUNT(*) AS n FROM spin_events WHERE dev_id IN ('nameless-phone', 'eve-phone')").get();
  expect(stored).toEqual({ n: 2 });
  await listener.client.dispose();
});

test('the unread count holds the messages of others since the last fetch with messages', async () => {
  await register('fay-phone', 'FaySpins');
  await room('gus-phone');
  await send('fay-phone', 'one for Gus');
  await send('fay-phone', 'two for Gus');
  // Without messages the count is only read, so the next fetch still reports 2; that one does take
  // the messages, and the count is 0 after it.
  expect((await room('gus-phone', { getMessages: false }))?.UnreadCount).toBe(2);
  expect((await room('gus-phone'))?.UnreadCount).toBe(2);
  expect((await room('gus-phone', { getMessages: false }))?.UnreadCount).toBe(0);
});

// The names single out one rule at a time: '  Anna  ' has 8 characters until it is trimmed to 4,
// and 'Anabél' is long enough, so its accent is what gets it refused.
test.each<[string, string, string]>([
  ['a four-character name', 'Anna', 'Minimum 5 characters'],
  ['blanks around a short name', '  Anna  ', 'Minimum 5 characters'],
  ['a leading underscore', '_Annabel', 'Username is not available'],
  ['a trailing dash', 'Annabel-', 'Username is not available'],
  ['an accented letter', 'Anabél', 'Special characters are not allowed'],
  ['a name taken in another case', 'ana_spins', 'Username is not available'],
  ['the author of hidden messages, in any case', 'hidden USERNAME', 'Username is not available'],
])('createUsername refuses %s', async (_name, username, message) => {
  await register('ana-phone', 'Ana_Spins');
  expect((await register('other-phone', username)).body.errors?.[0].message).toBe(message);
});

test('a device keeps its chat name: the same name again (in any case) succeeds, another is refused with the kept one', async () => {
  await register('kim-phone', 'Kim Spins');
  expect((await register('kim-phone', ' KIM spins')).body.data?.createUsername).toBe(true);
  expect((await register('kim-phone', 'Kimberly')).body.errors?.[0].message).toBe('This device already chats as Kim Spins');
  expect((await room('kim-phone'))?.Username).toBe('Kim Spins');
  // The name stays with its device.
  expect((await register('not-kim-phone', 'Kim Spins')).body.errors?.[0].message).toBe('Username is not available');
});

// The restrictions are functions because Jest builds this table before beforeAll has started the
// server. A timeout of 12 * 60000 ms has lost a few milliseconds by the time it is reported, so
// the remaining minutes must be rounded to read 12, not cut to 11.
test.each<[string, () => void, RegExp]>([
  ['a device without a chat name', () => {}, /^Message could not be sent: choose a chat name first$/],
  [
    'a timed-out device',
    () => server.db.prepare("INSERT INTO chat_restrictions (dev_id, timeout_until, timeout_reason) VALUES ('muted-phone', ?, 'spam')").run(Date.now() + 12 * 60_000),
    /^You have been timed out \(reason: spam\): 12 minutes$/,
  ],
  [
    'a banned device',
    () => server.db.prepare("INSERT INTO chat_restrictions (dev_id, banned, ban_reason) VALUES ('banned-phone', 1, 'abuse')").run(),
    /^You are not allowed to use the chatrooms\. Reason: abuse$/,
  ],
])('%s cannot post', async (name, restrict, message) => {
  const deviceId = { 'a device without a chat name': 'nameless-phone', 'a timed-out device': 'muted-phone', 'a banned device': 'banned-phone' }[name]!;
  // Restricted devices get a name first, so the refusal is owed to the restriction and not to a
  // missing name.
  if (deviceId !== 'nameless-phone') await register(deviceId, `User ${deviceId.slice(0, 5)}`);
  restrict();
  expect((await send(deviceId, 'let me in')).body.errors?.[0].message).toMatch(message);
  // A device without a name may still read and follow the room, so the checks below are just for
  // the restricted ones.
  if (deviceId === 'nameless-phone') return;
  // Nor fetch the room, nor open its live feed.
  expect((await post(server, CHATROOM, { key: ROOM }, as(deviceId))).body.errors?.[0].message).toMatch(message);
  const feed = follow(deviceId, ROOM);
  for (let i = 0; i < 100 && feed.failures.length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(feed.failures).toEqual([[expect.objectContaining({ message: expect.stringMatching(message) })]]);
  await feed.client.dispose();
});

test('an unknown room is refused: no room to fetch, no post, no feed', async () => {
  await register('hal-phone', 'HalSpins');
  expect((await post(server, CHATROOM, { key: 'no-such-wheel' }, as('hal-phone'))).body.data?.wheelChatroom).toBeNull();
  expect((await send('hal-phone', 'anyone?', 'no-such-wheel')).body.errors?.[0].message).toBe('Message could not be sent: this wheel has no chatroom');
  const feed = follow('hal-phone', 'no-such-wheel');
  for (let i = 0; i < 100 && feed.failures.length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(feed.failures).toEqual([[expect.objectContaining({ message: 'This wheel has no chatroom' })]]);
  await feed.client.dispose();
});

test('each subscription of a socket gets the live message as its own graphql-ws "next", until it completes', async () => {
  await register('gus-phone', 'GusSpins');
  // A bare socket instead of the client library exposes the frames themselves, with their ids and
  // types. The second argument is the subprotocol name that graphql-ws speaks.
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/graphql`, 'graphql-transport-ws');
  const frames: { id?: string; type: string; payload?: unknown }[] = [];
  // Registered before connection_init is sent; the first frame is the acknowledgement, and
  // subscribing before it would break the protocol and close the socket.
  const acknowledged = new Promise((resolve) => socket.once('message', resolve));
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.on('open', resolve));
  socket.send(JSON.stringify({ type: 'connection_init', payload: { 'Dev-ID': 'hal-phone' } }));
  await acknowledged;
  const feed = 'subscription feed($wheelKey: String!) { newWheelMessage(wheelKey: $wheelKey) { Message Author } }';
  for (const id of ['first', 'second']) socket.send(JSON.stringify({ id, type: 'subscribe', payload: { query: feed, variables: { wheelKey: ROOM } } }));
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Counts over the whole test, since frames is never emptied. The second message is therefore
  // awaited as the third next and cut out with slice(2).
  const nexts = async (count: number) => {
    for (let i = 0; i < 100 && frames.filter((frame) => frame.type === 'next').length < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    return frames.filter((frame) => frame.type === 'next');
  };
  const said = (text: string) => ({ data: { newWheelMessage: { Message: text, Author: 'GusSpins' } } });

  await send('gus-phone', 'to both');
  expect(await nexts(2)).toEqual([
    { id: 'first', type: 'next', payload: said('to both') },
    { id: 'second', type: 'next', payload: said('to both') },
  ]);
  socket.send(JSON.stringify({ id: 'first', type: 'complete' }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  await send('gus-phone', 'to one');
  expect((await nexts(3)).slice(2)).toEqual([{ id: 'second', type: 'next', payload: said('to one') }]);
  // A stray frame for the first subscription could arrive late; this pause lets it show up in the
  // list of types below.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(frames.map((frame) => frame.type)).toEqual(['connection_ack', 'next', 'next', 'next']);
  socket.close();
});
