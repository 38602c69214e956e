/*
 * Asks the platform's authentication library about the fingerprint sensor and turns its prompt's
 * outcome into one of three plain results, so callers need not handle a rejection from the prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';

export type PromptResult = 'success' | 'cancel' | 'error';

/** A usable sensor: present and with a fingerprint enrolled. */
export async function hasFingerprintSensor(): Promise<boolean> {
  // Both questions are asked at once; if either rejects, so does this function.
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
}

const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export async function promptFingerprint(message: string): Promise<PromptResult> {
  try {
    // Turning off the device fallback keeps the phone's passcode from being offered in place of
    // the fingerprint.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message, disableDeviceFallback: true });
    if (result.success) return 'success';
    // Errors outside the set, such as 'lockout', end as 'error'.
    return CANCELS.has(result.error) ? 'cancel' : 'error';
  } catch {
    return 'error';
  }
}
