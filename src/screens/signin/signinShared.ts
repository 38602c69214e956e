// What the sign-in screens share besides their look: the stored fingerprint switch.

/** Device-local key of the fingerprint switch: "true" while fingerprint sign-in is on. */
export const FINGERPRINT_KEY = 'fingerprint';
export const FINGERPRINT_PROMPT = 'Confirm fingerprint';
