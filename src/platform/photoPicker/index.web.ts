import { MAX_PHOTO_SIDE, PICK_CANCELLED, PICK_NOT_AN_IMAGE, PICK_UNKNOWN, scaledSize, type PhotoPicker, type PickResult } from './types';

// The browser's file chooser, limited to pictures. A chosen file is checked to be a picture that
// the browser can decode, and drawn scaled down onto a canvas, so the editor never holds a full
// camera photo; the result is an object URL of that smaller copy.

let lastUrl: string | null = null;

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function decode(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.92));
}

async function scaledCopy(file: File): Promise<PickResult> {
  const source = URL.createObjectURL(file);
  try {
    const picture = await decode(source);
    if (!picture || !(picture.naturalWidth > 0)) return { error: PICK_NOT_AN_IMAGE };
    const size = scaledSize(picture.naturalWidth, picture.naturalHeight, MAX_PHOTO_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return { error: PICK_UNKNOWN };
    context.drawImage(picture, 0, 0, size.width, size.height);
    // A picture with transparency keeps it; a photo goes as JPEG.
    const blob = await canvasBlob(canvas, file.type === 'image/png' || file.type === 'image/webp' ? 'image/png' : 'image/jpeg');
    if (!blob) return { error: PICK_UNKNOWN };
    if (lastUrl) URL.revokeObjectURL(lastUrl);
    lastUrl = URL.createObjectURL(blob);
    return { uri: lastUrl, ...size };
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const file = await chooseFile();
    if (!file) return { error: PICK_CANCELLED };
    if (!file.type.startsWith('image/')) return { error: PICK_NOT_AN_IMAGE };
    try {
      return await scaledCopy(file);
    } catch (error) {
      return { error: error instanceof Error ? error.message : PICK_UNKNOWN };
    }
  },
};
