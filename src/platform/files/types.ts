/** Contents to write: raw bytes, or bytes given as standard Base64. */
export type FileData = { bytes: Uint8Array } | { base64: string };

/**
 * Where the app keeps its files: slice pictures in the documents directory, wheel thumbnails in
 * the cache directory. Both are plain paths, without a "file://" scheme and without a trailing "/".
 * A file's path is a directory, "/" and its name; the operations take it with or without the scheme.
 */
export type Files = {
  documentDirectory: string;
  cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Names of the files directly inside a directory; empty when it does not exist. */
  list(directory: string): Promise<string[]>;
  /** Moves a file, replacing the destination. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file, replacing the destination; `from` may also be a picture's location outside the app (a picked photo). */
  copy(from: string, to: string): Promise<void>;
  /** Removes a file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Writes a file whole, replacing what it held. */
  write(path: string, data: FileData): Promise<void>;
  /** A location that an image can show for the file, or null when there is no such file. */
  resolve(path: string): Promise<string | null>;
};
