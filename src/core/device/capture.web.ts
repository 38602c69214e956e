import type { RefObject } from 'react';
import type { View } from 'react-native';

import { fetchTool } from './chunkFailure';
import type { PermissionRationale } from './permissions';

/**
 * Renders a view into a PNG picture (a data address) in the page. The browser's picture library (html2canvas) is
 * a tenth of the app's code and only a receipt uses it: it is fetched once signed in, or at the first capture.
 */
export async function captureViewToPng(view: RefObject<View | null>, quality: number): Promise<string> {
  const { captureRef } = await fetchTool(() => import('react-native-view-shot'));
  return captureRef(view, { format: 'png', quality, result: 'data-uri' });
}

/** A browser download needs no permission. */
export async function requestPhotoSavePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

let counter = 0;

/** The browser has no photo library: the picture is downloaded as a PNG file. */
export async function savePhotoToLibrary(uri: string): Promise<void> {
  counter += 1;
  const link = document.createElement('a');
  link.href = uri;
  link.download = `receipt_${Date.now()}_${counter}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
