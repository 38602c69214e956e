import { Linking } from 'react-native';

/** Opens a web address in the device's browser; the app stays where it is. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
