// Test aid: service replies of the wrong shape, for the property tests of the loan screens.
import * as fc from 'fast-check';

const html = fc.constantFrom('<script>alert(1)</script>', '<b>وام</b>', '"><img src=x onerror=alert(1)>', '&amp; &lt;div&gt;');
const longText = fc.integer({ min: 2000, max: 12000 }).map((n) => 'وام ۱2 '.repeat(Math.ceil(n / 7)));
const numberText = fc.oneof(fc.integer().map(String), fc.constantFrom('', ' ', '0', '00', '1e400', '-5', '۱۲۳', 'NaN', '12.5'));

/** One value of any type a JSON reply can hold where a text or a number was expected. */
export const scalar = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.string({ maxLength: 20 }),
  numberText,
  html,
  longText,
);

export const anyValue = fc.oneof(
  { weight: 5, arbitrary: scalar },
  { weight: 1, arbitrary: fc.array(scalar, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 5 }), scalar, { maxKeys: 3 }) },
);

/** A record with any of the expected fields, each missing or of any type. */
export function entryOf(fields: readonly string[]) {
  return fc.record(Object.fromEntries(fields.map((f) => [f, anyValue])), { requiredKeys: [] });
}

/** Many small entries: a list far longer than any screen draws at once. */
function hugeListOf(fields: readonly string[]) {
  return fc.integer({ min: 1000, max: 3000 }).map((n) => Array.from({ length: n }, (_, i) => ({ [fields[0]]: i, [fields[1] ?? 'x']: `${i}` })));
}

/** What should be a list of records: short lists of odd entries, empty and huge lists, or no list at all. */
export function listReplyOf(fields: readonly string[]) {
  return fc.oneof(
    { weight: 5, arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: entryOf(fields) }, { weight: 1, arbitrary: anyValue }), { maxLength: 6 }) },
    { weight: 1, arbitrary: fc.constant([]) },
    { weight: 1, arbitrary: hugeListOf(fields) },
    { weight: 1, arbitrary: entryOf(fields) },
    { weight: 1, arbitrary: anyValue },
  );
}

/** What should be one record. */
export function recordReplyOf(fields: readonly string[]) {
  return fc.oneof({ weight: 3, arbitrary: entryOf(fields) }, { weight: 1, arbitrary: anyValue }, { weight: 1, arbitrary: fc.array(entryOf(fields), { maxLength: 2 }) });
}

/** Mostly a success, sometimes a refusal carrying the same odd body. */
export const status = fc.constantFrom(200, 200, 200, 200, 400, 404, 422);

/** The body as it would arrive: through JSON, so NaN becomes null and missing values vanish. */
export function overTheWire(body: unknown): unknown {
  const text = JSON.stringify(body);
  return text === undefined ? '' : (JSON.parse(text) as unknown);
}
