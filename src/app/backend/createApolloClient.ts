import { ApolloClient, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { PackageManifest } from '../constants/Config';
import { createLinkChain } from './createLinkChain';
import { APP_OS, type GraphQLClientInit } from './GraphQLClient';

// Callers match on the classic forms of error texts: "GraphQL error: <server message>" here,
// "Network error: ..." from BackendNetworkError.
CombinedGraphQLErrors.formatMessage = (errors) => errors.map((error) => `GraphQL error: ${error.message}`).join('\n');

const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A client with the app's links and an in-memory cache for the life of the app. This module and
 * the GraphQL libraries under it are loaded by the first request, not at start.
 */
export async function createApolloClient(options: GraphQLClientInit, onSocketReconnected: () => void = () => {}): Promise<ApolloClient> {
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
    if (wasRetry) onSocketReconnected();
  });
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    clientAwareness: { name: `${version}-app-${APP_OS}`, version },
    devtools: { enabled: false },
  });
}
