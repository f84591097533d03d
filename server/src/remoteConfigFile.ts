import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Serves the remote configuration values: a JSON record from key to number or text. The file is
 * read on every request, so an edit applies to the next fetch without a restart.
 */
export function createRemoteConfigHandler(file: string) {
  return async function serveRemoteConfig(_req: IncomingMessage, res: ServerResponse): Promise<void> {
    const text = await fs.readFile(file, 'utf8');
    const values: unknown = JSON.parse(text);
    if (!values || typeof values !== 'object' || Array.isArray(values)) throw new Error(`${file} must hold a JSON record`);
    const kept = Object.fromEntries(
      Object.entries(values).filter(([, value]) => typeof value === 'number' || typeof value === 'string'),
    );
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(JSON.stringify(kept));
  };
}
