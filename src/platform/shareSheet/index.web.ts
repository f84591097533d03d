import { files } from '../files';
import type { ShareFile, ShareOutcome, ShareRequest, ShareSheet } from './types';

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

async function fileOf({ path, name, mimeType }: ShareFile): Promise<File | null> {
  const location = await files.resolve(path).catch(() => null);
  if (!location) return null;
  const blob = await (await fetch(location)).blob();
  return new File([blob], name, { type: mimeType });
}

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

async function shareWithPicture(request: ShareRequest & { file: ShareFile }): Promise<ShareOutcome> {
  const file = await fileOf(request.file);
  if (!file) return copy(request.message);
  const data = { text: request.message, title: request.title, files: [file] };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  // No sheet takes files here (most desktop browsers): the picture is saved, the text copied.
  download(file);
  return (await copy(request.message)) === 'copied' ? 'saved' : 'failed';
}

// The Web Share API where the browser has one (phones, some desktops); otherwise, or when it
// refuses (no user gesture left, a denied permission), the text goes to the clipboard.
export const shareSheet = {
  share: async (request: ShareRequest): Promise<ShareOutcome> => {
    if (request.file) return shareWithPicture({ ...request, file: request.file });
    const { message, title } = request;
    const data = { text: message, title };
    if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    return copy(message);
  },
} satisfies ShareSheet;
