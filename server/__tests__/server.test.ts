/*
 * Runs the backend as a client sees it, over HTTP and WebSocket, and looks into its database where
 * an answer alone does not show what was stored. One server serves the whole suite, with two staff
 * accounts and a faults object the tests fill in to make chosen operations fail or wait. The cases
 * cover language packs, diagnostic logs, staff login, those planned faults and live spin results.
 */
import { hashPassword } from '../src/staff/passwordHash';
import type { RunningServer } from '../src/createServer';
import { post, startTestServer, wsClient } from './testServer';

const SPIN = `mutation createSpinEvent($input: SpinEventInput!) { createSpinEvent(input: $input) }`;
const NEW_MESSAGE = `subscription newWheelMessage($wheelKey: String!) {
  newWheelMessage(wheelKey: $wheelKey) { _id Message Author Avatar DateCreated Type GUID Badges { id Text Icon Color } }
}`;

describe('local backend', () => {
  let server: RunningServer;
  // The server is handed this very object, so an entry added by a test takes effect without a
  // restart. Assigning a new object would cut that link, which is why entries are added and
  // deleted in place.
  const faults: Record<string, { delayMs?: number; errorMessage?: string; httpStatus?: number }> = {};

  beforeAll(async () => {
    const staffAccounts = JSON.stringify([
      { username: 'ana', role: 'admin', passwordHash: await hashPassword('correct horse') },
      { username: 'ed', role: 'editor', passwordHash: await hashPassword('battery staple') },
    ]);
    server = await startTestServer({ staffAccounts, faults });
  });
  afterAll(() => server.close());
  // A fault left behind would also hit the next test that calls the same operation.
  afterEach(() => Object.keys(faults).forEach((key) => delete faults[key]));

  test('lists the seeded languages and answers a pack only when newer than the version held', async () => {
    const list = await post(server, '{ languages { Code Name Order Version } }');
    expect(list.body.data?.languages).toEqual([
      { Code: 'en', Name: 'English', Order: 1, Version: 27 },
      { Code: 'de', Name: 'Deutsch', Order: 2, Version: 2 },
    ]);

    const LANGUAGE = `query language($langCode: String!, $version: Int) {
      language(langCode: $langCode, version: $version) { Code Name Translations Version Order } }`;
    const fresh = await post(server, LANGUAGE, { langCode: 'de', version: 0 });
    const pack = fresh.body.data?.language as { Translations: string };
    // Translations travels as a JSON string inside the answer and has to be parsed separately.
    expect(JSON.parse(pack.Translations).translation.common.cancel).toBe('Abbrechen');
    // A device holding the first, partial German pack is given the whole one.
    expect((await post(server, LANGUAGE, { langCode: 'de', version: 1 })).body.data?.language).toEqual(expect.objectContaining({ Version: 2 }));
    // Holding version 2 when 2 is the current one answers null, which tells the device to keep
    // what it has; the same goes for 27 in English.
    expect((await post(server, LANGUAGE, { langCode: 'de', version: 2 })).body.data?.language).toBeNull();
    expect((await post(server, LANGUAGE, { langCode: 'en', version: 27 })).body.data?.language).toBeNull();

    const FIRST = `query languageFirst($langCodes: [String!]!) { languageFirst(langCodes: $langCodes) { Code Version } }`;
    // "xx" is not a seeded language, so the search moves on to "de". When no code matches, the
    // answer is null and not an error.
    expect((await post(server, FIRST, { langCodes: ['xx', 'de'] })).body.data?.languageFirst).toEqual({ Code: 'de', Version: 2 });
    expect((await post(server, FIRST, { langCodes: ['xx'] })).body.data?.languageFirst).toBeNull();
  });

  test('stores a diagnostic log with the device and app of its headers', async () => {
    const answer = await post(
      server,
      'mutation createLog($input: LogInput!) { createLog(input: $input) }',
      { input: { Type: 'timeout_splash', Log: '{"data":1}' } },
      { 'Dev-ID': 'device-7', 'App-Version': '2.20.2', 'App-OS': 'android', Authorization: '' },
    );
    expect(answer.body).toEqual({ data: { createLog: true } });
    // The input held only Type and Log; the other columns can only have come from the request
    // headers. The log text is stored as it was sent.
    expect(server.db.prepare("SELECT dev_id, app_version, app_os, log FROM logs WHERE type = 'timeout_splash'").get()).toEqual({
      dev_id: 'device-7',
      app_version: '2.20.2',
      app_os: 'android',
      log: '{"data":1}',
    });
  });

  describe('staff', () => {
    const LOGIN = 'query login($input: UserInput!) { login(input: $input) { Role Token TokenExpiration } }';
    const DELETE = 'mutation deleteMessage($messageId: ID!) { deleteMessage(messageId: $messageId) }';

    test('a wrong password and an unknown name fail alike', async () => {
      // One input has a real name with a wrong password, the other an unknown name with a password
      // that is valid for ana. The same message for both keeps a caller from finding out which
      // names exist.
      for (const input of [{ Username: 'ana', Password: 'wrong' }, { Username: 'nobody', Password: 'correct horse' }]) {
        const answer = await post(server, LOGIN, { input });
        expect(answer.body.errors?.[0].message).toBe('Wrong user name or password');
        expect(answer.body.data?.login).toBeNull();
      }
    });

    test('staff operations need a valid bearer token, checked on every call', async () => {
      const login = await post(server, LOGIN, { input: { Username: 'ana', Password: 'correct horse' } });
      const auth = login.body.data?.login as { Role: string; Token: string; TokenExpiration: string };
      expect(auth.Role).toBe('admin');
      expect(Date.parse(auth.TokenExpiration)).toBeGreaterThan(Date.now());

      // Each case pairs a header with the error it must give. The third sends the genuine token
      // without "Bearer ", which does not count as a login.
      const cases: [string, string][] = [
        ['', 'Staff login required'],
        ['Bearer forged-token', 'Staff login required'],
        [auth.Token, 'Staff login required'],
        // A known staff member gets past the check and reaches the operation itself.
        [`Bearer ${auth.Token}`, 'Message not found'],
      ];
      for (const [authorization, message] of cases) {
        // No message m1 exists, so "Message not found" can only come from the operation itself,
        // after the login check has passed.
        const answer = await post(server, DELETE, { messageId: 'm1' }, { 'Dev-ID': 'd', Authorization: authorization });
        expect(answer.body.errors?.[0].message).toBe(message);
      }
      // The sessions table must not hold the token in readable form, so reading the table does not
      // yield a usable login.
      expect(JSON.stringify(server.db.prepare('SELECT * FROM staff_sessions').all())).not.toContain(auth.Token);
    });
  });

  describe('test controls', () => {
    test('a planned toast error, server failure and delay', async () => {
      // Faults are keyed by the name of the operation's field. This text has to reach the client
      // unchanged, not masked as an internal error.
      faults.createLog = { errorMessage: 'rdv_toast:success:Saved' };
      faults.languages = { httpStatus: 503, delayMs: 100 };
      const log = await post(server, 'mutation createLog($input: LogInput!) { createLog(input: $input) }', {
        input: { Type: 't', Log: 'l' },
      });
      expect(log.body.errors?.[0].message).toBe('rdv_toast:success:Saved');
      const started = Date.now();
      const failed = await post(server, 'query languages { languages { Code } }');
      expect(failed.status).toBe(503);
      // The planned delay is 100 ms; the limit of 90 leaves room for timer inaccuracy.
      expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    });
  });

  describe('live spin results', () => {
    test('a subscriber of a wheel receives the spin result another device posts, and no other wheel\'s', async () => {
      // The poster is written straight into the table, so its name and avatar are known values to
      // compare with the live message.
      server.db
        .prepare("INSERT INTO chat_users (dev_id, username, avatar, created_at) VALUES ('poster', 'Spinner', 'https://a/1.png', 0)")
        .run();
      const listener = wsClient(server, { 'Dev-ID': 'listener', Authorization: '' });
      const received: unknown[] = [];
      // The handler is attached before subscribing, so the event cannot pass unheard.
      const ready = new Promise<void>((resolve) => listener.on('connected', () => resolve()));
      const done = new Promise<void>((resolve, reject) => {
        // The first result settles the wait, and an error rejects it, so a failed subscription
        // shows its cause instead of running into the test's time limit.
        listener.subscribe(
          { query: NEW_MESSAGE, variables: { wheelKey: 'what-to-eat-example' } },
          { next: (value) => (received.push(value.data?.newWheelMessage), resolve()), error: reject, complete: () => {} },
        );
      });
      await ready;
      // Let the server register the subscription before the spins are posted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Only the third of the spins below has both the subscribed wheel and SendMessage set. Each
      // is awaited before the next, so a wrongly delivered earlier one would come in first.
      const spin = (WheelKey: string, SendMessage: boolean) =>
        post(server, SPIN, { input: { WheelKey, WinnerLabelId: 3, ProbabilityType: 1, Meta: { SendMessage, ActiveOptionsCount: 5, GUID: 'g-1' } } }, { 'Dev-ID': 'poster' });
      expect((await spin('yes-or-no-example', true)).body.data?.createSpinEvent).toBe(true);
      expect((await spin('what-to-eat-example', false)).body.data?.createSpinEvent).toBe(true);
      expect((await spin('what-to-eat-example', true)).body.data?.createSpinEvent).toBe(true);
      await done;
      // Exactly one event is expected. Its Message is a JSON string built from the winner and the
      // option count, and the author and avatar come from the poster's row.
      expect(received).toEqual([
        expect.objectContaining({
          Type: 'spinevent',
          Message: '{"WinnerLabelId":3,"ActiveOptionsCount":5}',
          Author: 'Spinner',
          Avatar: 'https://a/1.png',
          GUID: 'g-1',
          Badges: [],
        }),
      ]);
      // All three spins are stored, whether or not they were announced in the room.
      expect(server.db.prepare("SELECT COUNT(*) AS n FROM spin_events WHERE dev_id = 'poster'").get()).toEqual({ n: 3 });
      await listener.dispose();
    });

    test('a WebSocket without a device identity is refused', async () => {
      const anonymous = wsClient(server, {});
      // The close event carries the code. 4403 is what the GraphQL over WebSocket protocol uses
      // for "Forbidden".
      const closed = new Promise<number>((resolve) => anonymous.on('closed', (event) => resolve((event as { code: number }).code)));
      anonymous.subscribe({ query: NEW_MESSAGE, variables: { wheelKey: 'what-to-eat-example' } }, { next: () => {}, error: () => {}, complete: () => {} });
      expect(await closed).toBe(4403);
      await anonymous.dispose();
    });

    test('a spin event without a device identity is refused', async () => {
      // The empty headers leave out Dev-ID, and the spin must be refused for that reason.
      const answer = await post(server, SPIN, { input: { WheelKey: 'w', WinnerLabelId: 0 } }, {});
      expect(answer.body.errors?.[0].message).toBe('Device identity missing');
    });
  });
});
