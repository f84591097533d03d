/** A picked photo, already scaled down for editing: its location and its size in pixels. */
export type PickedPhoto = { uri: string; width: number; height: number };

/**
 * What a pick ended with. `error` texts: "User cancelled image picker", "Unknown error" (no picture
 * came back), "Not an image" (a file that is not a picture, on the web), or the picker's own message.
 */
export type PickResult = PickedPhoto | { error: string };

export const PICK_CANCELLED = 'User cancelled image picker';
export const PICK_UNKNOWN = 'Unknown error';
export const PICK_NOT_AN_IMAGE = 'Not an image';

/** Longest side, in pixels, of a photo handed to the image editor: a phone camera's 4000 × 3000 would stall it. */
export const MAX_PHOTO_SIDE = 1600;

/** The size a photo is scaled to: its own when it fits, else its longest side brought to the bound. */
export function scaledSize(width: number, height: number, max = MAX_PHOTO_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (!(longest > max)) return { width, height };
  const factor = max / longest;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

export type PhotoPicker = {
  /** Asks the user for one photo of the photo library; `title` heads the picker where it shows one. */
  pickPhoto(title: string): Promise<PickResult>;
};
