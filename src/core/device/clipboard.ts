import * as Clipboard from 'expo-clipboard';

/**
 * Puts a plain text on the system clipboard. On Android the module sets the primary clip and answers true; it
 * throws only when the system refuses, which counts as not copied.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
