import { File, Paths } from 'expo-file-system';
import { FileSystem } from 'react-native-file-access';

/** The shared folder as the member's file manager names it: what the success alert shows before the file's name. */
export const DOWNLOADS_FOLDER = 'Download';

function discard(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The system empties the cache folder by itself; a leftover there does no harm.
  }
}

/**
 * Copies a file the app owns into the public Downloads collection under `name`, then removes the app's copy,
 * whether or not the copy went through. react-native-file-access inserts it into MediaStore's Downloads from
 * Android 10 on (no permission needed) and writes the legacy public folder below that (the caller asks for
 * WRITE_EXTERNAL_STORAGE there first). Gives where the member finds it: the folder and the name, never a
 * content:// address.
 */
async function copyOut(source: File, name: string): Promise<string> {
  try {
    await FileSystem.cpExternal(source.uri, name, 'downloads');
  } finally {
    discard(source);
  }
  return `${DOWNLOADS_FOLDER}/${name}`;
}

/**
 * Writes bytes to a new file in Downloads, through a file in the app's cache folder. The media store takes the
 * type from the name's extension, so `_mimeType` serves the browser only.
 */
export async function saveToDownloads(name: string, bytes: Uint8Array, _mimeType: string): Promise<string> {
  const staged = new File(Paths.cache, name);
  try {
    staged.write(bytes);
  } catch (failure) {
    discard(staged);
    throw failure;
  }
  return copyOut(staged, name);
}

/** Moves a file the app made (the PDF renderer's output) into Downloads under the given name. */
export async function moveToDownloads(fromUri: string, name: string, _mimeType: string): Promise<string> {
  return copyOut(new File(fromUri), name);
}
