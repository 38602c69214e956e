/**
 * A stand-in Android phone for the export adapters: the JavaScript interfaces of the libraries they call, made to
 * behave as those libraries' native code does on the API level set with `androidDevice.reset`.
 *
 * - react-native-file-access `FileSystem.cpExternal(source, name, 'downloads')` (FileAccessModule.kt): from API 29
 *   an insert into MediaStore.Downloads, which needs no permission; below that a java.io.File in the public
 *   Download folder, which fails with EACCES unless WRITE_EXTERNAL_STORAGE was granted. A source it cannot read,
 *   or a write the system refuses, rejects the promise.
 * - expo-file-system `File`: only files in the app's own folders (here, its cache).
 * - expo-print `printToFileAsync`: a new PDF in the cache's Print folder, under a name of its own.
 * - `PermissionsAndroid.request`: answers as told, and a granted permission stays granted.
 *
 * Use with `jest.mock('expo-file-system', () => require('…/androidDevice').expoFileSystem)` and the like.
 */
import { PermissionsAndroid, Platform } from 'react-native';

export const APP_CACHE = '/data/user/0/ir.kelvarin.mobilebank/cache';
const PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

type Answer = 'granted' | 'denied' | 'never_ask_again' | 'throws';

interface DeviceState {
  api: number;
  /** The app's own files, by absolute path. */
  appFiles: Map<string, Uint8Array>;
  /** What the member finds in Downloads, by name, and how it got there. */
  downloads: Map<string, { bytes: Uint8Array; through: 'MediaStore' | 'legacy folder' }>;
  granted: Set<string>;
  answer: Answer;
  /** The system refuses to write into Downloads (storage full, volume not mounted, provider refusing). */
  refusesWrites: boolean;
  printed: number;
}

const state: DeviceState = {
  api: 34,
  appFiles: new Map(),
  downloads: new Map(),
  granted: new Set(),
  answer: 'granted',
  refusesWrites: false,
  printed: 0,
};

/** A file:// address or a plain path, as java.io.File would see it. */
function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

function insideApp(path: string): boolean {
  return path.startsWith('/data/user/0/ir.kelvarin.mobilebank/');
}

class FakeDirectory {
  constructor(readonly uri: string) {}
}

class FakeFile {
  readonly uri: string;
  constructor(...parts: (string | FakeDirectory | FakeFile)[]) {
    const joined = parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
    this.uri = joined.startsWith('file://') ? joined : `file://${joined}`;
  }
  private get path(): string {
    return pathOf(this.uri);
  }
  get exists(): boolean {
    return state.appFiles.has(this.path);
  }
  write(content: Uint8Array): void {
    // expo-file-system checks write access first: outside the app's folders a new file is refused.
    if (!insideApp(this.path)) throw new Error(`Missing 'WRITE' permission for accessing the file.`);
    state.appFiles.set(this.path, content);
  }
  delete(): void {
    if (!state.appFiles.delete(this.path)) throw new Error(`File '${this.uri}' does not exist`);
  }
}

export const expoFileSystem = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: { cache: new FakeDirectory(`file://${APP_CACHE}`) },
};

export const expoPrint = {
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    state.printed += 1;
    const uri = `file://${APP_CACHE}/Print/${String(state.printed).padStart(8, '0')}-print.pdf`;
    state.appFiles.set(pathOf(uri), new TextEncoder().encode(`%PDF-1.4 ${html.length}`));
    return { uri, numberOfPages: 1 };
  }),
};

export const fileAccess = {
  FileSystem: {
    cpExternal: jest.fn(async (source: string, name: string, dir: string) => {
      const bytes = state.appFiles.get(pathOf(source));
      if (!bytes) throw new Error(`${pathOf(source)}: open failed: ENOENT (No such file or directory)`);
      if (dir !== 'downloads') throw new Error(`Failed to copy to '${name}' ('${dir}')`);
      if (state.api >= 29) {
        if (state.refusesWrites) throw new Error(`Failed to copy to '${name}' ('${dir}')`);
        state.downloads.set(name, { bytes, through: 'MediaStore' });
        return;
      }
      if (!state.granted.has(WRITE)) throw new Error(`${PUBLIC_DOWNLOADS}/${name}: open failed: EACCES (Permission denied)`);
      if (state.refusesWrites) throw new Error(`${PUBLIC_DOWNLOADS}/${name}: open failed: ENOSPC (No space left on device)`);
      state.downloads.set(name, { bytes, through: 'legacy folder' });
    }),
  },
};

export const androidDevice = {
  state,
  /** A phone of the given API level with nothing granted and nothing saved. */
  reset(api: number, answer: Answer = 'granted'): void {
    Object.assign(state, { api, answer, refusesWrites: false, printed: 0 });
    state.appFiles.clear();
    state.downloads.clear();
    state.granted.clear();
    Platform.OS = 'android';
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      if (state.answer === 'throws') throw new Error('no activity to ask from');
      if (state.answer === 'granted') state.granted.add(permission);
      return state.answer;
    });
  },
};
