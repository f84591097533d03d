import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { GraphQLError } from 'graphql';
import { createYoga, maskError } from 'graphql-yoga';
import { ChatPresence } from './chat/ChatPresence';
import { noteAppVersion } from './chat/userInfo';
import { isDatabaseBusy, openDatabase, type Db } from './database/openDatabase';
import { WindowCounter } from './guards/WindowCounter';
import { BoundedMap } from './guards/BoundedMap';
import { callerFrom, type ServerContext } from './graphql/context';
import { createAppSchema } from './graphql/createSchema';
import { useOperationLimits } from './graphql/operationLimits';
import { useSharedFeedResults } from './graphql/sharedFeedResults';
import { useVariableChecks } from './graphql/variableChecks';
import { createSocketServer, type YogaServerContext } from './graphql/socketServer';
import { createWheelMessagePubSub } from './graphql/wheelMessagePubSub';
import { isAllowedOrigin } from './http/allowedOrigins';
import { answerHeaderOverflowWithAppPage } from './http/headerOverflow';
import { readLimitedBody } from './http/readLimitedBody';
import { setSecurityHeaders } from './http/securityHeaders';
import { SERVER_LIMITS, type ServerLimits } from './limits';
import { createRemoteConfigHandler } from './remoteConfigFile';
import { parseStaffAccounts, StaffDirectory } from './staff/StaffDirectory';
import { createStaticHandler, readAppPage } from './staticFiles';
import { createThumbnailHandler, THUMBNAIL_PREFIX } from './library/thumbnailHandler';
import { useFaults, type FaultPlan } from './testControls';

export const GRAPHQL_PATH = '/graphql';
export const REMOTE_CONFIG_PATH = '/remote-config.json';

export type ServerOptions = {
  /** Folder of the exported web build. */
  webRoot: string;
  /** 0 picks a free port. */
  port: number;
  /** The address to listen on; all interfaces when not given. */
  host?: string;
  /** SQLite file; ":memory:" (the default) keeps nothing. */
  dbFile?: string;
  /** The RONDAVO_STAFF setting: a JSON list of staff accounts with scrypt password hashes. */
  staffAccounts?: string;
  /** JSON record of the remote configuration values. */
  remoteConfigFile?: string;
  /** Origins besides the serving one whose pages may call in (e.g. a development server). */
  allowedOrigins?: readonly string[];
  /** Development only: error answers carry the underlying error and its stack. */
  showErrorDetails?: boolean;
  /** Test only: smaller limits and shorter waits. */
  limits?: Partial<ServerLimits>;
  /** Test only: operations that answer slowly or fail. */
  faults?: FaultPlan;
};

export type RunningServer = {
  url: string;
  port: number;
  db: Db;
  /** Cuts every open WebSocket at once, as a lost network would. */
  dropWebSockets(): void;
  /** Stops taking requests, lets those under way finish (briefly), closes the sockets and the database. */
  close(): Promise<void>;
};

const STATIC_METHODS = ['GET', 'HEAD'];

/** Answers with a short plain text; the connection closes when the request's body was not read. */
function answer(res: http.ServerResponse, status: number, text: string, headers: http.OutgoingHttpHeaders = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const limits: ServerLimits = { ...SERVER_LIMITS, ...options.limits };
  const allowedOrigins = options.allowedOrigins ?? [];
  const db = openDatabase(options.dbFile ?? ':memory:');
  const staff = new StaffDirectory(db, parseStaffAccounts(options.staffAccounts), limits);
  const pubSub = createWheelMessagePubSub();
  const logRate = new WindowCounter(limits.logsPerWindow, limits.logWindowMs);
  const chatRate = new WindowCounter(limits.chatPostsPerWindow, limits.chatWindowMs);
  const feedbackRate = new WindowCounter(limits.feedbackPerWindow, limits.feedbackWindowMs);
  // Keyed by address (and kind or target), so they hold more keys than the per-device counters.
  const addressWrites = new WindowCounter(limits.writesPerAddress, limits.addressWindowMs, Date.now, 100_000);
  const nameRate = new WindowCounter(limits.namesPerAddress, limits.nameWindowMs, Date.now, 100_000);
  const spinPostRate = new WindowCounter(limits.spinPostsPerWindow, limits.spinPostWindowMs);
  const countedDevices = new WindowCounter(limits.countedDevicesPerAddress, limits.countedDeviceWindowMs, Date.now, 100_000);
  const presence = new ChatPresence();
  // The versions last written per device, so that a device's polls cost no write each.
  const appVersions = new BoundedMap<string>(10_000);
  const schema = createAppSchema();

  const yoga = createYoga<YogaServerContext, ServerContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // The app is served from this origin; native apps send no Origin checks. No other site may call in.
    cors: false,
    graphiql: false,
    landingPage: false,
    multipart: false,
    parserAndValidationCache: { documentCache: new BoundedMap(limits.parsedDocuments), errorCache: new BoundedMap(limits.parsedDocuments) },
    maskedErrors: {
      isDev: options.showErrorDetails === true,
      maskError: (error, message, isDev) => {
        const cause = error instanceof GraphQLError ? error.originalError : error;
        if (isDatabaseBusy(cause)) {
          return new GraphQLError('The server is busy: try again shortly', { extensions: { code: 'SERVICE_UNAVAILABLE' } });
        }
        return maskError(error, message, isDev);
      },
    },
    context: ({ request, req, socketCaller }) => {
      const caller = socketCaller ?? callerFrom((name) => request.headers.get(name), req?.socket.remoteAddress);
      try {
        noteAppVersion(db, appVersions, caller);
      } catch (error) {
        // Only the staff's user info reads it: a busy database must not fail the request itself.
        if (!isDatabaseBusy(error)) throw error;
      }
      return { db, pubSub, staff, limits, logRate, chatRate, feedbackRate, addressWrites, nameRate, spinPostRate, countedDevices, presence, caller };
    },
    plugins: [...useOperationLimits(limits), useVariableChecks(limits), useSharedFeedResults('newWheelMessage'), ...(options.faults ? [useFaults(options.faults)] : [])],
  });

  async function serveGraphQL(req: http.IncomingMessage, res: http.ServerResponse) {
    if (req.method !== 'POST') return answer(res, 405, 'Operations are sent with POST', { Allow: 'POST' });
    // A page of another site can post a form, but not JSON without this server's consent (which it
    // never gives): so only JSON bodies run, and a foreign Origin is refused outright.
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return answer(res, 415, 'Operations must be sent as application/json', { Connection: 'close' });
    const origin = req.headers.origin;
    if (origin && !isAllowedOrigin(origin, req.headers.host, allowedOrigins)) {
      return answer(res, 403, 'Requests from other sites are not accepted', { Connection: 'close' });
    }
    const body = await readLimitedBody(req, limits.bodyBytes);
    if (!body) return answer(res, 413, `The request is too large: at most ${limits.bodyBytes} bytes`, { Connection: 'close' });
    // yoga reads a body that is already there instead of the request stream.
    Object.assign(req, { body });
    await yoga(req, res);
  }

  const serveStatic = createStaticHandler(options.webRoot);
  const serveRemoteConfig = createRemoteConfigHandler(
    options.remoteConfigFile ?? path.resolve(__dirname, '..', 'seed', 'remote-config.json'),
  );
  const serveThumbnail = createThumbnailHandler(db, limits);
  const server = http.createServer((req, res) => {
    setSecurityHeaders(res);
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const handle = async () => {
      if (pathname === GRAPHQL_PATH) return serveGraphQL(req, res);
      if (!STATIC_METHODS.includes(req.method ?? '')) return answer(res, 405, 'Method not allowed', { Allow: STATIC_METHODS.join(', ') });
      if (pathname.startsWith(THUMBNAIL_PREFIX)) return serveThumbnail(req, res);
      return (pathname === REMOTE_CONFIG_PATH ? serveRemoteConfig : serveStatic)(req, res);
    };
    handle().catch((error: unknown) => {
      // The details stay in the server's log; the client learns only that it failed.
      console.error(error);
      if (!res.headersSent) answer(res, 500, 'Internal server error');
      else res.end();
    });
  });
  // A client that trickles its request may not hold a connection for long.
  server.requestTimeout = 30_000;
  server.headersTimeout = 15_000;
  answerHeaderOverflowWithAppPage(server, () => readAppPage(options.webRoot));

  const sockets = createSocketServer({ server, path: GRAPHQL_PATH, yoga, limits, allowedOrigins });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '0.0.0.0', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://localhost:${port}`,
    db,
    dropWebSockets: sockets.drop,
    async close() {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeIdleConnections();
      await sockets.close();
      const cut = setTimeout(() => server.closeAllConnections(), 2000);
      await closed;
      clearTimeout(cut);
      db.close();
    },
  };
}
