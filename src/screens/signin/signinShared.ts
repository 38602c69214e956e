// What the sign-in screens share besides their look: the stored fingerprint switch, and the credentials that
// turning it on binds to the member's finger.

/** Device-local key of the fingerprint switch: "true" while fingerprint sign-in is on. */
export const FINGERPRINT_KEY = 'fingerprint';
export const FINGERPRINT_PROMPT = 'Confirm fingerprint';

export interface Credentials {
  username: string;
  password: string;
}

// In memory only, from the session's sign-in to its end: nothing is written for a sign-in, since writing behind the
// finger opens the prompt. Turning fingerprint sign-in on binds these.
let sessionCredentials: Credentials | null = null;

/** The user name as typed (fingerprint sign-in converts its digits again) and the password, of the sign-in. */
export function holdSessionCredentials(username: string, password: string): void {
  sessionCredentials = { username, password };
}

/** A password changed while signed in replaces the held one. */
export function holdNewSessionPassword(password: string): void {
  if (sessionCredentials) sessionCredentials = { ...sessionCredentials, password };
}

export function dropSessionCredentials(): void {
  sessionCredentials = null;
}

export function heldSessionCredentials(): Credentials | null {
  return sessionCredentials;
}
