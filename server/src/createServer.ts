import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createYoga } from 'graphql-yoga';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import { openDatabase, type Db } from './database/openDatabase';
import { callerFrom, type ServerContext } from './graphql/context';
import { createAppSchema } from './graphql/createSchema';
import { createWheelMessagePubSub } from './graphql/wheelMessagePubSub';
import { createRemoteConfigHandler } from './remoteConfigFile';
import { parseStaffAccounts, StaffDirectory } from './staff/StaffDirectory';
import { createStaticHandler } from './staticFiles';
import { createThumbnailHandler, THUMBNAIL_PREFIX } from './library/thumbnailHandler';
import { useFaults, type FaultPlan } from './testControls';

export const GRAPHQL_PATH = '/graphql';
export const REMOTE_CONFIG_PATH = '/remote-config.json';

export type ServerOptions = {
  /** Folder of the exported web build. */
  webRoot: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** SQLite file; ":memory:" (the default) keeps nothing. */
  dbFile?: string;
  /** The RONDAVO_STAFF setting: a JSON list of staff accounts with scrypt password hashes. */
  staffAccounts?: string;
  /** JSON record of the remote configuration values. */
  remoteConfigFile?: string;
  /** Test only: operations that answer slowly or fail. */
  faults?: FaultPlan;
};

export type RunningServer = {
  url: string;
  port: number;
  db: Db;
  /** Cuts every open WebSocket at once, as a lost network would. */
  dropWebSockets(): void;
  close(): Promise<void>;
};

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const db = openDatabase(options.dbFile ?? ':memory:');
  const staff = new StaffDirectory(db, parseStaffAccounts(options.staffAccounts));
  const pubSub = createWheelMessagePubSub();
  const schema = createAppSchema();
  const context = (read: (name: string) => unknown): ServerContext => ({ db, pubSub, staff, caller: callerFrom(read) });

  const yoga = createYoga<object, ServerContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // The app is served from this origin; native apps send no Origin checks. No other site may call in.
    cors: false,
    graphiql: false,
    landingPage: false,
    context: ({ request }) => context((name) => request.headers.get(name)),
    plugins: options.faults ? [useFaults(options.faults)] : [],
  });

  const serveStatic = createStaticHandler(options.webRoot);
  const serveRemoteConfig = createRemoteConfigHandler(
    options.remoteConfigFile ?? path.resolve(__dirname, '..', 'seed', 'remote-config.json'),
  );
  const serveThumbnail = createThumbnailHandler(db);
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === GRAPHQL_PATH) {
      yoga(req, res);
      return;
    }
    const handler = pathname === REMOTE_CONFIG_PATH ? serveRemoteConfig : pathname.startsWith(THUMBNAIL_PREFIX) ? serveThumbnail : serveStatic;
    handler(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  const sockets = new WebSocketServer({ server, path: GRAPHQL_PATH });
  const wsServer = useServer<Record<string, unknown>>(
    {
      schema,
      // The browser's WebSocket carries no headers, so the device identity and the staff token come
      // in the connection_init payload; a connection without an identity may not follow any room.
      onConnect: (ctx) => typeof ctx.connectionParams?.['Dev-ID'] === 'string' && ctx.connectionParams['Dev-ID'] !== '',
      context: (ctx) => context((name) => ctx.connectionParams?.[name]),
    },
    sockets,
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '0.0.0.0', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://localhost:${port}`,
    db,
    dropWebSockets: () => sockets.clients.forEach((socket) => socket.terminate()),
    async close() {
      sockets.clients.forEach((socket) => socket.terminate());
      await wsServer.dispose();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      db.close();
    },
  };
}
