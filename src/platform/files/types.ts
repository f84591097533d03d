/**
 * Where the app keeps its files: slice pictures in the documents directory, wheel thumbnails in
 * the cache directory. Both are plain paths, without a "file://" scheme and without a trailing "/".
 */
export type Files = {
  documentDirectory: string;
  cacheDirectory: string;
};
