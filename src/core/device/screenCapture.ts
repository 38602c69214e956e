import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

// One key for the whole signed-in session, so that nothing else that uses the library can lift it early.
const SESSION_KEY = 'signed-in';

/**
 * Keeps the window out of screenshots, screen recordings and the recent-apps thumbnail (Android's FLAG_SECURE)
 * while `secure` is true, and lets it be captured again once it is false.
 */
export async function protectScreen(secure: boolean): Promise<void> {
  if (secure) await preventScreenCaptureAsync(SESSION_KEY);
  else await allowScreenCaptureAsync(SESSION_KEY);
}
