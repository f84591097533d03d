import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/**
 * Serves the exported web build. Paths are resolved inside the build folder only; a path that is
 * not a file there gets the app's page, so routes reached through browser history load the app.
 */
export function createStaticHandler(rootDir: string) {
  const root = path.resolve(rootDir);
  return async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let relative: string;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    let file = path.resolve(root, '.' + path.posix.normalize(relative));
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(404).end('Not found');
      return;
    }
    const stat = await fs.stat(file).catch(() => null);
    if (!stat?.isFile()) file = path.join(root, 'index.html');
    const exists = await fs.stat(file).catch(() => null);
    if (!exists) {
      res.writeHead(404).end('The web build is missing: run "npm run build" first.');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Bundles carry their hash in the name and may be cached; the page itself may not.
    const cache = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    createReadStream(file).pipe(res);
  };
}
