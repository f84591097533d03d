/*
 * Sends oversized, malformed, costly and ill-timed requests to running servers and checks that
 * they are refused cheaply, leave other callers served and reveal nothing internal. Raw HTTP and
 * raw sockets are used where a test needs unusual requests or the exact answer. The describe
 * blocks start their own servers, with limits lowered where a test has to reach them quickly;
 * tests in a block share its server, except the staff logins, which start their own. The final
 * test runs the server as a separate process in order to signal it.
 */
import http from 'node:http';
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import WebSocket from 'ws';
import type { RunningServer } from '../src/createServer';
import { SERVER_LIMITS } from '../src/limits';
import { hashPassword } from '../src/staff/passwordHash';
import { post, startTestServer } from './testServer';

const LOG = 'mutation createLog($input: LogInput!) { createLog(input: $input) }';
const LOGIN = 'query login($input: UserInput!) { login(input: $input) { Token } }';
const SPIN = 'mutation createSpinEvent($input: SpinEventInput!) { createSpinEvent(input: $input) }';
const NEW_MESSAGE = 'subscription newWheelMessage($wheelKey: String!) { newWheelMessage(wheelKey: $wheelKey) { _id } }';
const ORDINARY = '{ languages { Code } }';

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** A request as any client could send it, with any method, type or size. */
function raw(server: RunningServer, method: string, urlPath: string, headers: Record<string, string> = {}, body = ''): Promise<RawAnswer> {
  // Built on node:http because fetch refuses some of what is needed here, such as the TRACE
  // method. The answer stays plain text, so refusals can be matched whether or not they are JSON.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path: urlPath, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // The server may answer and close before a large body is sent whole.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    req.end(body);
  });
}

/**
 * Runs `action` with the server's error log held back: the failure a test provokes on purpose must
 * be logged, and is kept out of the test output, where it would look like a fault of the run.
 */
async function expectLogged<T>(logged: RegExp, action: () => Promise<T>): Promise<T> {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const result = await action();
    // Each logged call becomes one line, so the pattern may match anywhere in the log. The calls
    // have to be read before mockRestore, which clears them.
    expect(log.mock.calls.map((args) => args.map(String).join(' ')).join('\n')).toMatch(logged);
    return result;
  } finally {
    // In a finally, so that a failing action does not leave console.error silenced for the tests
    // that follow.
    log.mockRestore();
  }
}

const json = { 'Content-Type': 'application/json', 'Dev-ID': 'attacker' };
const operation = (query: string) => JSON.stringify({ query });
/**
 * Builds one selection from numbered fields: with a count of 2 and a callback giving a0: x, then
 * a1: x, the result is { a0: x a1: x }.
 */
const manyFields = (count: number, field: (i: number) => string) => `{ ${Array.from({ length: count }, (_, i) => field(i)).join(' ')} }`;

/**
 * Asserts that another client is still answered while `attack` runs: within a second on an idle
 * machine; the bound leaves room for a loaded test machine, while unguarded, such requests held
 * everyone else for 13 to 98 s.
 */
async function othersStillAnswered<T>(server: RunningServer, attack: Promise<T>, afterMs = 0): Promise<T> {
  const ordinary = async () => {
    await new Promise((resolve) => setTimeout(resolve, afterMs));
    // The clock starts after the delay, so afterMs does not count against the bound.
    const started = Date.now();
    const answer = await post(server, ORDINARY);
    return { ms: Date.now() - started, languages: answer.body.data?.languages };
  };
  // The heavy request is already under way here, because the caller started it to pass its
  // promise; the ordinary one follows. Both are awaited together, so a failure of either ends the
  // test.
  const [during, result] = await Promise.all([ordinary(), attack]);
  // An error would also come back quickly, so the content is checked as well as the time.
  expect(during.languages).toHaveLength(2);
  expect(during.ms).toBeLessThan(2500);
  return result;
}

describe('request limits', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startTestServer()));
  afterAll(() => server.close());

  // Small text, large result: C spreads B 30 times and B spreads A 30 times, so the four fields of
  // A are selected 900 times, 3600 in all. The document has only a few hundred characters, which
  // keeps it within the size and token limits and leaves the cost limit to refuse it.
  const fragmentBomb = [
    'fragment A on Query { languages { Code Name Order Version } }',
    `fragment B on Query { ${'...A '.repeat(30)} }`,
    `fragment C on Query { ${'...B '.repeat(30)} }`,
    '{ ...C }',
  ].join(' ');
  // Four levels down to type, then seven times ofType, make eleven nested selections, past the
  // limit of 10.
  const deep = `{ __schema { types { fields { type { ${'ofType { '.repeat(7)}name${' }'.repeat(7)} } } } } }`;

  // The oversized cases are built to trip one limit each. Padding with spaces adds length but no
  // tokens; 2100 times 'Code ' is 10500 characters, below 16384, yet over 2000 tokens. Form and
  // text/plain posts matter because a browser sends them to another site without asking it first,
  // which it does for application/json.
  test.each<[string, string, Record<string, string>, string, number, RegExp]>([
    ['a body over its limit', 'POST', json, operation(ORDINARY + ' '.repeat(SERVER_LIMITS.bodyBytes)), 413, new RegExp(`too large: at most ${SERVER_LIMITS.bodyBytes} bytes`)],
    ['a document over its size', 'POST', json, operation(ORDINARY + ' '.repeat(20_000)), 400, /too large: at most 16384 characters/],
    ['a document of too many tokens', 'POST', json, operation(`{ languages { ${'Code '.repeat(2100)}} }`), 400, /Token limit of 2000/],
    ['a document too deep', 'POST', json, operation(deep), 400, /depth limit of 10/],
    ['too many aliases', 'POST', json, operation(manyFields(31, (i) => `a${i}: languages { Code }`)), 400, /Aliases limit of 30/],
    ['a document too costly', 'POST', json, operation(fragmentBomb), 400, /Cost limit of 5000/],
    ['two logins in one request', 'POST', json, operation(manyFields(2, (i) => `l${i}: login(input: { Username: "a", Password: "${i}" }) { Token }`)), 400, /Only one login per request/],
    ['a cross-site form post', 'POST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'query=mutation{createLog(input:{Type:"t",Log:"l"})}', 415, /application\/json/],
    ['a text/plain post', 'POST', { 'Content-Type': 'text/plain' }, operation(ORDINARY), 415, /application\/json/],
    ['a post from a foreign page', 'POST', { ...json, Origin: 'https://elsewhere.example' }, operation(ORDINARY), 403, /other sites/],
    ['an operation by GET', 'GET', {}, '', 405, /POST/],
  ])('%s is refused at once', async (_name, method, headers, body, status, message) => {
    const started = Date.now();
    const answer = await othersStillAnswered(server, raw(server, method, method === 'GET' ? `/graphql?query=${encodeURIComponent(ORDINARY)}` : '/graphql', headers, body));
    expect(answer).toEqual(expect.objectContaining({ status, text: expect.stringMatching(message) }));
    // Quickly, even on a loaded test machine: unguarded, such requests held the server for minutes.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // What a client sends is never echoed: unguarded, one such request printed its whole value into
  // each of fifty errors, and held the server for seconds.
  const SECRET = 'SECRETVALUE';
  // With 0 levels this is the bare text, with 2 it is the text inside two arrays. The log's Type
  // takes a single string, so the outermost array is already wrong.
  const nested = (levels: number): unknown => (levels === 0 ? SECRET : [nested(levels - 1)]);
  // Gives 9001 keys, the telling one first, none of them a field of the input type.
  const strayKeys = Object.fromEntries([SECRET, ...Array.from({ length: 9000 }, (_, i) => `k${i}`)].map((key) => [key, 1]));
  const CREATE = 'mutation createWheel($input: CreateWheelInput!) { createWheel(input: $input) { WheelKey } }';
  const wheel = { Title: 't', FontSize: 20, Style: { Type: 0, Colors: ['#ff0000'], Data: [[0, 0]] } };

  test.each<[string, string, Record<string, unknown>, RegExp]>([
    ['an input object with thousands of keys its type lacks', LOG, { input: { ...strayKeys, Type: 't', Log: 'l' } }, /"\$input" is refused: input holds a field its type lacks$/],
    ['a list longer than the app sends', CREATE, { input: { ...wheel, LabelsList: Array(4001).fill(SECRET) } }, /input\.LabelsList holds more than 4000 items$/],
    ['nesting deeper than the types allow', LOG, { input: { Type: nested(500), Log: 'l' } }, /input\.Type must be a single String$/],
    ['variables past their size', LOG, { input: { Type: 't', Log: SECRET + 'x'.repeat(50_000) } }, /the variables are too large$/],
    ['a value of the wrong kind', SPIN, { input: { WheelKey: 'k', WinnerLabelId: SECRET } }, /input\.WinnerLabelId is not a valid Int$/],
    ['a variable the operation does not define', LOG, { input: { Type: 't', Log: 'l' }, extra: SECRET }, /does not define/],
  ])('%s is refused before it runs', async (_name, query, variables, message) => {
    const attack = async () => {
      const started = Date.now();
      const answer = await raw(server, 'POST', '/graphql', json, JSON.stringify({ query, variables }));
      return { ...answer, ms: Date.now() - started };
    };
    const answer = await othersStillAnswered(server, attack());
    expect(answer.status).toBe(400);
    const { errors } = JSON.parse(answer.text) as { errors: { message: string }[] };
    expect(errors).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
    expect(answer.text).not.toContain(SECRET);
    // A single short error whatever was sent: 9001 stray keys must not yield 9001 messages.
    expect(answer.text.length).toBeLessThan(300);
    expect(answer.ms).toBeLessThan(100);
  });

  test('a post from the serving origin is accepted', async () => {
    // Origin and Host name the same address, which is what tells this post from one sent by a
    // foreign page.
    const answer = await raw(server, 'POST', '/graphql', { ...json, Origin: `http://127.0.0.1:${server.port}`, Host: `127.0.0.1:${server.port}` }, operation(ORDINARY));
    expect(answer.status).toBe(200);
  });

  test.each(['PUT', 'DELETE', 'TRACE', 'PATCH'])('%s on a static path answers 405', async (method) => {
    for (const urlPath of ['/', '/index.html', '/remote-config.json']) {
      const answer = await raw(server, method, urlPath);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    }
  });

  test('every answer carries the security headers', async () => {
    for (const answer of [await raw(server, 'GET', '/remote-config.json'), await raw(server, 'POST', '/graphql', json, operation(ORDINARY))]) {
      expect(answer.headers).toEqual(
        expect.objectContaining({
          'x-content-type-options': 'nosniff',
          'x-frame-options': 'DENY',
          'referrer-policy': 'no-referrer',
          'content-security-policy': expect.stringContaining("script-src 'self'"),
        }),
      );
    }
  });

  // These values have the right GraphQL type, so they pass the check of the variables and are
  // refused for their content, with BAD_USER_INPUT. A lone surrogate is half of a UTF-16 pair and
  // has no UTF-8 form; JSON.stringify writes it as an escape, so it does reach the server.
  test.each<[string, string, Record<string, unknown>, RegExp]>([
    ['a lone surrogate', LOG, { input: { Type: 't', Log: 'a\uD800b' } }, /not text/],
    ['a NUL', LOG, { input: { Type: 't\u0000', Log: 'l' } }, /not text/],
    ['a blank key', SPIN, { input: { WheelKey: '   ', WinnerLabelId: 1 } }, /must not be blank/],
    ['a negative id', SPIN, { input: { WheelKey: 'k', WinnerLabelId: -1 } }, /whole number/],
  ])('%s is refused as bad input', async (_name, query, variables, message) => {
    const answer = await post(server, query, variables, { 'Dev-ID': 'checker' });
    expect(answer.body.errors?.[0]).toEqual(expect.objectContaining({ message: expect.stringMatching(message), extensions: { code: 'BAD_USER_INPUT' } }));
  });
});

describe('diagnostic logs', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startTestServer({ limits: { logsPerDevice: 3, logsPerWindow: 5 } })));
  afterAll(() => server.close());
  // A null device id sends no Dev-ID header at all, rather than an empty one.
  const send = (deviceId: string | null, Log = 'l', Type = 't') => post(server, LOG, { input: { Type, Log } }, deviceId ? { 'Dev-ID': deviceId } : {});

  test('need a device identity and a bounded text', async () => {
    expect((await send(null)).body.errors?.[0].message).toBe('Device identity missing');
    expect((await send('d-1', 'x'.repeat(10_001))).body.errors?.[0].message).toMatch(/Log must be 0 to 10000/);
  });

  test('keep only the newest rows of a device and refuse a device past its rate', async () => {
    // Five logs fit the window and the sixth is refused. Of the five just three are kept, so log 0
    // and log 1 are gone, and the refused one has displaced nothing.
    for (let i = 0; i < 5; i += 1) expect((await send('flood', `log ${i}`)).body.data?.createLog).toBe(true);
    expect((await send('flood')).body.errors?.[0].message).toMatch(/Too many diagnostic logs/);
    expect((await send('calm')).body.data?.createLog).toBe(true);
    const kept = server.db.prepare("SELECT log FROM logs WHERE dev_id = 'flood' ORDER BY id").all();
    expect(kept).toEqual([{ log: 'log 2' }, { log: 'log 3' }, { log: 'log 4' }]);
  });
});

describe('staff logins', () => {
  let dir: string;
  const accounts = async (password: string) =>
    JSON.stringify([{ username: 'ana', role: 'admin', passwordHash: await hashPassword(password) }]);
  const login = (server: RunningServer, Password: string, deviceId = 'staff-phone') =>
    post(server, LOGIN, { input: { Username: 'ana', Password } }, { 'Dev-ID': deviceId });
  // The message does not exist, so nothing is deleted and the error tells how far the call came:
  // 'Message not found' means the token was accepted, 'Staff login required' that it was not.
  const deleteWith = (server: RunningServer, authorization: string) =>
    post(server, 'mutation { deleteMessage(messageId: "m") }', {}, { 'Dev-ID': 'd', Authorization: authorization });

  beforeAll(() => (dir = mkdtempSync(path.join(os.tmpdir(), 'rondavo-staff-'))));

  test('failures make the next attempt wait, even with the right password; after the wait it works', async () => {
    // Two failures are free, so the third attempt is the first to meet the wait. The 600 ms are
    // reported as 1 s, and the pause of 650 ms further down must stay longer than this value.
    const server = await startTestServer({ staffAccounts: await accounts('right'), limits: { loginFreeFailures: 2, loginBaseWaitMs: 600 } });
    try {
      for (const attempt of ['guess 1', 'guess 2']) expect((await login(server, attempt)).body.errors?.[0].message).toBe('Wrong user name or password');
      expect((await login(server, 'right')).body.errors?.[0].message).toMatch(/Too many failed logins: try again in 1 s/);
      // Another device is not held back by the guesses.
      expect((await login(server, 'right', 'other-phone')).body.data?.login).toEqual({ Token: expect.any(String) });
      await new Promise((resolve) => setTimeout(resolve, 650));
      expect((await login(server, 'right')).body.data?.login).toEqual({ Token: expect.any(String) });
    } finally {
      await server.close();
    }
  });

  test('a login flood is hashed one at a time and never stalls other requests', async () => {
    // The high number of free failures keeps the waiting rule out of the way, and 20 logins
    // against a queue of 10 make it overflow: some are hashed and found wrong, the rest are turned
    // away.
    const server = await startTestServer({ staffAccounts: await accounts('right'), limits: { loginFreeFailures: 1000, hashQueue: 10 } });
    try {
      const flood = Promise.all(Array.from({ length: 20 }, (_, i) => login(server, `guess ${i}`, `bot-${i}`)));
      // Asked once the flood is in and its hashes are queued.
      const answers = await othersStillAnswered(server, flood, 200);
      const messages = new Set(answers.map((answer) => answer.body.errors?.[0].message));
      expect([...messages].sort()).toEqual(['The server is busy: try again shortly', 'Wrong user name or password']);
    } finally {
      await server.close();
    }
  });

  test('a token works with any case of "Bearer", and stops working when the password changes', async () => {
    const dbFile = path.join(dir, 'staff.db');
    // Both servers open the same database file and differ in the password alone, so the refused
    // token cannot be blamed on an empty database. The first is closed before the second opens the
    // file.
    const first = await startTestServer({ dbFile, staffAccounts: await accounts('old password') });
    const token = ((await login(first, 'old password')).body.data?.login as { Token: string }).Token;
    expect((await deleteWith(first, `bearer ${token}`)).body.errors?.[0].message).toBe('Message not found');
    await first.close();

    const second = await startTestServer({ dbFile, staffAccounts: await accounts('new password') });
    try {
      expect((await deleteWith(second, `Bearer ${token}`)).body.errors?.[0].message).toBe('Staff login required');
    } finally {
      await second.close();
    }
  });
});

describe('WebSocket limits', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startTestServer({ limits: { subscriptionsPerSocket: 2, socketsPerDevice: 2 } })));
  afterAll(() => server.close());

  /** Opens a raw graphql-ws connection and waits for its acknowledgement (or its close code). */
  function connect(deviceId: string, headers: Record<string, string> = {}) {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/graphql`, 'graphql-transport-ws', { headers });
    const messages: { id?: string; type: string; payload?: unknown }[] = [];
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    // An emitter without an error listener throws; a refused upgrade emits error, and the close
    // that follows is what the tests look at.
    socket.on('error', () => {});
    // Settles either way: true on the acknowledgement, false if the socket closes first. A close
    // after the acknowledgement changes nothing, since a promise keeps its first result.
    const acknowledged = new Promise<boolean>((resolve) => {
      socket.on('message', (data) => {
        const message = JSON.parse(String(data));
        messages.push(message);
        if (message.type === 'connection_ack') resolve(true);
      });
      void closed.then(() => resolve(false));
    });
    socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init', payload: { 'Dev-ID': deviceId } })));
    const subscribe = (id: string, query = NEW_MESSAGE, variables: Record<string, unknown> = { wheelKey: 'w' }) =>
      socket.send(JSON.stringify({ id, type: 'subscribe', payload: { query, variables } }));
    // Returns the first frame with that id, or undefined after about a second, so a missing answer
    // fails the comparison instead of hanging.
    const answerTo = async (id: string) => {
      for (let i = 0; i < 100 && !messages.some((m) => m.id === id); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
      return messages.find((m) => m.id === id);
    };
    return { socket, acknowledged, closed, subscribe, answerTo };
  }

  test('a frame over 256 KB closes that socket and nothing else, and logs one line', async () => {
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) => spy.mockImplementation(() => undefined));
    try {
      const client = connect('big-frame');
      expect(await client.acknowledged).toBe(true);
      // 300 * 1024 is 307200 bytes, above the 262144 of 256 KB. The close code 1009 stands for a
      // message too big.
      client.socket.send('x'.repeat(300 * 1024));
      expect(await othersStillAnswered(server, client.closed)).toBe(1009);
      // As the console prints them: an error with its stack.
      const lines = logged.flatMap((spy) => spy.mock.calls).map((args) => args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
      // The pattern admits no line break, so an error logged with its stack would fail, as would a
      // second call.
      expect(lines).toEqual([expect.stringMatching(/^[^\n]*Max payload size exceeded[^\n]*$/)]);
    } finally {
      logged.forEach((spy) => spy.mockRestore());
    }
  });

  test('subscriptions past the cap of a socket are refused, and so are queries', async () => {
    const client = connect('many-subs');
    expect(await client.acknowledged).toBe(true);
    // With a cap of 2, s3 is the first past it. The refusal concerns that operation alone; the
    // socket stays open and goes on to answer q1.
    ['s1', 's2', 's3'].forEach((id) => client.subscribe(id));
    client.subscribe('q1', ORDINARY);
    expect(await client.answerTo('s3')).toEqual(
      expect.objectContaining({ type: 'error', payload: [expect.objectContaining({ message: 'At most 2 subscriptions per connection' })] }),
    );
    expect(await client.answerTo('q1')).toEqual(expect.objectContaining({ type: 'error' }));
    client.socket.close();
    await client.closed;
  });

  test('a subscription over the document limits is refused on the socket too', async () => {
    const client = connect('big-doc');
    expect(await client.acknowledged).toBe(true);
    // About 20000 characters fit the frame limit but not the document limit, so the operation is
    // refused and the socket is not closed for it.
    client.subscribe('big', NEW_MESSAGE + ' '.repeat(20_000));
    expect(await client.answerTo('big')).toEqual(
      expect.objectContaining({ type: 'error', payload: [expect.objectContaining({ message: expect.stringMatching(/too large/) })] }),
    );
    client.socket.close();
    await client.closed;
  });

  test('subscription variables that do not fit are refused without their value', async () => {
    const client = connect('odd-variables');
    expect(await client.acknowledged).toBe(true);
    client.subscribe('odd', NEW_MESSAGE, { wheelKey: { SECRETVALUE: 1 } });
    const answer = await client.answerTo('odd');
    expect(answer).toEqual(
      expect.objectContaining({ type: 'error', payload: [expect.objectContaining({ message: 'Variable "$wheelKey" is refused: wheelKey must be a single String' })] }),
    );
    expect(JSON.stringify(answer)).not.toContain('SECRETVALUE');
    client.socket.close();
    await client.closed;
  });

  test('a device may hold only a few sockets', async () => {
    const clients = [connect('busy-phone'), connect('busy-phone'), connect('busy-phone')];
    const results = await Promise.all(clients.map((client) => client.acknowledged));
    expect(results.filter(Boolean)).toHaveLength(2);
    // Which of the three is refused depends on timing, so it is looked up instead of assumed.
    expect(await clients[results.indexOf(false)].closed).toBe(4403);
    // Waiting for the closes matters: sockets still counted would make the next connection one too
    // many.
    await Promise.all(clients.filter((_, i) => results[i]).map((client) => (client.socket.close(), client.closed)));
    // Closed sockets no longer count.
    const again = connect('busy-phone');
    expect(await again.acknowledged).toBe(true);
    again.socket.close();
    await again.closed;
  });

  // PORT is filled in inside the test, because the table is built before the server has a port.
  test.each<[string, Record<string, string>, boolean]>([
    ['a foreign page', { Origin: 'https://elsewhere.example' }, false],
    ['the serving page', { Origin: 'http://127.0.0.1:PORT' }, true],
    ['the phone app (no Origin)', {}, true],
  ])('an upgrade from %s', async (_name, headers, accepted) => {
    const origin = headers.Origin?.replace('PORT', String(server.port));
    const client = connect('origin-test', origin ? { Origin: origin } : {});
    expect(await client.acknowledged).toBe(accepted);
    client.socket.close();
    await client.closed;
  });
});

describe('failures inside', () => {
  let server: RunningServer;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'rondavo-busy-'));
    server = await startTestServer({ dbFile: path.join(dir, 'busy.db') });
  });
  afterAll(() => server.close());

  test('a database locked by another process answers busy at once, and reads go on', async () => {
    const other = new Database(path.join(dir, 'busy.db'));
    // Takes SQLite's write lock at once, without writing. Locks are held per connection, so this
    // one in the same process acts like a foreign one; readers are not stopped by it.
    other.exec('BEGIN IMMEDIATE');
    try {
      const started = Date.now();
      const answer = await expectLogged(/database is locked/, () => othersStillAnswered(server, post(server, LOG, { input: { Type: 't', Log: 'l' } })));
      expect(answer.body.errors?.[0]).toEqual(
        expect.objectContaining({ message: 'The server is busy: try again shortly', extensions: { code: 'SERVICE_UNAVAILABLE' } }),
      );
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      // Without the rollback the lock would outlive the test and disturb the next one, which
      // writes to the same database.
      other.exec('ROLLBACK');
      other.close();
    }
  });

  test('an unexpected error reaches the client without its text, stack or paths', async () => {
    // Breaks the schema under the running server to provoke an unforeseen error. The table is gone
    // for good, so a test of this block that needs it must come before this one.
    server.db.exec('DROP TABLE logs');
    const answer = await expectLogged(/no such table: logs/, () => post(server, LOG, { input: { Type: 't', Log: 'l' } }));
    expect(answer.body.errors?.[0].message).toBe('Unexpected error.');
    expect(JSON.stringify(answer.body)).not.toMatch(/logs|stack|\/server\//);
  });
});

test('SIGTERM closes the server cleanly and keeps every acknowledged row', async () => {
  const dbFile = path.join(mkdtempSync(path.join(os.tmpdir(), 'rondavo-stop-')), 'stop.db');
  // A process of its own, since the signal would otherwise hit the test runner. Port 0 lets the
  // system choose a free port, which is then read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', path.resolve(__dirname, '..', 'main.ts')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', RONDAVO_DB: dbFile },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const port = await new Promise<number>((resolve) => {
    // Output arrives in chunks that may split the line, so they are joined before searching.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk;
      const found = /running at http:\/\/localhost:(\d+)/.exec(out);
      if (found) resolve(Number(found[1]));
    });
  });
  const server = { port, url: `http://127.0.0.1:${port}` } as RunningServer;
  let acknowledged = 0;
  // Fired together without waiting. A connection cut by the shutdown counts as not acknowledged,
  // so catch turns it into 0 instead of failing the test.
  const spins = Array.from({ length: 200 }, (_, i) =>
    post(server, SPIN, { input: { WheelKey: 'stop-test', WinnerLabelId: i } }, { 'Dev-ID': 'spinner' })
      .then((answer) => (answer.body.data?.createSpinEvent ? (acknowledged += 1) : 0))
      .catch(() => 0),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  child.kill('SIGTERM');
  await Promise.all(spins);
  // The code would be null if the signal itself had ended the process, so 0 shows an orderly exit.
  expect(await exited).toBe(0);
  const db = new Database(dbFile, { readonly: true });
  const { n } = db.prepare("SELECT COUNT(*) AS n FROM spin_events WHERE wheel_key = 'stop-test'").get() as { n: number };
  db.close();
  expect(acknowledged).toBeGreaterThan(0);
  // More rows than acknowledgements is fine: a spin can be stored while its answer is lost. Fewer
  // would mean that a confirmed row is gone.
  expect(n).toBeGreaterThanOrEqual(acknowledged);
});
