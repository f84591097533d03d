import { gql, type ApolloClient } from '@apollo/client';
import WebSocket from 'ws';
import { startServer, type RunningServer } from '../src/createServer';
import type { FaultPlan } from '../src/testControls';
import { Toast } from '../../src/ui/toast/Toast';
import { createApolloClient } from '../../src/app/backend/createApolloClient';
import { GraphQLClient, MUTATION, type GraphQLClientInit } from '../../src/app/backend/GraphQLClient';
import { createLanguageBackend } from '../../src/app/backend/languageBackend';

const LANGUAGES = gql`
  query languages {
    languages {
      Code
    }
  }
`;
const SPIN = gql`
  mutation createSpinEvent($input: SpinEventInput!) {
    createSpinEvent(input: $input)
  }
`;
const NEW_MESSAGE = gql`
  subscription newWheelMessage($wheelKey: String!) {
    newWheelMessage(wheelKey: $wheelKey) {
      _id
      Message
      Author
      Type
      GUID
    }
  }
`;

let server: RunningServer;
const faults: FaultPlan = {};
const toasts: unknown[] = [];

beforeAll(async () => {
  server = await startServer({ webRoot: '/nonexistent', port: 0, host: '127.0.0.1', faults });
  Toast.setHost({ show: (request) => toasts.push(request), hide: () => {} });
});
afterAll(() => server.close());
afterEach(() => {
  Object.keys(faults).forEach((key) => delete faults[key]);
  toasts.length = 0;
});

function clientFor(overrides: Partial<GraphQLClientInit> = {}): Promise<ApolloClient> {
  return createApolloClient({
    getDeviceId: async () => 'device-42',
    getAuthToken: () => null,
    origin: `http://127.0.0.1:${server.port}`,
    webSocketImpl: WebSocket,
    ...overrides,
  });
}

test('every request carries the four headers, the token as it is at that moment', async () => {
  let token: string | null = null;
  const client = await clientFor({ getAuthToken: () => token });
  const capture = (name: string) =>
    server.db.prepare('SELECT dev_id, app_version, app_os FROM logs WHERE type = ?').get(name);
  const LOG = gql`
    mutation createLog($input: LogInput!) {
      createLog(input: $input)
    }
  `;
  await client.mutate({ mutation: LOG, variables: { input: { Type: 'headers', Log: '' } } });
  expect(capture('headers')).toEqual({ dev_id: 'device-42', app_version: '2.20.2', app_os: 'android' });

  // The staff check answers differently with and without a valid-looking bearer token.
  const DELETE = gql`
    mutation deleteMessage($messageId: ID!) {
      deleteMessage(messageId: $messageId)
    }
  `;
  await expect(client.mutate({ mutation: DELETE, variables: { messageId: 'm' } })).rejects.toThrow(
    'GraphQL error: Staff login required',
  );
  token = 'not-a-session';
  const sent: string[] = [];
  const originalFetch = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(new Headers(init?.headers).get('Authorization') ?? '<none>');
    return originalFetch(input, init);
  }) as typeof fetch;
  try {
    await client.mutate({ mutation: DELETE, variables: { messageId: 'm' } }).catch(() => {});
    token = null;
    await client.mutate({ mutation: DELETE, variables: { messageId: 'm' } }).catch(() => {});
  } finally {
    global.fetch = originalFetch;
  }
  expect(sent).toEqual(['Bearer not-a-session', '']);
});

test('a marked server error shows its toast and rejects with its text', async () => {
  const client = await clientFor();
  faults.languages = { errorMessage: 'rdv_toast:success:Saved' };
  const failure = client.query({ query: LANGUAGES, fetchPolicy: 'network-only' });
  await expect(failure).rejects.toThrow('GraphQL error: Saved');
  expect(toasts).toEqual([{ text: 'Saved', buttonText: 'OK', type: 'success', duration: 5000 }]);
});

test('a request without an answer in time is a network error', async () => {
  const client = await clientFor({ requestTimeoutMs: 150 });
  faults.languages = { delayMs: 1000 };
  await expect(client.query({ query: LANGUAGES, fetchPolicy: 'network-only' })).rejects.toMatchObject({
    kind: 'timeout',
    message: expect.stringMatching(/^Network error/),
  });
});

test('a failing server is a network error', async () => {
  const client = await clientFor();
  faults.languages = { httpStatus: 503 };
  await expect(client.query({ query: LANGUAGES, fetchPolicy: 'network-only' })).rejects.toMatchObject({
    kind: 'network',
    message: expect.stringMatching(/^Network error/),
  });
});

test('a live subscriber receives the spin result another device posts, and again after the socket drops', async () => {
  const listener = await clientFor({ getDeviceId: async () => 'listener' });
  const poster = await clientFor({ getDeviceId: async () => 'poster' });
  // Only a device with a chat name posts its spins into a room.
  server.db.prepare("INSERT INTO chat_users (dev_id, username, avatar, created_at) VALUES ('poster', 'Poster', NULL, 0)").run();
  const received: string[] = [];
  let notify: () => void = () => {};
  const subscription = listener.subscribe({ query: NEW_MESSAGE, variables: { wheelKey: 'yes-or-no-example' } }).subscribe({
    next: ({ data }) => {
      received.push((data as { newWheelMessage: { GUID: string } }).newWheelMessage.GUID);
      notify();
    },
  });
  const spinUntilReceived = async (guid: string) => {
    const arrived = new Promise<void>((resolve) => (notify = resolve));
    // The subscription may still be (re)connecting: post again until it is heard.
    for (let attempt = 0; attempt < 50 && !received.includes(guid); attempt += 1) {
      await poster.mutate({
        mutation: SPIN,
        variables: { input: { WheelKey: 'yes-or-no-example', WinnerLabelId: 2, Meta: { SendMessage: true, ActiveOptionsCount: 4, GUID: guid } } },
      });
      await Promise.race([arrived, new Promise((resolve) => setTimeout(resolve, 200))]);
    }
  };
  await spinUntilReceived('first');
  expect(received).toContain('first');

  server.dropWebSockets();
  await spinUntilReceived('second');
  expect(received).toContain('second');
  subscription.unsubscribe();
}, 20_000);

test('the language queries answer the seeded languages', async () => {
  const client = await clientFor();
  const backend = createLanguageBackend(() => client);
  expect(await backend.languages()).toEqual([
    expect.objectContaining({ Code: 'en', Name: 'English', Order: 1, Version: 27 }),
    expect.objectContaining({ Code: 'de', Name: 'Deutsch', Order: 2, Version: 2 }),
  ]);
  const pack = await backend.language('de', 0);
  expect(JSON.parse(pack!.Translations as string).translation.common.ok).toBe('OK');
  expect(await backend.language('de', 2)).toBeNull();
  expect((await backend.languageFirst(['fr', 'de']))?.Code).toBe('de');
  faults.languageFirst = { errorMessage: 'Translations are not available' };
  await expect(backend.languageFirst(['de'])).rejects.toThrow('Translations are not available');
});

describe('the shared client', () => {
  test('is unusable before init, and init twice creates one client', async () => {
    expect(() => GraphQLClient.client).toThrow('GraphQLClient: client called before initiation of graphql client');
    await expect(MUTATION.createLog('early', 'x')).resolves.toBeUndefined();
    let identityReads = 0;
    const options: GraphQLClientInit = {
      getDeviceId: async () => (identityReads += 1, 'device-shared'),
      getAuthToken: () => null,
      origin: `http://127.0.0.1:${server.port}`,
      webSocketImpl: WebSocket,
    };
    await Promise.all([GraphQLClient.init(options), GraphQLClient.init(options)]);
    const first = GraphQLClient.client;
    await GraphQLClient.init(options);
    expect(GraphQLClient.client).toBe(first);
    expect(identityReads).toBe(1);

    await MUTATION.createLog('age_screen', { isNew: true, age: 20 });
    expect(server.db.prepare("SELECT dev_id, log FROM logs WHERE type = 'age_screen'").get()).toEqual({
      dev_id: 'device-shared',
      log: '{"isNew":true,"age":20}',
    });
    faults.createLog = { httpStatus: 500 };
    await expect(MUTATION.createLog('lost', 1)).resolves.toBeUndefined();
  });
});
