import { ApolloLink, CombinedGraphQLErrors, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { createClient, type Client } from 'graphql-ws';
import { OperationTypeNode } from 'graphql';
import { catchError, map, throwError, timeout } from 'rxjs';
import { BackendNetworkError } from './BackendNetworkError';
import { showToastError } from './toastErrors';

export type RequestIdentity = {
  appVersion: string;
  appOs: string;
  deviceId: string;
  /** The staff token held at the moment of the request, or null. */
  getAuthToken: () => string | null;
};

export type LinkChainOptions = RequestIdentity & {
  /** Scheme and host of the backend. */
  origin: string;
  requestTimeoutMs: number;
  /** Given where the platform has no WebSocket of its own (tests under Node). */
  webSocketImpl?: unknown;
};

/** The four headers every request carries; "Authorization" is sent empty without a staff token. */
export function requestHeaders(identity: RequestIdentity): Record<string, string> {
  const token = identity.getAuthToken();
  return {
    'App-Version': identity.appVersion,
    'App-OS': identity.appOs,
    'Dev-ID': identity.deviceId,
    Authorization: token ? `Bearer ${token}` : '',
  };
}

const headerLink = (identity: RequestIdentity) =>
  new SetContextLink((previous) => ({ headers: { ...previous.headers, ...requestHeaders(identity) } }));

// Marked server errors become toasts at once; the caller still gets the error, with the toast's text.
const toastErrorLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) =>
      result.errors
        ? { ...result, errors: result.errors.map((error) => ({ ...error, message: showToastError(error.message) })) }
        : result,
    ),
  ),
);

// Everything that fails below this link without an answer is reported as a network error.
const networkErrorLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    catchError((error: unknown) =>
      throwError(() => (CombinedGraphQLErrors.is(error) ? error : BackendNetworkError.from(error))),
    ),
  ),
);

// One request may not hold its caller for ever; unsubscribing aborts the fetch underneath.
const timeoutLink = (ms: number) =>
  new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      timeout({ first: ms, with: () => throwError(() => new BackendNetworkError('timeout', `no answer within ${ms} ms`)) }),
    ),
  );

// Reconnection waits grow from 1 s to 30 s, with jitter so that many phones don't return at once.
const retryWait = (retries: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, Math.min(30_000, 1000 * 2 ** retries) * (0.75 + Math.random() * 0.5)));

const PING_INTERVAL_MS = 10_000;
const PONG_TIMEOUT_MS = 5_000;

/**
 * The WebSocket client of the live feed. It connects while a subscription is wanted, reconnects
 * with growing waits for as long as one is, and pings so that a dead link is noticed and replaced.
 * The connection payload carries the device identity and the staff token (a browser WebSocket
 * cannot send headers), so the server can apply bans and rights to the feed.
 */
export function createWebSocketClient(options: LinkChainOptions): Client {
  let pongTimer: ReturnType<typeof setTimeout> | undefined;
  let socket: { readyState: number; close(code: number, reason: string): void } | null = null;
  return createClient({
    url: `${options.origin.replace(/^http/, 'ws')}/graphql`,
    webSocketImpl: options.webSocketImpl,
    connectionParams: () => requestHeaders(options),
    lazy: true,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait,
    keepAlive: PING_INTERVAL_MS,
    on: {
      connected: (connected) => {
        socket = connected as typeof socket;
      },
      closed: () => {
        socket = null;
        clearTimeout(pongTimer);
      },
      ping: (received) => {
        if (received) return;
        pongTimer = setTimeout(() => {
          // 4408: the server went quiet; closing lets the client reconnect.
          if (socket?.readyState === 1) socket.close(4408, 'Ping timed out');
        }, PONG_TIMEOUT_MS);
      },
      pong: (received) => {
        if (received) clearTimeout(pongTimer);
      },
    },
  });
}

/** Headers first; subscriptions go over the WebSocket, queries and mutations over HTTP. */
export function createLinkChain(options: LinkChainOptions): { link: ApolloLink; webSocketClient: Client } {
  const webSocketClient = createWebSocketClient(options);
  const http = ApolloLink.from([
    toastErrorLink,
    networkErrorLink,
    timeoutLink(options.requestTimeoutMs),
    new HttpLink({ uri: `${options.origin}/graphql` }),
  ]);
  const live = ApolloLink.from([networkErrorLink, new GraphQLWsLink(webSocketClient)]);
  const isSubscription = ({ query }: ApolloLink.Operation) => {
    const definition = getMainDefinition(query);
    return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.SUBSCRIPTION;
  };
  return { link: ApolloLink.from([headerLink(options), ApolloLink.split(isSubscription, live, http)]), webSocketClient };
}
