import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import type { Db } from '../database/openDatabase';
import { BoundedMap } from '../guards/BoundedMap';
import { TaskQueue } from '../guards/TaskQueue';
import type { ServerLimits } from '../limits';
import { libraryOf } from './libraryStore';
import { THUMBNAIL_DRAWING, wheelThumbnailPng } from './thumbnail';
import type { StoredWheelRecord } from './wheelRecord';

export const THUMBNAIL_PREFIX = '/thumbnails/';
const THUMBNAIL_PATH = /^\/thumbnails\/([A-Za-z0-9-]{1,100})\.png$/;
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

/**
 * Serves the picture of a library wheel, drawn from its stored record. A key's record never
 * changes, so each key is drawn once into a bounded cache, however many ask for it at once, and
 * its tag (the key and the drawing's version) answers a repeat with 304 without any drawing.
 * Drawings run one at a time, with a short line behind them; past that the answer is 503.
 */
export function createThumbnailHandler(db: Db, limits: ServerLimits) {
  const drawn = new BoundedMap<Buffer>(limits.thumbnailsCached);
  const drawing = new Map<string, Promise<Buffer>>();
  const queue = new TaskQueue(1, limits.thumbnailsWaiting);

  // The line takes turns between network addresses, so one client asking for many pictures
  // does not hold back another's.
  function pictureOf(key: string, record: string, address: string): Promise<Buffer> {
    const pending = drawing.get(key);
    if (pending) return pending;
    const started = queue
      .run(address, () => wheelThumbnailPng(JSON.parse(record) as StoredWheelRecord))
      .then((png) => (drawn.set(key, png), png))
      .finally(() => drawing.delete(key));
    drawing.set(key, started);
    return started;
  }

  return async function serveThumbnail(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const key = THUMBNAIL_PATH.exec(pathname)?.[1];
    const notFound = () => void res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    if (key === undefined) return notFound();
    const tag = `"${key}-${THUMBNAIL_DRAWING}"`;
    const repeated = req.headers['if-none-match']?.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag);
    const send = (png: Buffer) => {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, ETag: tag, 'Cache-Control': CACHE_CONTROL });
      res.end(req.method === 'HEAD' ? undefined : png);
    };
    // The picture once drawn, or else the record to draw it from.
    const source = drawn.get(key) ?? libraryOf(db).record(key);
    if (source === null) return notFound();
    if (repeated) return void res.writeHead(304, { ETag: tag, 'Cache-Control': CACHE_CONTROL }).end();
    try {
      send(typeof source === 'string' ? await pictureOf(key, source, req.socket.remoteAddress ?? '') : source);
    } catch (error) {
      if (!(error instanceof GraphQLError && error.extensions.code === 'SERVICE_UNAVAILABLE')) throw error;
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '1' }).end('The server is busy: try again shortly');
    }
  };
}
