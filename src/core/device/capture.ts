import type { RefObject } from 'react';
import { PermissionsAndroid, Platform, type View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PermissionRationale } from './permissions';

/** Renders a view (not its siblings) into a PNG file and gives its address. */
export async function captureViewToPng(view: RefObject<View | null>, quality: number): Promise<string> {
  return captureRef(view, { format: 'png', quality, result: 'tmpfile' });
}

/**
 * Adds a captured picture to the photo library through the platform's media store, then removes the capture's
 * temporary file, whether or not the save went through (view-shot deletes only files in the app's cache folders).
 */
export async function savePhotoToLibrary(uri: string): Promise<void> {
  try {
    await MediaLibrary.saveToLibraryAsync(uri);
  } finally {
    releaseCapture(uri);
  }
}

/**
 * What the media library itself needs before it adds a picture. From Android 13 it adds the app's own pictures
 * through the media store without any permission. Below that, expo-media-library checks the write permission
 * before every save (Android 10 to 12 included, where the media store would not need it), so it is asked there,
 * with the screen's explanation. An error while asking counts as refused.
 */
export async function requestPhotoSavePermission(
  rationale: PermissionRationale,
  os: string = Platform.OS,
  version: number | string = Platform.Version,
): Promise<boolean> {
  if (os !== 'android' || Number(version) >= 33) return true;
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
