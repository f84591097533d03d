/*
 * Gives the server tests a private server and two ways to talk to it: single operations over HTTP
 * and subscriptions over a WebSocket.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { startServer, type RunningServer, type ServerOptions } from '../src/createServer';

/**
 * Port 0 lets the system pick a free port, so test files can run side by side. Options are spread
 * last and override any default.
 */
export function startTestServer(options: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return startServer({ webRoot: '/nonexistent', port: 0, host: '127.0.0.1', dbFile: ':memory:', ...options });
}

export type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: Record<string, unknown> }[] };

/** Posts one operation the way the app does, with the app's headers. */
export async function post(
  server: RunningServer,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = { 'Dev-ID': 'device-1' },
): Promise<{ status: number; body: GraphQLAnswer }> {
  // The name is taken from the query text; an anonymous operation gives undefined, which
  // JSON.stringify leaves out.
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables, operationName }),
  });
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.includes('json');
  // A plain-text refusal is wrapped as a GraphQL error, so callers can read errors either way.
  return { status: response.status, body: isJson ? (JSON.parse(text) as GraphQLAnswer) : { errors: [{ message: text }] } };
}

/**
 * With no retries, a refused or closed connection reaches the test at once instead of being
 * reopened.
 */
export function wsClient(server: RunningServer, connectionParams: Record<string, unknown>): Client {
  return createClient({
    url: `ws://127.0.0.1:${server.port}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams,
    retryAttempts: 0,
  });
}
