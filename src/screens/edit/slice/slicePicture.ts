import { GetImagePath } from '../../../app/constants/Config';
import { files } from '../../../platform/files';
import { newUuid } from '../../../platform/uuid';
import { viewCapture } from '../../../platform/viewCapture';

// The saved picture is drawn into a slice of the wheel; twice the frame's points keep it sharp
// on a phone's dense screen.
const SCALE = 2;

/**
 * Captures the image editor's frame as a new slice picture and stores it in the documents
 * directory under a new name ("optimg-" and a UUID with the format); resolves to that name.
 * A picture without background keeps its transparency as a PNG; with one it is a JPEG.
 */
export async function saveSlicePicture(target: unknown, noBg: boolean, size: { width: number; height: number }): Promise<string> {
  const format = noBg ? 'png' : 'jpg';
  const temporary = await viewCapture.captureView(target, {
    format,
    quality: 0.94,
    width: Math.round(size.width * SCALE),
    height: Math.round(size.height * SCALE),
    overlay: false,
  });
  const name = `${newUuid()}.${format}`;
  const path = GetImagePath(name, false);
  if (!path) throw new Error('no place for the picture');
  try {
    await files.copy(temporary, path);
  } finally {
    void viewCapture.release(temporary).catch(() => undefined);
  }
  return name;
}
