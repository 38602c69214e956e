// Test aid: service replies of the wrong shape, for property tests of the screens that read them.
import * as fc from 'fast-check';

const HTML = ['<script>alert(1)</script>', '<b>پیام</b><img src=x onerror=alert(1)>', '&lt;&amp;&gt;', 'javascript:alert(1)'];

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
  fc.constantFrom(...HTML),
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
