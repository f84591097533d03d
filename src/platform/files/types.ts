/** Contents to write: raw bytes, or bytes given as standard Base64. */
export type FileData = { bytes: Uint8Array } | { base64: string };

/**
 * The app's files: slice pictures in the documents directory, wheel thumbnails in the cache
 * directory. A path is a directory, "/" and a file name.
 */
export type Files = {
  /** Directory of lasting files, without a trailing "/". */
  documentDirectory: string;
  /** Directory of files the app can make again, without a trailing "/". */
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
