import { appInstance } from '../appInstance';
import { inStore, openDatabase } from '../webIndexedDb';
import type { FileData, Files } from './types';

// A browser has no file system: files live in IndexedDB under their plain path (as bytes with
// their type, which every engine can store), addressed under virtual directories so stored names
// and paths keep the same form as on a phone. An image is shown through an object URL of a blob
// made from them (one per file, renewed when the file changes).
const FILES = 'files';
const database = openDatabase('rondavo-files', [FILES]);
const ROOTS = ['/rondavo/documents', '/rondavo/cache'] as const;

const objectUrls = new Map<string, string>();

const plainPath = (path: string) => path.replace(/^file:\/\//, '');

function checkPath(given: string): string {
  const path = plainPath(given);
  if (!ROOTS.some((root) => path.startsWith(`${root}/`) && !path.slice(root.length + 1).includes('/'))) {
    throw new Error(`not a file of the app: ${path}`);
  }
  return path;
}

function forget(given: string) {
  const path = plainPath(given);
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

function mimeType(path: string) {
  if (/\.png$/i.test(path)) return 'image/png';
  if (/\.jpe?g$/i.test(path)) return 'image/jpeg';
  return 'application/octet-stream';
}

type StoredFile = { type: string; bytes: Uint8Array };

function toBytes(data: FileData): Uint8Array {
  return 'bytes' in data ? data.bytes : Uint8Array.from(atob(data.base64), (c) => c.charCodeAt(0));
}

async function read(path: string): Promise<StoredFile | null> {
  const stored = await inStore<unknown>(await database(), FILES, 'readonly', (s) => s.get(checkPath(path)));
  const file = stored as Partial<StoredFile> | undefined;
  return file && typeof file.type === 'string' && file.bytes instanceof Uint8Array ? (file as StoredFile) : null;
}

// Only the tab that runs the app writes (see the app instance service).
const put = (path: string, bytes: Uint8Array) =>
  appInstance.guardWrite(async () => {
    const file: StoredFile = { type: mimeType(path), bytes };
    await inStore(await database(), FILES, 'readwrite', (s) => s.put(file, checkPath(path)));
    forget(path);
  });

const remove = (path: string) =>
  appInstance.guardWrite(async () => {
    await inStore(await database(), FILES, 'readwrite', (s) => s.delete(checkPath(path)));
    forget(path);
  });

async function mustRead(path: string): Promise<Uint8Array> {
  const file = await read(path);
  if (!file) throw new Error(`no such file: ${path}`);
  return file.bytes;
}

const isAppPath = (path: string) => ROOTS.some((root) => plainPath(path).startsWith(`${root}/`));

export const files = {
  documentDirectory: ROOTS[0],
  cacheDirectory: ROOTS[1],
  async exists(path) {
    return (await read(path)) !== null;
  },
  async list(directory) {
    const root = ROOTS.find((r) => r === plainPath(directory).replace(/\/+$/, ''));
    if (!root) return [];
    const range = IDBKeyRange.bound(`${root}/`, `${root}/\uffff`);
    const keys = await inStore(await database(), FILES, 'readonly', (s) => s.getAllKeys(range));
    return keys.map((key) => String(key).slice(root.length + 1)).filter((name) => !name.includes('/'));
  },
  async move(from, to) {
    await put(to, await mustRead(from));
    if (from !== to) await remove(from);
  },
  async copy(from, to) {
    // A picked photo arrives as a blob: or data: location of the page.
    const bytes = isAppPath(from) ? await mustRead(from) : new Uint8Array(await (await fetch(from)).arrayBuffer());
    await put(to, bytes);
  },
  async delete(path) {
    await remove(path);
  },
  async write(path, data) {
    await put(path, toBytes(data));
  },
  async resolve(given) {
    const path = checkPath(given);
    const known = objectUrls.get(path);
    if (known) return known;
    const file = await read(path);
    if (!file) return null;
    const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
    objectUrls.set(path, url);
    return url;
  },
} satisfies Files;
