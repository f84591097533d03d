import { ApolloClient, CombinedGraphQLErrors, InMemoryCache, gql } from '@apollo/client';
import { PackageManifest } from '../constants/Config';
import { createLinkChain } from './createLinkChain';

// Callers match on the classic forms of error texts: "GraphQL error: <server message>" here,
// "Network error: ..." from BackendNetworkError.
CombinedGraphQLErrors.formatMessage = (errors) => errors.map((error) => `GraphQL error: ${error.message}`).join('\n');

export const APP_OS = 'android';
const REQUEST_TIMEOUT_MS = 30_000;

export type GraphQLClientInit = {
  /** Establishes the device identity; requests are only built once it is known. */
  getDeviceId: () => Promise<string>;
  /** The staff token at the moment of a request (the process-wide token holder). */
  getAuthToken: () => string | null;
  /** Scheme and host of the backend. */
  origin: string;
  requestTimeoutMs?: number;
  webSocketImpl?: unknown;
};

let client: ApolloClient | null = null;
let starting: Promise<boolean> | null = null;
const reconnectListeners = new Set<() => void>();

/** A client with the app's links and an in-memory cache for the life of the app. */
export async function createApolloClient(options: GraphQLClientInit): Promise<ApolloClient> {
  const deviceId = await options.getDeviceId();
  const { version } = PackageManifest;
  const { link, webSocketClient } = createLinkChain({
    appVersion: version,
    appOs: APP_OS,
    deviceId,
    getAuthToken: options.getAuthToken,
    origin: options.origin,
    requestTimeoutMs: options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
    webSocketImpl: options.webSocketImpl,
  });
  // Messages sent while the socket was down never reach its subscriptions: their owners refetch.
  webSocketClient.on('connected', (_socket, _payload, wasRetry) => {
    if (wasRetry) reconnectListeners.forEach((listener) => listener());
  });
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    clientAwareness: { name: `${version}-app-${APP_OS}`, version },
    devtools: { enabled: false },
  });
}

/** The app's one connection to its backend, set up by the root's second start step. */
export const GraphQLClient = {
  /** Creates the client once; later calls (also while the first runs) share its result. */
  init(options: GraphQLClientInit): Promise<boolean> {
    starting ??= createApolloClient(options).then(
      (created) => {
        client = created;
        return true;
      },
      (error: unknown) => {
        starting = null;
        throw error;
      },
    );
    return starting;
  },

  /** Calls `listener` each time the live-feed socket comes back after a loss; returns its removal. */
  onSocketReconnected(listener: () => void): () => void {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  },

  get client(): ApolloClient {
    if (!client) throw new Error('GraphQLClient: client called before initiation of graphql client');
    return client;
  },
};

const CREATE_LOG = gql`
  mutation createLog($input: LogInput!) {
    createLog(input: $input)
  }
`;

export const MUTATION = {
  /** Sends a diagnostic log; fire and forget, every failure is swallowed. */
  async createLog(type: string, log: unknown): Promise<void> {
    try {
      const text = typeof log === 'string' ? log : (JSON.stringify(log) ?? String(log));
      await GraphQLClient.client.mutate({ mutation: CREATE_LOG, variables: { input: { Type: type, Log: text } } });
    } catch {
      // Diagnostics must never disturb the app.
    }
  },
};
