import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device identifier sent with sign-in and password change: the Android id of this app on this device. */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
