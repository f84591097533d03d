import type { IncomingMessage, Server } from 'node:http';
import { getOperationAST, GraphQLError } from 'graphql';
import type { YogaServerInstance } from 'graphql-yoga';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { isAllowedOrigin } from '../http/allowedOrigins';
import type { ServerLimits } from '../limits';
import { callerFrom, type Caller, type ServerContext } from './context';
import { documentSizeError } from './operationLimits';
import { variablesError } from './variableChecks';
import type { LiveDeliveryContext } from './sharedFeedResults';
import { socketDeliveryOf } from './socketDelivery';

/** What the HTTP endpoint and the socket hand to yoga's context function. */
export type YogaServerContext = { req?: IncomingMessage; socketCaller?: Caller } & LiveDeliveryContext;

type Options = {
  server: Server;
  path: string;
  yoga: YogaServerInstance<YogaServerContext, ServerContext>;
  limits: ServerLimits;
  allowedOrigins: readonly string[];
};

const addressOf = (req: IncomingMessage) => req.socket.remoteAddress ?? '';

/** Adds `by` to a count of the map, forgetting counts that reach 0. */
function adjust(counts: Map<string, number>, key: string, by: number): void {
  const count = (counts.get(key) ?? 0) + by;
  if (count > 0) counts.set(key, count);
  else counts.delete(key);
}

const refused = (message: string) => [new GraphQLError(message, { extensions: { code: 'OPERATION_REFUSED' } })];

/**
 * Live chat messages over graphql-ws. The socket runs operations through the same yoga pipeline as
 * HTTP, so the same document limits apply, and it serves subscriptions only: queries and
 * mutations go over HTTP, where the body limit and the content-type rule hold.
 */
export function createSocketServer({ server, path, yoga, limits, allowedOrigins }: Options) {
  // Sockets count towards the total once acknowledged; those of an address count from the upgrade
  // on, so that one client cannot hold every place, acknowledged or not.
  let acknowledged = 0;
  const socketsByAddress = new Map<string, number>();
  const sockets = new WebSocketServer({
    server,
    path,
    maxPayload: limits.frameBytes,
    // A page of another site may not open a socket here; the phone app sends no Origin at all.
    verifyClient: ({ origin, req }: { origin?: string; req: IncomingMessage }) =>
      acknowledged < limits.sockets &&
      (socketsByAddress.get(addressOf(req)) ?? 0) < limits.socketsPerAddress &&
      (!origin || isAllowedOrigin(origin, req.headers.host, allowedOrigins)),
  });
  sockets.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const address = addressOf(req);
    adjust(socketsByAddress, address, 1);
    socket.once('close', () => adjust(socketsByAddress, address, -1));
  });
  const socketsByDevice = new Map<string, number>();
  const callers = new WeakMap<WebSocket, Caller>();
  const idleTimers = new WeakMap<WebSocket, ReturnType<typeof setTimeout>>();

  /** Closes the socket when it still holds no subscription after a while: the app opens one only to follow a room. */
  const closeWhenIdle = (socket: WebSocket, subscriptions: Record<string, unknown>) => {
    clearTimeout(idleTimers.get(socket));
    const timer = setTimeout(() => {
      if (Object.keys(subscriptions).length === 0) socket.close(1000, 'No subscription');
    }, limits.idleSocketMs);
    timer.unref();
    idleTimers.set(socket, timer);
  };

  const wsServer = useServer<Record<string, unknown> | undefined, { socket: WebSocket; request: IncomingMessage }>(
    {
      execute: (args) => (args.rootValue as Enveloped).execute(args),
      subscribe: (args) => (args.rootValue as Enveloped).subscribe(args),
      // The browser's WebSocket carries no headers, so the device identity and the staff token come
      // in the connection_init payload; a connection without an identity may not follow any room.
      onConnect: (ctx) => {
        const caller = callerFrom((name) => ctx.connectionParams?.[name], ctx.extra.request.socket.remoteAddress);
        if (!caller.deviceId || acknowledged >= limits.sockets) return false;
        if ((socketsByDevice.get(caller.deviceId) ?? 0) >= limits.socketsPerDevice) return false;
        adjust(socketsByDevice, caller.deviceId, 1);
        acknowledged += 1;
        callers.set(ctx.extra.socket, caller);
        closeWhenIdle(ctx.extra.socket, ctx.subscriptions);
        return true;
      },
      onDisconnect: (ctx) => {
        clearTimeout(idleTimers.get(ctx.extra.socket));
        const deviceId = callers.get(ctx.extra.socket)?.deviceId;
        if (!deviceId) return;
        acknowledged -= 1;
        adjust(socketsByDevice, deviceId, -1);
      },
      onComplete: (ctx) => closeWhenIdle(ctx.extra.socket, ctx.subscriptions),
      onSubscribe: async (ctx, id, payload) => {
        // The subscription being started is already listed.
        if (Object.keys(ctx.subscriptions).length > limits.subscriptionsPerSocket) {
          return refused(`At most ${limits.subscriptionsPerSocket} subscriptions per connection`);
        }
        const tooLarge = documentSizeError(payload.query, limits);
        if (tooLarge) return [tooLarge];
        const enveloped = yoga.getEnveloped({
          socketCaller: callers.get(ctx.extra.socket),
          liveDelivery: socketDeliveryOf(ctx.extra.socket, id, () => id in ctx.subscriptions, limits.socketBacklogBytes),
        });
        let document;
        try {
          document = enveloped.parse(payload.query);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError('The operation could not be read')];
        }
        if (getOperationAST(document, payload.operationName)?.operation !== 'subscription') {
          return refused('Only subscriptions are served over the socket');
        }
        const errors = enveloped.validate(enveloped.schema, document);
        if (errors.length > 0) return errors;
        const misfit = variablesError(enveloped.schema, document, payload.operationName, payload.variables, limits);
        if (misfit) return [misfit];
        return {
          schema: enveloped.schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: { execute: enveloped.execute, subscribe: enveloped.subscribe },
        };
      },
    },
    sockets,
  );

  type Enveloped = ReturnType<typeof yoga.getEnveloped>;

  // A socket emits an error only for a frame it could not take (too large, malformed), and has
  // already closed itself with the fitting code by then. graphql-ws logs each such error with
  // its stack as a fault of the server; one line says what happened, however many clients send it.
  // Runs after graphql-ws's own connection listener, whose error listener it replaces.
  sockets.on('connection', (socket, request) => {
    socket.removeAllListeners('error');
    socket.on('error', (error) => console.warn(`WebSocket from ${request.socket.remoteAddress} closed: ${error.message}`));
  });

  return {
    /** Cuts every open WebSocket at once, as a lost network would. */
    drop: () => sockets.clients.forEach((socket) => socket.terminate()),
    /** Says goodbye to every socket (1001), and cuts those that do not close within a second. */
    async close() {
      const cut = setTimeout(() => sockets.clients.forEach((socket) => socket.terminate()), 1000);
      await wsServer.dispose();
      clearTimeout(cut);
    },
  };
}
