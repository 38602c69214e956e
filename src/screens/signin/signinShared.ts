// What the sign-in screens share besides their look: the stored fingerprint switch and how a failed call is read.

/** Device-local key of the fingerprint switch: "true" while fingerprint sign-in is on. */
export const FINGERPRINT_KEY = 'fingerprint';
export const FINGERPRINT_PROMPT = 'Confirm fingerprint';

function field(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** The failure's code ("ECONNABORTED" when the time-out ran out), if it has one. */
export function failureCode(failure: unknown): unknown {
  return field(failure, 'code');
}

/** The HTTP status of the reply the failure carries, if it carries one. */
export function failureStatus(failure: unknown): unknown {
  return field(field(failure, 'response'), 'status');
}
