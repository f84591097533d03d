import { createReadStream, promises as fs, type Stats } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';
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
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

// Text formats shrink several times over; pictures and sounds are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.ttf', '.ico']);

// Brotli at a middle quality compresses the 3 MB bundle in a quarter of a second and gets within
// a few per cent of the size the top quality would.
const ENCODERS = {
  br: (data: Buffer) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (data: Buffer) => promisify(gzip)(data, { level: 6 }),
} as const;
type Encoding = keyof typeof ENCODERS;

/** The best encoding the client accepts ("br" over "gzip"), or null for the plain file. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** Compressed copies kept in memory, made once per file version: the build's files do not change while served. */
function createCompressedCache() {
  const entries = new Map<string, Promise<Buffer>>();
  return (file: string, stat: Stats, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
    let entry = entries.get(key);
    if (!entry) {
      entry = fs.readFile(file).then(ENCODERS[encoding]);
      // A failed read is tried again on the next request.
      entry.catch(() => entries.delete(key));
      entries.set(key, entry);
    }
    return entry;
  };
}

/** Compresses the build's text files in the background, so that the first visit does not wait for it. */
async function warmUp(root: string, compressed: ReturnType<typeof createCompressedCache>) {
  const names = await fs.readdir(root, { recursive: true }).catch(() => []);
  for (const name of names) {
    if (!COMPRESSIBLE.has(path.extname(name))) continue;
    const file = path.join(root, name);
    const stat = await fs.stat(file).catch(() => null);
    if (stat?.isFile()) await compressed(file, stat, 'br').catch(() => undefined);
  }
}

/** The app's page of the build, or null when the build is missing. */
export const readAppPage = (rootDir: string): Promise<Buffer | null> => fs.readFile(path.join(path.resolve(rootDir), 'index.html')).catch(() => null);

function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build. Paths are resolved inside the build folder only; a path that is
 * not a file there gets the app's page, so routes reached through browser history load the app.
 */
export function createStaticHandler(rootDir: string) {
  const root = path.resolve(rootDir);
  const compressed = createCompressedCache();
  void warmUp(root, compressed);
  return async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const relative = decodedPath(url.pathname);
    // A path that does not decode names no file: it is a link, which the app's page reads (and drops).
    let file = relative === null ? path.join(root, 'index.html') : path.resolve(root, '.' + path.posix.normalize(relative));
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(404).end('Not found');
      return;
    }
    const stat = relative === null ? null : await fs.stat(file).catch(() => null);
    if (!stat?.isFile()) file = path.join(root, 'index.html');
    const exists = stat?.isFile() ? stat : await fs.stat(file).catch(() => null);
    if (!exists) {
      res.writeHead(404).end('The web build is missing: run "npm run build" first.');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Bundles carry their hash in the name and may be cached; the page itself may not.
    const cache = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    const headers: Record<string, string | number> = { 'Content-Type': type, 'Cache-Control': cache };
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const body = await compressed(file, exists, encoding).catch(() => null);
      if (body) {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  };
}
