/**
 * A stand-in Android phone behind expo-secure-store: its native module `ExpoSecureStore`, made to behave as the
 * library's Android code does (node_modules/expo-secure-store/android/src/main/java/expo/modules/securestore/), so
 * that the library's own JavaScript and our adapter above it run as on the phone.
 *
 * - SecureStoreModule.setItemImpl: an entry is encrypted with an AES key of the keystore alias
 *   `AES/GCM/NoPadding:<keychainService>:keystore(Un)authenticated`, made on first use. With `requireAuthentication`
 *   the key is made only when a strong biometric is enrolled (AuthenticationHelper.assertBiometricsSupport), and
 *   every write opens the biometric prompt (AESEncryptor.createEncryptedItem → authenticateCipher), titled with
 *   `authenticationPrompt`. A key that a newly enrolled finger invalidated is deleted, with every authenticated
 *   entry of its keychain, and made afresh (the KeyPermanentlyInvalidatedException retry).
 * - getItemImpl / readJSONEncodedItem: no entry gives null; an entry stored with `requireAuthentication` opens the
 *   prompt on every read, titled with the reader's `authenticationPrompt`; an entry whose key was invalidated gives
 *   null without a prompt (cipher.init throws before the prompt, and the module answers null).
 * - AuthenticationPrompt: the prompt ends in success or in onAuthenticationError, which rejects with
 *   AuthenticationException: "Could not Authenticate the user: <error type>. <the system's text>". A finger that
 *   does not match keeps the prompt open, so only cancelling, a lockout and the like end it without success. One
 *   prompt at a time: a second while one is open is refused ("Authentication is already in progress").
 *
 * Use with `jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('…/secureStorePhone').ExpoSecureStore)`.
 */

/** How the member (or the system) ends a prompt. */
export type PromptEnd = 'finger' | 'cancel' | 'back' | 'system' | 'lockout' | 'lockoutPermanent';

interface Options {
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

interface Entry {
  value: string;
  requireAuthentication: boolean;
  alias: string;
}

interface PhoneState {
  /** What BiometricManager.canAuthenticate(BIOMETRIC_STRONG) answers. */
  biometrics: 'enrolled' | 'none enrolled' | 'no hardware';
  /** By `<keychainService>-<key>`, as the module's shared preferences hold them. */
  entries: Map<string, Entry>;
  /** Keystore keys by alias, and whether a new finger invalidated them. */
  keys: Map<string, { invalidated: boolean }>;
  /** The titles of the prompts opened, in order. */
  prompts: string[];
  /** How each next prompt ends; once these are used, prompts end as `thenEvery`. */
  ends: PromptEnd[];
  thenEvery: PromptEnd | 'stays open';
  authenticating: boolean;
  /** A prompt left open (thenEvery 'stays open') ends when the test calls this. */
  pending: ((end: PromptEnd) => void) | null;
}

const state: PhoneState = {
  biometrics: 'enrolled',
  entries: new Map(),
  keys: new Map(),
  prompts: [],
  ends: [],
  thenEvery: 'finger',
  authenticating: false,
  pending: null,
};

// The system's own texts that BiometricPrompt gives onAuthenticationError, after the module's error type.
const PROMPT_ERRORS: Record<Exclude<PromptEnd, 'finger'>, string> = {
  cancel: 'User canceled the authentication. Cancel',
  back: 'User canceled the authentication. Fingerprint operation canceled by user.',
  system: 'Unknown error (code: 5). Fingerprint operation canceled.',
  lockout: 'Lockout. Too many attempts. Try again later.',
  lockoutPermanent: 'Lockout permanent. Too many attempts. Fingerprint sensor disabled.',
};

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const authenticationError = (why: string) => new CodedError('ERR_AUTHENTICATION', `Could not Authenticate the user: ${why}`);

function service(options: Options): string {
  return options.keychainService ?? 'key_v1';
}

function aliasOf(options: Options, requireAuthentication: boolean): string {
  return `AES/GCM/NoPadding:${service(options)}:${requireAuthentication ? 'keystoreAuthenticated' : 'keystoreUnauthenticated'}`;
}

function assertBiometricsSupport(): void {
  if (state.biometrics === 'no hardware') {
    throw authenticationError(
      'No hardware available for biometric authentication. Use expo-local-authentication to check if the device supports it',
    );
  }
  if (state.biometrics === 'none enrolled') throw authenticationError('No biometrics are currently enrolled');
}

async function prompt(title: string): Promise<void> {
  if (state.authenticating) throw authenticationError('Authentication is already in progress');
  state.authenticating = true;
  try {
    assertBiometricsSupport();
    state.prompts.push(title);
    const next = state.ends.shift() ?? state.thenEvery;
    const end =
      next === 'stays open' ? await new Promise<PromptEnd>((resolve) => (state.pending = resolve)) : next;
    state.pending = null;
    if (end !== 'finger') throw authenticationError(PROMPT_ERRORS[end]);
  } finally {
    state.authenticating = false;
  }
}

function removeAuthenticatedEntriesOf(keychainService: string): void {
  for (const [name, entry] of state.entries) {
    if (entry.requireAuthentication && name.startsWith(`${keychainService}-`)) state.entries.delete(name);
  }
}

async function setValueWithKeyAsync(value: string, key: string, options: Options = {}): Promise<void> {
  const requireAuthentication = options.requireAuthentication === true;
  const alias = aliasOf(options, requireAuthentication);
  if (state.keys.get(alias)?.invalidated) {
    state.keys.delete(alias);
    removeAuthenticatedEntriesOf(service(options));
  }
  if (!state.keys.has(alias)) {
    if (requireAuthentication) assertBiometricsSupport();
    state.keys.set(alias, { invalidated: false });
  }
  if (requireAuthentication) await prompt(options.authenticationPrompt ?? ' ');
  state.entries.set(`${service(options)}-${key}`, { value, requireAuthentication, alias });
}

async function getValueWithKeyAsync(key: string, options: Options = {}): Promise<string | null> {
  const entry = state.entries.get(`${service(options)}-${key}`);
  if (!entry) return null;
  const stored = state.keys.get(entry.alias);
  if (!stored) {
    // An entry without its key (the app was installed again): removed, and null.
    state.entries.delete(`${service(options)}-${key}`);
    return null;
  }
  if (stored.invalidated) return null;
  if (entry.requireAuthentication) await prompt(options.authenticationPrompt ?? ' ');
  return entry.value;
}

async function deleteValueWithKeyAsync(key: string, options: Options = {}): Promise<void> {
  state.entries.delete(`${service(options)}-${key}`);
  state.entries.delete(key);
}

export const ExpoSecureStore = {
  setValueWithKeyAsync,
  getValueWithKeyAsync,
  deleteValueWithKeyAsync,
  canUseBiometricAuthentication: () => state.biometrics === 'enrolled',
};

export const secureStorePhone = {
  state,
  /** A phone with a finger enrolled, nothing stored, and every prompt answered by the finger. */
  reset(): void {
    Object.assign(state, { biometrics: 'enrolled', ends: [], thenEvery: 'finger', authenticating: false, pending: null });
    state.entries.clear();
    state.keys.clear();
    state.prompts.length = 0;
  },
  /** The next prompts end so, in order; after them, as `then`. */
  answerPrompts(ends: PromptEnd[], then: PhoneState['thenEvery'] = 'finger'): void {
    state.ends = [...ends];
    state.thenEvery = then;
  },
  /** Ends the prompt that stays open. */
  endPrompt(end: PromptEnd): void {
    state.pending?.(end);
  },
  /** The member adds a finger in the system settings: every key that needs the finger is invalidated. */
  enrollNewFinger(): void {
    for (const [alias, key] of state.keys) if (alias.endsWith(':keystoreAuthenticated')) key.invalidated = true;
  },
  /** What the store holds under a keychain, without a prompt: the value and whether it needs the finger. */
  stored(key: string, keychainService = 'key_v1'): { value: string; requireAuthentication: boolean } | undefined {
    const entry = state.entries.get(`${keychainService}-${key}`);
    return entry && { value: entry.value, requireAuthentication: entry.requireAuthentication };
  },
  /** An entry as an earlier version of the app left it: under the default keychain, without authentication. */
  storeAsBefore(key: string, value: string): void {
    state.keys.set(aliasOf({}, false), { invalidated: false });
    state.entries.set(`key_v1-${key}`, { value, requireAuthentication: false, alias: aliasOf({}, false) });
  },
};
