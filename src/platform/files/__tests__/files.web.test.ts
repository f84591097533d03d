/**
 * @jest-environment node
 */
// A plain engine with Web Crypto, Blob and object URLs, as a browser has; IndexedDB is faked.
import 'fake-indexeddb/auto';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { files } from '../index.web';

// jest-expo's set-up puts the native URL and Blob polyfills in place; a browser has the real ones.
Object.assign(globalThis, { URL: NodeURL, Blob: NodeBlob });

const doc = (name: string) => `${files.documentDirectory}/${name}`;
const cache = (name: string) => `${files.cacheDirectory}/${name}`;
const bytes = (...values: number[]) => ({ bytes: new Uint8Array(values) });

describe('files in the browser', () => {
  it('writes, lists per directory, copies, moves and deletes', async () => {
    await files.write(doc('optimg-a.png'), bytes(1, 2, 3));
    await files.write(cache('wheel-1.png'), { base64: 'AQID' });
    expect(await files.list(files.documentDirectory)).toEqual(['optimg-a.png']);
    expect(await files.list(files.cacheDirectory)).toEqual(['wheel-1.png']);

    await files.copy(doc('optimg-a.png'), doc('optimg-b.png'));
    await files.move(cache('wheel-1.png'), cache('wheel-2.png'));
    expect((await files.list(files.documentDirectory)).sort()).toEqual(['optimg-a.png', 'optimg-b.png']);
    expect(await files.list(files.cacheDirectory)).toEqual(['wheel-2.png']);
    expect(await files.exists(cache('wheel-1.png'))).toBe(false);

    await files.delete(doc('optimg-a.png'));
    await files.delete(doc('never-there.png'));
    expect(await files.list(files.documentDirectory)).toEqual(['optimg-b.png']);
  });

  it('resolves a stored name to an image location, and a missing one to nothing', async () => {
    await files.write(cache('wheel-9.png'), bytes(137, 80, 78, 71));
    const url = await files.resolve(cache('wheel-9.png'));
    expect(url).toMatch(/^blob:/);
    expect(await files.resolve(cache('wheel-9.png'))).toBe(url);
    await files.write(cache('wheel-9.png'), bytes(0));
    expect(await files.resolve(cache('wheel-9.png'))).not.toBe(url);
    expect(await files.resolve(`file://${cache('wheel-9.png')}`)).toMatch(/^blob:/);
    expect(await files.resolve(cache('wheel-none.png'))).toBeNull();
  });

  it('refuses paths outside the app directories', async () => {
    await expect(files.write('/etc/passwd', bytes(1))).rejects.toThrow();
    await expect(files.write(`${files.documentDirectory}/../x.png`, bytes(1))).rejects.toThrow();
    expect(await files.list('file:///elsewhere')).toEqual([]);
  });
});
