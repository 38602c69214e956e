import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';

import { getItem, setItem } from './storage';
import { needsWritePermission } from './permissions';

const LEGACY_DOWNLOADS = 'file:///storage/emulated/0/Download';
const PICKED_DIR_KEY = 'downloadsDirectory';

/**
 * The public Downloads folder. Below Android 10 it is written directly (with the storage permission);
 * from Android 10 on, through the storage access framework: the member picks Downloads once and the app
 * keeps the grant.
 */
async function downloadsDirectory(): Promise<Directory> {
  if (Platform.OS !== 'android') return Paths.document;
  if (needsWritePermission()) return new Directory(LEGACY_DOWNLOADS);
  const kept = await getItem(PICKED_DIR_KEY);
  if (kept) {
    const dir = new Directory(kept);
    if (dir.exists) return dir;
  }
  const picked = await Directory.pickDirectoryAsync();
  await setItem(PICKED_DIR_KEY, picked.uri);
  return picked;
}

/** A readable location for the saved file, for the message that tells the member where it went. */
function shownPath(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

/** Writes bytes to a new file in Downloads and gives its full path. */
export async function saveToDownloads(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
  const dir = await downloadsDirectory();
  const file = Platform.OS === 'android' && !needsWritePermission() ? dir.createFile(name, mimeType) : new File(dir, name);
  if (!file.exists) file.create();
  file.write(bytes);
  return shownPath(file.uri);
}

/** Moves a file the app made (the PDF renderer's output) into Downloads under the given name. */
export async function moveToDownloads(fromUri: string, name: string, mimeType: string): Promise<string> {
  const source = new File(fromUri);
  const path = await saveToDownloads(name, await source.bytes(), mimeType);
  source.delete();
  return path;
}
