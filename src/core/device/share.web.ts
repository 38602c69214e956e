import { savePhotoToLibrary } from './capture';
import type { ShareOutcome } from './share';

export type { ShareOutcome };

/** The bytes of a data address ("data:image/png;base64,…"). */
export function dataUriBytes(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  const binary = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Shares the picture (a PNG data address) through the Web Share API where the browser takes files, else
 * downloads it, as "ذخیره" does. A share the member cancels ends there; one the browser refuses (no longer a
 * fresh press, a blocked target) falls back to the download.
 */
export async function sharePicture(uri: string, title: string): Promise<ShareOutcome> {
  const file = new File([dataUriBytes(uri) as BlobPart], `receipt_${Date.now()}.png`, { type: 'image/png' });
  const data: ShareData = { files: [file], title };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (failure) {
      if (failure instanceof Error && failure.name === 'AbortError') return 'cancelled';
    }
  }
  await savePhotoToLibrary(uri);
  return 'downloaded';
}
