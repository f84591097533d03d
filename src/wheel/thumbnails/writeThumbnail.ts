import Config from '../../app/constants/Config';
import { files } from '../../platform/files';
import { viewCapture, type CaptureTarget } from '../../platform/viewCapture';

/**
 * Captures the drawn wheel in `target` as a square PNG of `size` and makes it the wheel's thumbnail.
 * The move replaces the old file only once the new one exists, so a failed capture leaves the old
 * thumbnail in place. Answers whether the new file was written; never throws.
 */
export async function writeThumbnail(target: CaptureTarget, wheelId: string, size: number): Promise<boolean> {
  let temporary: string | null = null;
  let written = false;
  try {
    temporary = await viewCapture.captureView(target, { format: 'png', width: size, height: size, overlay: false });
    await files.move(temporary, Config.CachedImagePath(wheelId));
    written = true;
  } catch {
    written = false;
  }
  if (temporary) await viewCapture.release(temporary).catch(() => undefined);
  return written;
}
