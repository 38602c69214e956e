// Test aid: replies of the wrong shape for property-based tests. Service replies come from outside the app and a
// screen must draw what it can of them, or say clearly that it cannot, and never crash.
import * as fc from 'fast-check';

export const HTML = '<html><body><h1>502 Bad Gateway</h1><script>alert(1)</script></body></html>';
export const LONG_TEXT = 'متن بسیار طولانی 1234567890 '.repeat(400);

/** A value a field may hold in a bad reply: missing, null, a text for a number, a number for a text, and worse. */
export const fieldValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  // Texts from a small alphabet, so that a text the service sent cannot be mistaken for one the screen made up.
  fc.string({ unit: fc.constantFrom('1', '0', '9', '/', ':', ' ', '-', 'ب', 'پ', '۳', '<', '&', '\u200c'), maxLength: 20 }),
  fc.integer(),
  fc.double(),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, -0, 1e21, 123456789012345680000),
  fc.boolean(),
  fc.constantFrom(HTML, LONG_TEXT, '', '   ', '1405/10/10', '۱۲۳', '12abc'),
  fc.array(fc.integer(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 3 }),
);

/** An entry with some of the given fields, each of any value, and now and then something that is no entry at all. */
export function entryOf(fields: readonly string[]): fc.Arbitrary<unknown> {
  const model = Object.fromEntries(fields.map((f) => [f, fieldValue])) as Record<string, fc.Arbitrary<unknown>>;
  return fc.oneof(
    { weight: 4, arbitrary: fc.record(model, { requiredKeys: [] }) },
    { weight: 1, arbitrary: fieldValue },
  );
}

/** Three thousand copies of one entry, printed short when a property fails. */
function hugeList(entry: unknown): unknown[] {
  const list = Array.from({ length: 3000 }, () => entry);
  return Object.assign(list, { [fc.toStringMethod]: () => `3000 × ${fc.stringify(entry)}` });
}

/** A list reply of the wrong shape: odd entries, an empty or a huge list, or no list at all. */
export function listReplyOf(fields: readonly string[]): fc.Arbitrary<unknown> {
  const entry = entryOf(fields);
  return fc.oneof(
    { weight: 5, arbitrary: fc.array(entry, { minLength: 1, maxLength: 6 }) },
    { weight: 1, arbitrary: fc.constant([]) },
    { weight: 1, arbitrary: entry.map(hugeList) },
    { weight: 2, arbitrary: fieldValue },
    { weight: 1, arbitrary: fc.anything() },
  );
}

/** Texts a screen must never show: what JavaScript writes for values it could not make sense of. */
export const GARBAGE = /NaN|undefined|null|Infinity|true|false|\[object /;

/**
 * A reply as the screen gets it from the mock adapter: records and lists go through JSON, as they would on the
 * wire (undefined fields vanish, NaN becomes null); a text that reads as JSON ("1", "[]") is parsed by axios, as
 * from a real service; other values come as they are, which is harsher than JSON.
 */
export function asReceived(reply: unknown): unknown {
  if (reply !== null && typeof reply === 'object') return JSON.parse(JSON.stringify(reply)) as unknown;
  if (typeof reply === 'string') {
    try {
      return JSON.parse(reply) as unknown;
    } catch {
      return reply;
    }
  }
  return reply;
}
