/*
 * Covers the two steps a typed Sheba number goes through. shebaEdit turns what was typed or pasted
 * into at most 24 ASCII digits or a reason for refusal, and isShebaValid then judges whether those
 * digits make a well-formed number. The first is lenient about form, the second accepts exactly 24
 * ASCII digits.
 */
import { isShebaValid, shebaEdit } from './sheba';

// The demo service's Sheba number to type by hand, and two other well-formed ones.
const VALID = ['980120000000100234567801', '820540102680020817909002', '062960000000100324200001'];

describe('isShebaValid', () => {
  it.each(VALID)('IR%s passes', (digits) => expect(isShebaValid(digits)).toBe(true));

  it.each([
    ['a wrong check pair', '990120000000100234567801'],
    ['one digit changed', '980120000000100234567802'],
    ['two neighbours swapped', '980120000000100234567810'],
    ['23 digits', '98012000000010023456780'],
    ['25 digits', '9801200000001002345678011'],
    ['empty', ''],
    ['a letter', '98012000000010023456780a'],
    ['spaces between groups', '98 0120 0000 0010 0234 5678 01'],
    ['"IR" typed again', 'IR980120000000100234567801'],
    ['Persian digits (the field holds ASCII ones)', '۹۸۰۱۲۰۰۰۰۰۰۰۱۰۰۲۳۴۵۶۷۸۰۱'],
    ['all zeros', '000000000000000000000000'],
  ])('%s: %j fails', (_case, digits) => expect(isShebaValid(digits)).toBe(false));

  // A slip changes the number by 1 to 9 times a power of ten, which the prime 97 never divides, so
  // the remainder cannot stay 1. That makes 24 places with 9 wrong digits each, 216 cases.
  it('catches every slip of a single digit', () => {
    const [digits] = VALID;
    for (let at = 0; at < digits.length; at += 1) {
      for (const d of '0123456789') {
        if (d === digits[at]) continue;
        const slipped = digits.slice(0, at) + d + digits.slice(at + 1);
        // The slipped text is compared along with the result so that a failure shows which digit
        // was at fault.
        expect([slipped, isShebaValid(slipped)]).toEqual([slipped, false]);
      }
    }
  });
});

describe('shebaEdit: a Sheba number as members copy it', () => {
  const DIGITS = VALID[0];
  const PERSIAN = '۹۸۰۱۲۰۰۰۰۰۰۰۱۰۰۲۳۴۵۶۷۸۰۱';

  it.each([
    ['the digits alone', DIGITS],
    ['with its "IR"', `IR${DIGITS}`],
    ['with "ir" in lower case', `ir${DIGITS}`],
    ['with "Ir"', `Ir${DIGITS}`],
    ['grouped by four with blanks', 'IR98 0120 0000 0010 0234 5678 01'],
    ['grouped with a blank after "IR"', 'IR 980120000000100234567801'],
    ['grouped by dashes', 'IR98-0120-0000-0010-0234-5678-01'],
    ['grouped by no-break spaces', 'IR98\u00A00120\u00A00000\u00A00010\u00A00234\u00A05678\u00A001'],
    ['with blanks around it', `  IR${DIGITS}\n`],
    ['inside a left-to-right isolate', `\u2066IR${DIGITS}\u2069`],
    ['behind a left-to-right mark', `\u200EIR${DIGITS}`],
    ['inside an embedding', `\u202AIR${DIGITS}\u202C`],
    ['behind a right-to-left mark', `\u200F${DIGITS}`],
    ['as the app itself shows one: Persian digits grouped in an isolate', '\u2066IR۹۸۰۱ ۲۰۰۰ ۰۰۰۰ ۱۰۰۲ ۳۴۵۶ ۷۸۰۱\u2069'],
    ['in Persian digits', `IR${PERSIAN}`],
    ['in Arabic-Indic digits', `IR${[...DIGITS].map((d) => String.fromCharCode(0x0660 + Number(d))).join('')}`],
  ])('%s is taken as its 24 digits', (_case, typed) => {
    // Marks and grouping are removed before the leading "IR" is looked for; otherwise a mark or
    // blank in front of it would hide it.
    expect(shebaEdit(typed)).toEqual({ digits: DIGITS });
  });

  // A short number is accepted because the field is edited one character at a time. Just one
  // leading "IR" is dropped, so a second one counts as letters, and the character test comes
  // before the length test: "DE" with 24 digits is notDigits, not tooLong.
  it.each([
    ['fewer digits, being typed', '9801', { digits: '9801' }],
    ['nothing', '', { digits: '' }],
    ['"IR" alone', 'IR', { digits: '' }],
    ['25 digits', `${DIGITS}1`, { refused: 'tooLong' }],
    ['"IR" and 25 digits', `IR${DIGITS}1`, { refused: 'tooLong' }],
    ['a letter among the digits', `${DIGITS.slice(0, 23)}x`, { refused: 'notDigits' }],
    ['"IR" twice', `IRIR${DIGITS}`, { refused: 'notDigits' }],
    ['"IR" after digits', `98IR${DIGITS.slice(2)}`, { refused: 'notDigits' }],
    ['another country', `DE${DIGITS}`, { refused: 'notDigits' }],
    ['a label before it', `شبا: IR${DIGITS}`, { refused: 'notDigits' }],
    ['a decimal point', '98.0120', { refused: 'notDigits' }],
  ])('%s: %j', (_case, typed, edit) => {
    expect(shebaEdit(typed)).toEqual(edit);
  });
});
