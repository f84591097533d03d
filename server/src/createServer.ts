import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStaticHandler } from './staticFiles';

export type ServerOptions = {
  /** Folder of the exported web build. */
  webRoot: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
};

export type RunningServer = {
  url: string;
  port: number;
  close(): Promise<void>;
};

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const serveStatic = createStaticHandler(options.webRoot);
  const server = http.createServer((req, res) => {
    serveStatic(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '0.0.0.0', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://localhost:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
