/*
 * Stands in for the real capture module in tests. A successful capture records its options and
 * writes a file under a numbered path; a queued failure rejects before either happens.
 */
import { fakeFiles } from '../files/fake';
import type { CaptureOptions, CaptureTarget, ViewCapture } from './types';

// Captures in tests: each writes an empty temporary file into the fake files; `failNext` makes
// the next capture reject.
export const viewCaptureFake = {
  captures: [] as CaptureOptions[],
  released: [] as string[],
  failures: 0,
  failNext(count = 1) {
    this.failures += count;
  },
  // `serial` is left alone, so paths stay distinct across resets: after capture-1.png the next is
  // capture-2.png.
  reset() {
    this.captures = [];
    this.released = [];
    this.failures = 0;
  },
};

let serial = 0;

export const viewCapture = {
  async captureView(_target: CaptureTarget, options: CaptureOptions) {
    if (viewCaptureFake.failures > 0) {
      // Failures add up and are used one per capture: `failNext(2)` then `failNext()` makes three
      // reject.
      viewCaptureFake.failures -= 1;
      throw new Error('capture failed');
    }
    viewCaptureFake.captures.push(options);
    serial += 1;
    const path = `${fakeFiles.files.cacheDirectory}/capture-${serial}.${options.format}`;
    await fakeFiles.files.write(path, { bytes: new Uint8Array([serial]) });
    return path;
  },
  captureScreen(target: CaptureTarget, options: CaptureOptions): Promise<string> {
    return viewCapture.captureView(target, options);
  },
  async release(path: string) {
    viewCaptureFake.released.push(path);
  },
} satisfies ViewCapture;

export type { CaptureOptions, CaptureTarget, ViewCapture } from './types';
