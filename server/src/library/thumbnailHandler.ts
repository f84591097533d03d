import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from '../database/openDatabase';
import { libraryOf } from './libraryStore';
import { wheelThumbnailPng } from './thumbnail';
import type { StoredWheelRecord } from './wheelRecord';

export const THUMBNAIL_PREFIX = '/thumbnails/';
const THUMBNAIL_PATH = /^\/thumbnails\/([A-Za-z0-9-]{1,100})\.png$/;

/** Serves the picture of a library wheel, drawn from its stored record. A key's record never changes. */
export function createThumbnailHandler(db: Db) {
  return async function serveThumbnail(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const key = THUMBNAIL_PATH.exec(pathname)?.[1];
    const record = key ? libraryOf(db).record(key) : null;
    if (!record) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const png = wheelThumbnailPng(JSON.parse(record) as StoredWheelRecord);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=31536000, immutable' });
    res.end(req.method === 'HEAD' ? undefined : png);
  };
}
