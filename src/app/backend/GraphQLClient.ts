import { gql, type ApolloClient, type MaybeMasked, type OperationVariables } from '@apollo/client';

export const APP_OS = 'android';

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

/** A feed of a subscription that may start before the client exists. */
export type SubscriptionFeed<T> = {
  subscribe(observer: { next?: (value: T) => void; error?: (error: unknown) => void; complete?: () => void }): { unsubscribe(): void };
};

/** The requests the app makes; each waits for the client while it is being created. */
export type BackendClient = {
  query: ApolloClient['query'];
  mutate: ApolloClient['mutate'];
  subscribe<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.SubscribeOptions<TData, TVariables>,
  ): SubscriptionFeed<ApolloClient.SubscribeResult<MaybeMasked<TData>>>;
};

const NOT_STARTED = 'GraphQLClient: client called before initiation of graphql client';

let settings: GraphQLClientInit | null = null;
let creating: Promise<ApolloClient> | null = null;
const reconnectListeners = new Set<() => void>();

// The GraphQL libraries are a large part of the app's code and nothing on the first screen needs
// them: they come in a bundle of their own, fetched by the first request.
function created(): Promise<ApolloClient> {
  const options = settings;
  if (!options) return Promise.reject(new Error(NOT_STARTED));
  creating ??= import('./createApolloClient')
    .then(({ createApolloClient }) => createApolloClient(options, () => reconnectListeners.forEach((listener) => listener())))
    .catch((error: unknown) => {
      // A failed fetch of the client's code (or a failed set-up) is tried again by the next request.
      creating = null;
      throw error;
    });
  return creating;
}

const client: BackendClient = {
  query: ((options: Parameters<ApolloClient['query']>[0]) => created().then((made) => made.query(options))) as ApolloClient['query'],
  mutate: ((options: Parameters<ApolloClient['mutate']>[0]) => created().then((made) => made.mutate(options))) as ApolloClient['mutate'],
  subscribe: (options) => ({
    subscribe(observer) {
      let stopped = false;
      let running: { unsubscribe(): void } | null = null;
      created().then(
        (made) => {
          if (!stopped) running = made.subscribe(options).subscribe(observer);
        },
        (error: unknown) => {
          if (!stopped) observer.error?.(error);
        },
      );
      return {
        unsubscribe() {
          stopped = true;
          running?.unsubscribe();
        },
      };
    },
  }),
};

/** The app's one connection to its backend, set up by the root's backend start step. */
export const GraphQLClient = {
  /** Says how the client is made; it is made by the first request. Later calls keep the first settings. */
  configure(options: GraphQLClientInit): void {
    settings ??= options;
  },

  /** Sets up and creates the client now; later calls (also while the first runs) share its result. */
  init(options: GraphQLClientInit): Promise<boolean> {
    GraphQLClient.configure(options);
    return created().then(() => true);
  },

  /** Calls `listener` each time the live-feed socket comes back after a loss; returns its removal. */
  onSocketReconnected(listener: () => void): () => void {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  },

  /** Where requests go; throws when the backend was never set up. */
  get client(): BackendClient {
    if (!settings) throw new Error(NOT_STARTED);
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
