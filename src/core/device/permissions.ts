import { PermissionsAndroid, Platform } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Android 10 (API 29) and later write to Downloads and the photo library through the media store, without it. */
export function needsWritePermission(os: string = Platform.OS, version: number | string = Platform.Version): boolean {
  return os === 'android' && Number(version) < 29;
}

/**
 * The permission to write to shared storage, asked only where the platform still needs it; from Android 13 it is
 * never granted, so asking there would make every save fail. An error while asking counts as refused.
 */
export async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  if (!needsWritePermission()) return true;
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
