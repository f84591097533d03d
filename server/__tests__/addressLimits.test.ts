import http from 'node:http';
import WebSocket from 'ws';
import type { RunningServer } from '../src/createServer';
import { parseLimits } from '../src/limits';
import { hashPassword } from '../src/staff/passwordHash';
import { post, startTestServer, type GraphQLAnswer } from './testServer';

const ROOM = 'what-to-eat-example';
const LOG = 'mutation createLog($input: LogInput!) { createLog(input: $input) }';
const RATE = 'mutation createWheelRating($input: WheelRatingInput!) { createWheelRating(input: $input) }';
const DOWNLOAD = 'mutation createDownloadEvent($input: DownloadEventInput!) { createDownloadEvent(input: $input) }';
const REGISTER = 'mutation createUsername($username: String!) { createUsername(username: $username) }';
const SEND = 'mutation createWheelMessage($input: WheelMessageInput!) { createWheelMessage(input: $input) }';
const REPORT = 'mutation createUserReport($messageId: ID!) { createUserReport(messageId: $messageId) }';
const SPIN = 'mutation createSpinEvent($input: SpinEventInput!) { createSpinEvent(input: $input) }';
const CHATROOM = 'query wheelChatroom($key: String!) { wheelChatroom(key: $key, getMessages: true) { UnreadCount } }';
const LOGIN = 'query login($input: UserInput!) { login(input: $input) { Token } }';

const as = (deviceId: string) => ({ 'Dev-ID': deviceId });
const count = (server: RunningServer, sql: string, ...params: unknown[]) => (server.db.prepare(sql).get(...params) as { n: number }).n;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.each<[string, string, RegExp]>([
  ['an unknown limit', '{"namesPerAdress": 5}', /no limit is called namesPerAdress/],
  ['a limit of 0', '{"namesPerAddress": 0}', /namesPerAddress must be a positive number/],
  ['a list', '[1]', /must be a JSON record/],
  ['broken JSON', '{names', /not valid JSON/],
])('a RONDAVO_LIMITS setting with %s stops the server', (_name, setting, message) => {
  expect(() => parseLimits(setting)).toThrow(message);
});

test('a RONDAVO_LIMITS setting replaces the limits it names', () => {
  expect(parseLimits('{"namesPerAddress": 1000, "socketsPerAddress": 5}')).toEqual({ namesPerAddress: 1000, socketsPerAddress: 5 });
});

describe('a client that sends a new device id with every request', () => {
  let server: RunningServer;
  let wheelKey: string;
  let messageId: string;
  beforeAll(async () => {
    server = await startTestServer({ limits: { writesPerAddress: 6, namesPerAddress: 3, countedDevicesPerAddress: 2, logsTotal: 4 } });
    wheelKey = (server.db.prepare('SELECT wheel_key AS key FROM library_wheels LIMIT 1').get() as { key: string }).key;
    server.db.prepare("INSERT INTO chat_users (dev_id, username, created_at) VALUES ('poster', 'Poster', 0)").run();
    await post(server, SEND, { input: { WheelKey: ROOM, Message: 'report me' } }, as('poster'));
    messageId = (server.db.prepare("SELECT id FROM wheel_messages WHERE message = 'report me'").get() as { id: string }).id;
  });
  afterAll(() => server.close());

  // Each sends ten requests, from ten devices of one address; `rows` counts what they left. A
  // rating, download or report past the devices that count is answered alike, and not counted.
  test.each<[string, (i: number) => [string, Record<string, unknown>], () => number, number, string | null]>([
    ['ratings count two devices', () => [RATE, { input: { WheelKey: wheelKey, Rating: 1 } }], () => count(server, 'SELECT COUNT(*) AS n FROM library_ratings WHERE wheel_key = ?', wheelKey), 2, null],
    ['downloads count two devices', () => [DOWNLOAD, { input: { WheelKey: wheelKey } }], () => count(server, 'SELECT COUNT(*) AS n FROM library_downloads WHERE wheel_key = ?', wheelKey), 2, null],
    ['reports count two devices', () => [REPORT, { messageId }], () => count(server, 'SELECT COUNT(*) AS n FROM chat_reports WHERE message_id = ?', messageId), 2, null],
    ['logs stop at the address bound, and only the newest are kept', (i) => [LOG, { input: { Type: 't', Log: `log ${i}` } }], () => count(server, 'SELECT COUNT(*) AS n FROM logs'), 4, 'Too many requests from this network: try again later'],
    ['chat names stop at the names of an address', (i) => [REGISTER, { username: `Rotating ${i}` }], () => count(server, "SELECT COUNT(*) AS n FROM chat_users WHERE username LIKE 'Rotating%'"), 3, 'Too many chat names from this network: try again later'],
    ['first reads of a room stop at the address bound, answered alike', () => [CHATROOM, { key: ROOM }], () => count(server, 'SELECT COUNT(*) AS n FROM chat_reads'), 6, 'answered'],
  ])('%s', async (_name, request, rows, expected, refusal) => {
    const answers: GraphQLAnswer[] = [];
    for (let i = 0; i < 10; i += 1) answers.push((await post(server, ...request(i), as(`rotating-${i}`))).body);
    expect(rows()).toBe(expected);
    const refusals = answers.map((answer) => answer.errors?.[0].message ?? 'answered');
    if (refusal) expect(refusals).toContain(refusal);
    // Past the kind's own rule, the address bound refuses the rest of the writes.
    if (refusal !== 'answered') expect(refusals.slice(-1)).toEqual(['Too many requests from this network: try again later']);
  });
});

describe('spin results into a room', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startTestServer({ limits: { spinPostsPerWindow: 3, spinPostWindowMs: 500 } })));
  afterAll(() => server.close());

  test('are all stored, and posted into the room no faster than the spin rate', async () => {
    await post(server, REGISTER, { username: 'Fast Spinner' }, as('spinner'));
    const spin = (i: number) => post(server, SPIN, { input: { WheelKey: ROOM, WinnerLabelId: i, Meta: { SendMessage: true } } }, as('spinner'));
    const posted = () => count(server, "SELECT COUNT(*) AS n FROM wheel_messages WHERE type = 'spinevent'");
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => spin(i)));
    expect(answers.every((answer) => answer.body.data?.createSpinEvent === true)).toBe(true);
    expect(count(server, "SELECT COUNT(*) AS n FROM spin_events WHERE dev_id = 'spinner'")).toBe(20);
    expect(posted()).toBe(3);
    await sleep(550);
    await spin(20);
    expect(posted()).toBe(4);
  });
});

describe('WebSockets', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startTestServer({ limits: { socketsPerAddress: 3, sockets: 4, idleSocketMs: 300 } })));
  afterAll(() => server.close());

  /** Opens a socket as a device and answers whether it was acknowledged, and when it closes. */
  function connect(deviceId: string | null, subscribe = false, localAddress = '127.0.0.1') {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/graphql`, 'graphql-transport-ws', { localAddress });
    socket.on('error', () => {});
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    const acknowledged = new Promise<boolean>((resolve) => {
      socket.on('message', (data) => {
        if (JSON.parse(String(data)).type !== 'connection_ack') return;
        if (subscribe) {
          socket.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query: `subscription { newWheelMessage(wheelKey: "${ROOM}") { _id } }` } }));
        }
        resolve(true);
      });
      void closed.then(() => resolve(false));
    });
    socket.on('open', () => deviceId && socket.send(JSON.stringify({ type: 'connection_init', payload: { 'Dev-ID': deviceId } })));
    return { socket, acknowledged, closed, close: () => (socket.close(), closed) };
  }

  test('one address holds at most its share of the places', async () => {
    const clients = Array.from({ length: 5 }, (_, i) => connect(`phone-${i}`, true));
    const acknowledged = await Promise.all(clients.map((client) => client.acknowledged));
    expect(acknowledged.filter(Boolean)).toHaveLength(3);
    const elsewhere = connect('elsewhere-phone', true, '127.0.0.2');
    expect(await elsewhere.acknowledged).toBe(true);
    await Promise.all([...clients, elsewhere].map((client) => client.close()));
  });

  test('a socket without a subscription is closed after a while; one with a subscription stays', async () => {
    const idle = connect('idle-phone');
    const following = connect('following-phone', true);
    expect(await Promise.all([idle.acknowledged, following.acknowledged])).toEqual([true, true]);
    expect(await idle.closed).toBe(1000);
    await sleep(300);
    expect(following.socket.readyState).toBe(WebSocket.OPEN);
    await following.close();
  });

  test('sockets count towards the total only once acknowledged', async () => {
    // Sockets that never say who they are hold no place of the total.
    const silent = Array.from({ length: 3 }, () => connect(null, false, '127.0.0.2'));
    await Promise.all(silent.map(({ socket }) => new Promise((resolve) => socket.once('open', resolve))));
    const clients = [...Array.from({ length: 3 }, (_, i) => connect(`counted-${i}`, true)), connect('late-phone', true, '127.0.0.3')];
    expect(await Promise.all(clients.map((client) => client.acknowledged))).toEqual([true, true, true, true]);
    await Promise.all([...silent, ...clients].map((client) => client.close()));
  });
});

describe('staff logins', () => {
  let staffAccounts: string;
  beforeAll(async () => (staffAccounts = JSON.stringify([{ username: 'ana', role: 'admin', passwordHash: await hashPassword('right') }])));

  /** A login sent from a given local address, as a client of another network address would. */
  function loginFrom(server: RunningServer, localAddress: string, Username: string, Password: string, deviceId: string) {
    const body = JSON.stringify({ query: LOGIN, variables: { input: { Username, Password } } });
    return new Promise<GraphQLAnswer>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: server.port, localAddress, method: 'POST', path: '/graphql', headers: { 'Content-Type': 'application/json', 'Dev-ID': deviceId } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text) as GraphQLAnswer));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }
  const outcome = (answer: GraphQLAnswer) => answer.errors?.[0].message ?? 'token';
  /** Answers the outcome of a right login and how long it took. */
  async function timedLogin(server: RunningServer, localAddress: string, deviceId: string) {
    const started = Date.now();
    const answer = await loginFrom(server, localAddress, 'ana', 'right', deviceId);
    return { outcome: outcome(answer), ms: Date.now() - started };
  }
  /** 40 clients of 127.0.0.1 that log in over and over, each time from a new device, until `stop`. */
  function flood(server: RunningServer, username: (i: number) => string) {
    let stopped = false;
    let sent = 0;
    const loops = Array.from({ length: 40 }, async () => {
      while (!stopped) {
        sent += 1;
        await loginFrom(server, '127.0.0.1', username(sent), `guess ${sent}`, `bot-${sent}`);
      }
    });
    return async () => {
      stopped = true;
      await Promise.all(loops);
      return sent;
    };
  }

  test('parallel guesses are counted as they start, and the address bound waits no longer than the per-user wait', async () => {
    const server = await startTestServer({ staffAccounts, limits: { loginFreeFailures: 3, loginFreeFailuresPerAddress: 5, loginBaseWaitMs: 600 } });
    try {
      const guesses = (deviceId: (i: number) => string) =>
        Promise.all(Array.from({ length: 50 }, (_, i) => loginFrom(server, '127.0.0.1', 'ana', `guess ${i}`, deviceId(i)))).then((answers) =>
          answers.map(outcome),
        );
      const wrong = (answers: string[]) => answers.filter((text) => text === 'Wrong user name or password').length;
      // One device: one guess checked at a time, and no more than its free failures in all.
      const oneDevice = await guesses(() => 'guesser');
      expect(wrong(oneDevice)).toBeGreaterThan(0);
      expect(wrong(oneDevice)).toBeLessThanOrEqual(3);
      expect(oneDevice).toContain('This login is already being checked: wait for its answer');
      // A new device per guess: the address's five free failures are all that get checked.
      const rotating = await guesses((i) => `rotating-${i}`);
      expect(wrong(oneDevice) + wrong(rotating)).toBe(5);
      expect(rotating).toContain('Too many failed logins: try again in 1 s');

      expect(outcome(await loginFrom(server, '127.0.0.2', 'ana', 'right', 'office-phone'))).toBe('token');
      expect(outcome(await loginFrom(server, '127.0.0.1', 'ana', 'right', 'staff-phone'))).toBe('Too many failed logins: try again in 1 s');
      await sleep(650);
      expect(outcome(await loginFrom(server, '127.0.0.1', 'ana', 'right', 'staff-phone'))).toBe('token');
    } finally {
      await server.close();
    }
  });

  test.each<[string, (i: number) => string, Record<string, number>, string[]]>([
    ['made-up names', (i) => `nobody-${i}`, {}, ['127.0.0.2', '127.0.0.1']],
    ['the staff name', () => 'ana', { loginFreeFailures: 1e6, loginFreeFailuresPerAddress: 1e6, hashQueue: 8 }, ['127.0.0.2']],
  ])('during a flood of logins with %s from 127.0.0.1, a right login is answered within the per-user wait', async (_name, username, limits, addresses) => {
    // A wait long enough for a loaded test machine; unguarded, such floods answered "busy" at once.
    const server = await startTestServer({ staffAccounts, limits: { loginBaseWaitMs: 5000, ...limits } });
    try {
      const stop = flood(server, username);
      await sleep(300);
      const logins = await Promise.all(addresses.map((address, i) => timedLogin(server, address, `staff-phone-${i}`)));
      expect(await stop()).toBeGreaterThan(40);
      for (const login of logins) {
        expect(login.outcome).toBe('token');
        expect(login.ms).toBeLessThan(5000);
      }
    } finally {
      await server.close();
    }
  });
});
