// Route parameters come from the app's own screens, but also from a link from outside and, in a browser, from an
// address or a history entry the member can edit: each is read for the type it should have.

/** A parameter's text form: a text as it is, a number by its digits, anything else empty. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * An identifier to send back to the service with the type the service gave it (an account id, a loan id, an
 * account code): a text or a number as it is, anything else empty.
 */
export function paramId(value: unknown): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}
