/*
 * Decodes a PNG for tests by walking its chunks, inflating the joined image data once and looking
 * up pixels in the raw bytes on request. A file of another format fails an expectation instead of
 * giving wrong colours.
 */
import { inflateSync } from 'node:zlib';

/** Reads an 8-bit RGBA PNG whose rows are unfiltered (as the thumbnails are written) into its pixels. */
export function readPng(file: Buffer): { width: number; height: number; pixel(x: number, y: number): [number, number, number, number] } {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8, colour type 6 (RGBA), and no interlacing.
      expect([...body.subarray(8, 13)]).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each; the checksum is not verified.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // One filter byte precedes each row. At width 2 a row has 9 bytes, so pixel (1, 1) starts at 9 +
  // 1 + 4 = 14.
  const rowBytes = width * 4 + 1;
  return {
    width,
    height,
    pixel(x, y) {
      expect(raw[y * rowBytes]).toBe(0);
      const at = y * rowBytes + 1 + x * 4;
      return [raw[at], raw[at + 1], raw[at + 2], raw[at + 3]];
    },
  };
}
