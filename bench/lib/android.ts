// The Android bundle as a phone receives it: `expo export --platform android` compiles it to Hermes bytecode,
// offline, without the Android SDK. The phone keeps every screen in one bundle, so its size is the figure.
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

export interface NativeBundle {
  /** Bytes of the bundles (Hermes bytecode, or plain script where Hermes was not used). */
  bytes: number;
  files: number;
  hermes: boolean;
}

/** The bundles an Android export wrote under outDir (its `_expo/static/js/android/`). */
export async function androidBundle(outDir: string): Promise<NativeBundle> {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const names = (await readdir(dir)).filter((n) => n.endsWith('.hbc') || n.endsWith('.js'));
  if (names.length === 0) throw new Error(`no Android bundle in ${dir}`);
  let bytes = 0;
  for (const name of names) bytes += (await stat(path.join(dir, name))).size;
  return { bytes, files: names.length, hermes: names.every((n) => n.endsWith('.hbc')) };
}
