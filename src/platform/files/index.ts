import { Paths } from 'expo-file-system';
import type { Files } from './types';

// The platform gives directory URIs ("file:///…/files/"); the app builds its paths on the plain form.
const plainPath = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

export const files = {
  documentDirectory: plainPath(Paths.document.uri),
  cacheDirectory: plainPath(Paths.cache.uri),
} satisfies Files;
