/*
 * Starts a server over a temporary web root and checks how its files reach clients that accept
 * different encodings. The three files written before the tests stand for a cacheable script, the
 * app page and an already compressed format, and the tests share them without changing them.
 * Bodies are read as raw bytes and unpacked by the tests, so both the headers and the actual
 * compression are checked. The remaining tests cover broken or oversized requests and call the
 * encoding choice directly.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { RunningServer } from '../src/createServer';
import { chooseEncoding } from '../src/staticFiles';
import { startTestServer } from './testServer';

/**
 * 45 characters repeated 2000 times make 90,000 bytes, so the compressed body must stay below
 * 9,000 in the size check.
 */
const script = 'console.log("a bundle that repeats itself");\n'.repeat(2000);

/**
 * Uses node:http because it adds no Accept-Encoding of its own and leaves the body compressed,
 * whereas fetch does both jobs itself. Leaving out the third argument sends no such header at all,
 * which is the plain-file case.
 */
function get(server: RunningServer, pathname: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(`${server.url}${pathname}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('static files', () => {
  let server: RunningServer;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, '_expo', 'index-1.js'), script);
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    // Zeros compress extremely well, so a body that still has 4000 bytes proves that the picture
    // was left alone.
    writeFileSync(path.join(root, 'picture.png'), Buffer.alloc(4000));
    server = await startTestServer({ webRoot: root });
  });
  afterAll(() => server.close());

  test.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('send a script %s-compressed to a client that accepts it, keeping its cache headers', async (encoding, accept, decode) => {
    const answer = await get(server, '/_expo/index-1.js', accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Without Vary, a shared cache could hand the compressed copy to a client that cannot unpack
    // it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode(answer.body).toString()).toBe(script);
  });

  test('send the plain file to a client that accepts no encoding, and pictures always plain', async () => {
    const plain = await get(server, '/_expo/index-1.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await get(server, '/picture.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4000);
  });

  test('compress the app page served for a route of browser history', async () => {
    // No file named spin exists in the web root, so the answer is index.html. Unlike the script it
    // must be revalidated, hence no-cache.
    const page = await get(server, '/spin', 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
  });

  // The first path ends in an incomplete escape, which makes decodeURIComponent throw. The second
  // carries 9 × 5000 = 45,000 characters of choices, far over Node's default of 16 KiB for request
  // headers.
  test.each([
    ['a path whose %-encoding is broken', '/%E0%A4%A/link'],
    ['a quick wheel link past the header limit', `/quick_wheel?choices=${'Choice%20'.repeat(5000)}`],
  ])('answer %s with the app page', async (_name, pathname) => {
    const page = await get(server, pathname);
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  test('refuse a request other than GET whose headers overflow', async () => {
    // A connection dropped without an answer rejects the promise, so the test passes only if the
    // status is written before the socket closes.
    const status = await new Promise((resolve, reject) =>
      request(`${server.url}/graphql`, { method: 'POST', headers: { 'X-Filler': 'x'.repeat(40_000) } }, (res) => resolve(res.statusCode))
        .on('error', reject)
        .end(),
    );
    expect(status).toBe(431);
  });

  // A weight of 0 rules an encoding out, a bare wildcard gets gzip rather than br, and names match
  // in any case. Null means that the file is sent plain.
  test.each([
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'gzip'],
    ['identity', null],
    ['BR', 'br'],
  ] as const)('Accept-Encoding "%s" chooses %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
