import * as SecureStore from 'expo-secure-store';

/**
 * The remembered credentials of fingerprint sign-in, bound to the member's finger: the password is encrypted with
 * a keystore key that needs a strong biometric for every use (expo-secure-store's `requireAuthentication`), so it
 * cannot be read without the platform's own check, whatever the app is made to believe. The library opens that
 * check itself, on writing as on reading, so both are done only where the member asked for the finger: turning
 * fingerprint sign-in on binds, fingerprint sign-in unlocks.
 *
 * The user name is kept beside it without the finger: reading it costs no prompt, and its presence tells a bound
 * password that can no longer be read (its key invalidated by a newly enrolled finger, for which the library gives
 * null and no prompt) from none at all.
 */

/** Its own keychain, as the library asks of entries with `requireAuthentication`; also apart from older copies. */
const KEYCHAIN = 'kelvarin.fingerprint';
const PLAIN = { keychainService: KEYCHAIN };

export type BindResult = 'bound' | 'cancel' | 'error';
export type UnlockResult =
  | { kind: 'unlocked'; username: string; password: string }
  | { kind: 'cancel' | 'error' }
  /** Bound once, now unreadable: a finger was enrolled since (or the keystore lost its key). */
  | { kind: 'invalidated' }
  /** Nothing bound on this phone. */
  | { kind: 'none' };

const locked = (prompt: string) => ({ keychainService: KEYCHAIN, requireAuthentication: true, authenticationPrompt: prompt });

/**
 * How a prompt that did not succeed ended. The library rejects with its AuthenticationException, whose text names
 * the prompt's error (AuthenticationPrompt.convertErrorCode); the member's cancel and the back key both read "User
 * canceled", the system's own cancel (another window over the prompt) has no name of its own and reads code 5.
 * The text, not the code: R8 renames the exception classes the codes are made from in a release.
 */
function endOf(failure: unknown): 'cancel' | 'error' {
  const text = failure instanceof Error ? failure.message : '';
  return /User canceled the authentication|\(code: 5\)/.test(text) ? 'cancel' : 'error';
}

/** Whether this phone can make a key that only a strong biometric opens (a finger enrolled). */
export async function canBindToFingerprint(): Promise<boolean> {
  return SecureStore.canUseBiometricAuthentication();
}

/** Stores the credentials behind the finger; the platform's prompt, titled `prompt`, opens for it. */
export async function bindCredentials(username: string, password: string, prompt: string): Promise<BindResult> {
  try {
    await SecureStore.setItemAsync('password', password, locked(prompt));
    await SecureStore.setItemAsync('username', username, PLAIN);
    return 'bound';
  } catch (failure) {
    await forgetCredentials().catch(() => undefined);
    return endOf(failure);
  }
}

/** Reads the bound credentials; the platform's prompt, titled `prompt`, opens unless nothing readable is bound. */
export async function unlockCredentials(prompt: string): Promise<UnlockResult> {
  let username: string | null;
  try {
    username = await SecureStore.getItemAsync('username', PLAIN);
  } catch {
    return { kind: 'error' };
  }
  if (!username) return { kind: 'none' };
  let password: string | null;
  try {
    password = await SecureStore.getItemAsync('password', locked(prompt));
  } catch (failure) {
    return { kind: endOf(failure) };
  }
  if (password === null) return { kind: 'invalidated' };
  return { kind: 'unlocked', username, password };
}

/** Removes the bound credentials; no prompt. */
export async function forgetCredentials(): Promise<void> {
  await Promise.all([SecureStore.deleteItemAsync('password', PLAIN), SecureStore.deleteItemAsync('username', PLAIN)]);
}

/** Removes what earlier versions remembered without the finger, under the library's default keychain. */
export async function forgetUnboundCopies(): Promise<void> {
  await Promise.all([SecureStore.deleteItemAsync('password'), SecureStore.deleteItemAsync('username')]);
}
