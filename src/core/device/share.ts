import * as Sharing from 'expo-sharing';

/** How a share ended: handed to the system, cancelled, saved instead, or impossible on this device. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'unavailable';

/**
 * Hands a PNG file of the app's cache (the captured receipt) to the system share sheet. On Android expo-sharing
 * serves the file through its own file provider and answers once the sheet has closed, whether or not the member
 * chose a target: the system does not tell which.
 */
export async function sharePicture(uri: string, title: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: title, UTI: 'public.png' });
  return 'shared';
}
