/*
 * Feeds copyableText numbers as the service or a keyboard may give them and expects the plain
 * ASCII number, or null where the text has no number's shape.
 */
import { asciiDigits, copyableText } from './copyable';

describe('what a copy control copies', () => {
  it.each([
    ['account', '0101-123456-1', '0101-123456-1'],
    ['account', '۰۱۰۱-۱۲۳۴۵۶-۱', '0101-123456-1'],
    ['account', ' ٠١٢٣ ', '0123'],
    ['account', 12345, '12345'],
    ['account', '', null],
    ['account', null, null],
    ['account', 'شارژ پیامک', null],
    ['account', '12-', null],
    ['sheba', 'IR۰۶۲۹۶۰۰۰۰۰۰۰۱۰۰۳۲۴۲۰۰۰۰۱', 'IR062960000000100324200001'],
    ['sheba', 'ir062960000000100324200001', 'IR062960000000100324200001'],
    ['sheba', '062960000000100324200001', null],
    ['tracking', '۹۸۷۶۵۴', '987654'],
    ['tracking', 'ناموفق', null],
  ] as const)('%s %j → %j', (kind, value, expected) => {
    expect(copyableText(value, kind)).toBe(expected);
  });

  it('turns every Persian and Arabic-Indic digit into its ASCII digit and leaves the rest', () => {
    // Both digit blocks start at a multiple of 16, so the code modulo 16 is the digit: U+06F5 and
    // U+0665 both give 5.
    expect(asciiDigits('۰۱۲۳۴۵۶۷۸۹ ٠١٢٣٤٥٦٧٨٩ IR-x')).toBe('0123456789 0123456789 IR-x');
  });
});
