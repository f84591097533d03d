import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { CaptureOptions, CaptureTarget, ViewCapture } from './types';

export const viewCapture = {
  async captureView(target: CaptureTarget, { format, quality, width, height }: CaptureOptions) {
    const uri = await captureRef(target as Parameters<typeof captureRef>[0], { format, quality, width, height, result: 'tmpfile' });
    return uri.replace(/^file:\/\//, '');
  },
  async release(path: string) {
    releaseCapture(path.includes('://') ? path : `file://${path}`);
  },
} satisfies ViewCapture;

export type { CaptureOptions, CaptureTarget, ViewCapture } from './types';
