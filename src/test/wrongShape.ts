// Test aid: replies of the wrong shape for property-based tests. Service replies come from outside the app and a
// screen must draw what it can of them, or say clearly that it cannot, and never crash.
import * as fc from 'fast-check';

import { parseBody } from '@/core/api/client';
import { UNREADABLE_BODY } from '@/core/api/failure';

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

/** The body as JSON carries it and nothing else: NaN becomes null, missing values vanish, nothing becomes ''. */
export function overTheWire(body: unknown): unknown {
  const text = JSON.stringify(body);
  return text === undefined ? '' : (JSON.parse(text) as unknown);
}

/** Mostly a success, sometimes a refusal carrying the same odd body. */
export const replyStatus = fc.constantFrom(200, 200, 200, 200, 400, 404, 422);

// Replies meant to be records or lists of records, of every wrong shape, for the payment and sign-in screens.

const MARKUP = ['<script>alert(1)</script>', '<b>پیام</b><img src=x onerror=alert(1)>', '&lt;&amp;&gt;', 'javascript:alert(1)'];

/** A value where a text or a number was expected: nulls, texts for numbers, numbers for texts, HTML, long texts. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(Number.MAX_SAFE_INTEGER, -1, 0, 1e21),
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.constantFrom(...MARKUP),
  fc.constantFrom('', ' ', '12abc', '۱۲۳', 'NaN', 'null', 'undefined'),
  fc.nat({ max: 20_000 }).map((n) => 'ش'.repeat(n)),
  fc.constant({}),
  fc.constant([]),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.string({ maxLength: 5 }), { maxKeys: 3 }),
);

/**
 * A reply that was meant to be a record with these fields: the record with fields missing or of the wrong kind,
 * or something else altogether (a text, a number, null, an empty or a huge list).
 */
export function wrongRecord(fields: readonly string[]): fc.Arbitrary<unknown> {
  const record = fc.record(Object.fromEntries(fields.map((f) => [f, wrongValue])), { requiredKeys: [] });
  return fc.oneof(
    { weight: 4, arbitrary: record },
    { weight: 2, arbitrary: wrongValue },
    { weight: 1, arbitrary: fc.array(record, { maxLength: 3 }) },
    { weight: 1, arbitrary: fc.constant(Array.from({ length: 2000 }, (_, i) => ({ [fields[0] ?? 'x']: `r${i}` }))) },
    { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 8 }), wrongValue, { maxKeys: 5 }) },
  );
}

/** A reply that was meant to be a list of records with these fields. */
export function wrongList(fields: readonly string[]): fc.Arbitrary<unknown> {
  const record = fc.record(Object.fromEntries(fields.map((f) => [f, wrongValue])), { requiredKeys: [] });
  return fc.oneof(
    fc.constant([]),
    fc.array(fc.oneof(record, wrongValue), { maxLength: 5 }),
    fc.constant(Array.from({ length: 5000 }, (_, i) => ({ [fields[0] ?? 'x']: `r${i}` }))),
    wrongValue,
    record,
  );
}

/** Keeps property runs few, so the suite stays fast. */
export const RUNS = { numRuns: 30 } as const;

/**
 * Whether the service client reads a body the mock adapter sends: as JSON, or as a plain text. Bodies it cannot
 * read at all (markup, JSON cut short) are the table of replies' own cases (src/core/api/replies.test.ts).
 */
export function readable(body: unknown): boolean {
  return parseBody(body) !== UNREADABLE_BODY;
}
