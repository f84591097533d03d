import type { FileData, Files } from './types';
import { createFakeFailures } from '../fakeFailures';

type Operation = Exclude<keyof Files, 'documentDirectory' | 'cacheDirectory'>;

const DOCUMENTS = '/data/documents';
const CACHE = '/data/cache';

/** In-memory files for tests; `failNext` makes the next call of an operation reject. */
export function createFakeFiles(initial: readonly string[] = []) {
  const data = new Map<string, FileData>(initial.map((path) => [path, { bytes: new Uint8Array() }]));
  const { check, failNext } = createFakeFailures<Operation>();
  const mustGet = (path: string) => {
    const file = data.get(path);
    if (!file) throw new Error(`no such file: ${path}`);
    return file;
  };
  const files: Files = {
    documentDirectory: DOCUMENTS,
    cacheDirectory: CACHE,
    async exists(path) {
      check('exists');
      return data.has(path);
    },
    async list(directory) {
      check('list');
      const prefix = `${directory.replace(/\/+$/, '')}/`;
      return [...data.keys()].filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/')).map((p) => p.slice(prefix.length));
    },
    async move(from, to) {
      check('move');
      const file = mustGet(from);
      data.delete(from);
      data.set(to, file);
    },
    async copy(from, to) {
      check('copy');
      data.set(to, data.get(from) ?? { bytes: new Uint8Array() });
    },
    async delete(path) {
      check('delete');
      data.delete(path);
    },
    async write(path, contents) {
      check('write');
      data.set(path, contents);
    },
    async resolve(path) {
      check('resolve');
      return data.has(path) ? `file://${path}` : null;
    },
  };
  return {
    files,
    data,
    failNext,
  };
}

export const fakeFiles = createFakeFiles();
export const files = fakeFiles.files;
