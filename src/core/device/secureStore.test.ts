// The credentials bound to the finger, over expo-secure-store's own JavaScript and a phone that behaves as its
// Android module does (src/test/secureStorePhone.ts).
import * as SecureStore from 'expo-secure-store';

import { bindCredentials, canBindToFingerprint, forgetCredentials, forgetUnboundCopies, unlockCredentials } from './secureStore';
import { secureStorePhone, type PromptEnd } from '@/test/secureStorePhone';

const PROMPT = 'Confirm fingerprint';
/**
 * The bound entries are looked up under this keychain service; a lookup without it finds the
 * unprotected copies, which use the same two key names.
 */
const KEYCHAIN = 'kelvarin.fingerprint';
const phone = secureStorePhone;

// The tests share this one phone, so entries, prompts and enrolled fingers must not carry over
// from one to the next.
beforeEach(() => phone.reset());

/** What each way of ending a prompt comes to; a finger that does not match keeps the prompt open. */
const ENDS: [PromptEnd, 'cancel' | 'error'][] = [
  ['cancel', 'cancel'],
  ['back', 'cancel'],
  ['system', 'cancel'],
  ['lockout', 'error'],
  ['lockoutPermanent', 'error'],
];

describe('binding', () => {
  it('stores the password so that only the finger opens it, behind one prompt, and the user name without one', async () => {
    await expect(bindCredentials('۰۹۱۲', 'p۱۲', PROMPT)).resolves.toBe('bound');
    // Two entries are written, but the member sees a single prompt, since only the password
    // requires authentication.
    expect(phone.state.prompts).toEqual([PROMPT]);
    expect(phone.stored('password', KEYCHAIN)).toEqual({ value: 'p۱۲', requireAuthentication: true });
    expect(phone.stored('username', KEYCHAIN)).toEqual({ value: '۰۹۱۲', requireAuthentication: false });
    // Nothing under the keychain that plain reads use.
    expect(phone.stored('password')).toBeUndefined();
  });

  // A binding is whole or absent: when the prompt fails, the user name must not stay behind
  // without its password.
  it.each(ENDS)('a prompt ended by %s comes to %s and leaves nothing bound', async (end, result) => {
    phone.answerPrompts([end]);
    await expect(bindCredentials('ali', 'secret', PROMPT)).resolves.toBe(result);
    expect(phone.stored('password', KEYCHAIN)).toBeUndefined();
    expect(phone.stored('username', KEYCHAIN)).toBeUndefined();
  });

  it.each([
    ['no finger enrolled', 'none enrolled'],
    ['no sensor', 'no hardware'],
  ] as const)('with %s: the phone says so first, and a bind fails without a prompt', async (_case, biometrics) => {
    phone.state.biometrics = biometrics;
    await expect(canBindToFingerprint()).resolves.toBe(false);
    // The bind is tried although the phone has already said no, so it must come to an error by
    // itself and not rely on the caller having asked first.
    await expect(bindCredentials('ali', 'secret', PROMPT)).resolves.toBe('error');
    expect(phone.state.prompts).toEqual([]);
  });

  it('binds again after a new finger made the earlier binding unreadable', async () => {
    await bindCredentials('ali', 'old', PROMPT);
    // A new finger makes the entry stored with 'old' unreadable. Binding must get past that entry
    // and replace it, which the unlock below proves by giving 'new'.
    phone.enrollNewFinger();
    await expect(bindCredentials('ali', 'new', PROMPT)).resolves.toBe('bound');
    await expect(unlockCredentials(PROMPT)).resolves.toEqual({ kind: 'unlocked', username: 'ali', password: 'new' });
  });
});

describe('unlocking', () => {
  it('gives the bound credentials after the prompt, titled as asked', async () => {
    await bindCredentials('۰۹۱۲', 'p۱۲', PROMPT);
    await expect(unlockCredentials(PROMPT)).resolves.toEqual({ kind: 'unlocked', username: '۰۹۱۲', password: 'p۱۲' });
    // The first prompt belongs to the binding and the second to the unlocking, both with the title
    // passed in.
    expect(phone.state.prompts).toEqual([PROMPT, PROMPT]);
  });

  it.each(ENDS)('a prompt ended by %s comes to %s and keeps the binding', async (end, kind) => {
    await bindCredentials('ali', 'secret', PROMPT);
    phone.answerPrompts([end]);
    await expect(unlockCredentials(PROMPT)).resolves.toEqual({ kind });
    // The ending set above served one prompt only, so this second try succeeds and shows that a
    // failed prompt did not cost the member the binding.
    await expect(unlockCredentials(PROMPT)).resolves.toMatchObject({ kind: 'unlocked' });
  });

  it('tells a binding a new finger made unreadable, without a prompt', async () => {
    await bindCredentials('ali', 'secret', PROMPT);
    phone.enrollNewFinger();
    // Binding has already shown a prompt; the list is emptied so that it records only what
    // unlocking asks.
    phone.state.prompts.length = 0;
    await expect(unlockCredentials(PROMPT)).resolves.toEqual({ kind: 'invalidated' });
    expect(phone.state.prompts).toEqual([]);
  });

  it('tells that nothing is bound, without a prompt, even beside what an earlier version left unprotected', async () => {
    // These copies lie outside the bound keychain and open without a finger, so unlocking must not
    // take them for a binding.
    phone.storeAsBefore('username', 'ali');
    phone.storeAsBefore('password', 'secret');
    await expect(unlockCredentials(PROMPT)).resolves.toEqual({ kind: 'none' });
    expect(phone.state.prompts).toEqual([]);
  });

  it('refuses the password to a plain read: the store, not the reader, asks for the finger', async () => {
    await bindCredentials('ali', 'secret', PROMPT);
    phone.answerPrompts(['cancel']);
    // This read goes around unlockCredentials and straight to the library; its rejection shows
    // that the protection belongs to the stored entry.
    await expect(SecureStore.getItemAsync('password', { keychainService: KEYCHAIN })).rejects.toThrow(
      'Could not Authenticate the user',
    );
  });
});

describe('forgetting', () => {
  it('removes the binding without a prompt', async () => {
    await bindCredentials('ali', 'secret', PROMPT);
    phone.state.prompts.length = 0;
    await forgetCredentials();
    expect(phone.stored('password', KEYCHAIN)).toBeUndefined();
    expect(phone.stored('username', KEYCHAIN)).toBeUndefined();
    // After forgetting, the answer is 'none' and not 'invalidated', which is kept for a binding
    // that exists but can no longer be read.
    await expect(unlockCredentials(PROMPT)).resolves.toEqual({ kind: 'none' });
    expect(phone.state.prompts).toEqual([]);
  });

  it('removes the copies an earlier version kept without the finger, and leaves the binding', async () => {
    phone.storeAsBefore('username', 'ali');
    phone.storeAsBefore('password', 'secret');
    await bindCredentials('ali', 'secret', PROMPT);
    // The copies and the binding share their key names and differ in the keychain service, so
    // removing the former must leave the password under KEYCHAIN in place.
    await forgetUnboundCopies();
    expect(phone.stored('password')).toBeUndefined();
    expect(phone.stored('username')).toBeUndefined();
    expect(phone.stored('password', KEYCHAIN)).toMatchObject({ requireAuthentication: true });
  });
});
