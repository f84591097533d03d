/*
 * Captures mounted views through react-native-view-shot, handing callers bare paths where the
 * library speaks in file URIs. `captureView` strips the scheme and `release` puts it back.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { CaptureOptions, CaptureTarget, ViewCapture } from './types';

export const viewCapture = {
  async captureView(target: CaptureTarget, { format, quality, width, height, fileName }: CaptureOptions) {
    const uri = await captureRef(target as Parameters<typeof captureRef>[0], { format, quality, width, height, fileName, result: 'tmpfile' });
    return uri.replace(/^file:\/\//, '');
  },
  // A phone photographs the view as it stands, so a screen is captured like any view.
  captureScreen(target: CaptureTarget, options: CaptureOptions): Promise<string> {
    return viewCapture.captureView(target, options);
  },
  async release(path: string) {
    releaseCapture(path.includes('://') ? path : `file://${path}`);
  },
} satisfies ViewCapture;

export type { CaptureOptions, CaptureTarget, ViewCapture } from './types';
