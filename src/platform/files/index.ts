import { Directory, File, Paths } from 'expo-file-system';
import type { Files } from './types';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

export const files = {
  documentDirectory: withoutTrailingSlash(Paths.document.uri),
  cacheDirectory: withoutTrailingSlash(Paths.cache.uri),
  async exists(path) {
    return new File(path).exists;
  },
  async list(directory) {
    const dir = new Directory(directory);
    if (!dir.exists) return [];
    return dir.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  },
  async move(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async copy(from, to) {
    await new File(from).copy(new File(to), { overwrite: true });
  },
  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async write(path, data) {
    const file = new File(path);
    file.create({ intermediates: true, overwrite: true });
    if ('bytes' in data) file.write(data.bytes);
    else file.write(data.base64, { encoding: 'base64' });
  },
  async resolve(path) {
    const file = new File(path);
    return file.exists ? file.uri : null;
  },
} satisfies Files;
