// Replies come from outside the app: these keep a reply of the wrong shape from breaking a screen.

/** The reply as a list; anything else is an empty list. */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** The reply as a record; anything else is an empty record. */
export function asRecord<T extends object>(reply: unknown): Partial<T> {
  return reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {};
}

/** A field's text form for display: texts and numbers as they are, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * An identifier (an account number, a loan id, a code) to send back to the service with the type the service gave
 * it: a text or a number as it is, anything else empty.
 */
export function idOf(value: unknown): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** Empty or missing values take the fallback. */
export function orFallback(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text === '' ? fallback : text;
}
