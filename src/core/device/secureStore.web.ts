import type { BindResult, UnlockResult } from './secureStore';

// A browser has no key that only the member's finger opens: nothing is bound, so fingerprint sign-in has nothing to
// use, and the Settings tab finds no sensor first.
export async function canBindToFingerprint(): Promise<boolean> {
  return false;
}

export async function bindCredentials(_username: string, _password: string, _prompt: string): Promise<BindResult> {
  return 'error';
}

export async function unlockCredentials(_prompt: string): Promise<UnlockResult> {
  return { kind: 'none' };
}

export async function forgetCredentials(): Promise<void> {}

export async function forgetUnboundCopies(): Promise<void> {}
