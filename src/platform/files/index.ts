import { Directory, File, Paths } from 'expo-file-system';
import type { Files } from './types';

// The platform gives directory URIs ("file:///…/files/"); the app builds its paths on the plain
// form and the platform's classes take URIs again.
const plainPath = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
const asUri = (path: string) => (path.includes('://') ? path : `file://${path}`);
const file = (path: string) => new File(asUri(path));

export const files = {
  documentDirectory: plainPath(Paths.document.uri),
  cacheDirectory: plainPath(Paths.cache.uri),
  async exists(path) {
    return file(path).exists;
  },
  async list(directory) {
    const dir = new Directory(asUri(directory));
    if (!dir.exists) return [];
    return dir.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  },
  async move(from, to) {
    await file(from).move(file(to), { overwrite: true });
  },
  async copy(from, to) {
    await file(from).copy(file(to), { overwrite: true });
  },
  async delete(path) {
    const target = file(path);
    if (target.exists) target.delete();
  },
  async write(path, data) {
    const target = file(path);
    target.create({ intermediates: true, overwrite: true });
    if ('bytes' in data) target.write(data.bytes);
    else target.write(data.base64, { encoding: 'base64' });
  },
  async resolve(path) {
    const target = file(path);
    return target.exists ? target.uri : null;
  },
} satisfies Files;
