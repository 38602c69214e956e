/*
 * Runs the digit, money, date and switch helpers over tables of inputs and expected results. The
 * banner module is mocked, so the warning of checkNumber is recorded rather than shown. The dates
 * and the build switches are handed in as arguments, so those results do not depend on the day of
 * the run or on the build's own switch for CHARGE.
 */
import { FaToEn, EnToFa, toAsciiDigits } from './digits';
import { formatMoney, checkNumber, LAST_DIGIT_WARNING } from './money';
import { todayJalali, todayJalaliCompact } from './jalali';
import { isAllowed, operationEnabled } from './config';
import { showWarningMessage } from './banners';
import { OPERATION_SWITCHES, type OperationSwitch } from '@/core/settings';
import type { ConfigProgram } from '@/core/api/types';

// Jest lifts this call above the imports, so money.ts gets the mocked showWarningMessage too, the
// same function the expectations below look at.
jest.mock('./banners');

describe('digits', () => {
  it.each([
    ['۰۹۱۲-abc', '0912-abc'],
    ['۱۴۰۲/۰۱/۰۵', '1402/01/05'],
    ['\u0661\u0662', '\u0661\u0662'], // Arabic-Indic digits stay
    ['abc', 'abc'],
    ['', ''],
  ])('FaToEn(%j) = %j', (input, expected) => expect(FaToEn(input)).toBe(expected));

  it.each([
    ['۲۰۰۰۰۰۰', '2000000'],
    ['\u0662\u0660\u0660\u0660\u0660\u0660\u0660', '2000000'], // Arabic-Indic ٢٠٠٠٠٠٠
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', '0123456789'],
    ['1۲\u0663', '123'], // mixed keyboards in one text
    ['۱٬۰۰۰', '1٬000'], // a separator is not a digit and stays
    ['abc', 'abc'],
    ['', ''],
  ])('toAsciiDigits(%j) = %j', (input, expected) => expect(toAsciiDigits(input)).toBe(expected));

  it.each([
    [1402, '۱۴۰۲'],
    ['1402/01/05', '۱۴۰۲/۰۱/۰۵'],
    ['IR0123', 'IR۰۱۲۳'],
    [0, '۰'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('EnToFa(%j) = %j', (input, expected) => expect(EnToFa(input)).toBe(expected));
});

describe('formatMoney', () => {
  it.each([
    ['1500', '۱٬۵۰۰'],
    [2500000, '۲٬۵۰۰٬۰۰۰'],
    [0, '۰'],
    ['12.34567', '۱۲٫۳۴۶'],
    ['abc', ''],
    [undefined, ''],
    [true, ''],
    [{ valueOf: 1, toString: 1 }, ''],
    // A text of digits is grouped from its digits: past what a number holds exactly, nothing is rounded.
    ['1234567890123456789012345', '۱٬۲۳۴٬۵۶۷٬۸۹۰٬۱۲۳٬۴۵۶٬۷۸۹٬۰۱۲٬۳۴۵'],
    ['9007199254740993', '۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۳'],
    ['000120', '۱۲۰'],
    ['0000', '۰'],
    [' 1500 ', '۱٬۵۰۰'],
  ])('formatMoney(%j) = %j', (input, expected) => expect(formatMoney(input)).toBe(expected));

  // A text of digits is grouped by a regular expression while a number goes through
  // Intl.NumberFormat; this holds the two paths to the same output.
  it('writes a text of digits as the fa-IR number format writes its number', () => {
    // The comparison stops at 15 digits because such a whole number stays below 2^53 (about 9.007
    // × 10^15), so Number(text) is exact and the format has nothing to round.
    const format = new Intl.NumberFormat('fa-IR');
    for (let digits = 1; digits <= 15; digits += 1) {
      for (const lead of '159') {
        // Three digits with the lead "5" give "501", four give "5012", so lengths on both sides of
        // each grouping boundary are covered.
        const text = lead + '0123456789012345'.slice(0, digits - 1);
        expect([text, formatMoney(text)]).toEqual([text, format.format(Number(text))]);
      }
    }
  });
});

describe('checkNumber', () => {
  // The passing cases expect no call at all, so a warning recorded by an earlier failing case has
  // to be cleared first.
  beforeEach(() => jest.clearAllMocks());
  it.each([
    ['120', true],
    [120, true],
    ['', true],
    ['0', true],
    ['125', false],
    ['۱۲۰', false],
    ['12a0', false],
    ['-10', false],
  ])('checkNumber(%j) = %j, warning only when false', (input, expected) => {
    expect(checkNumber(input)).toBe(expected);
    if (expected) expect(showWarningMessage).not.toHaveBeenCalled();
    else expect(showWarningMessage).toHaveBeenCalledWith(LAST_DIGIT_WARNING);
  });
});

describe('jalali dates', () => {
  it('pads month and day and keeps ASCII digits', () => {
    // 2023-12-23 is 1402/10/02
    expect(todayJalali(new Date(2023, 11, 23, 12))).toBe('1402/10/02');
    // Date counts months from 0, so this is 30 December 2026, 1405/10/09; the slashes go after the
    // padding, which keeps the zero of "09".
    expect(todayJalaliCompact(new Date(2026, 11, 30, 12))).toBe('14051009');
  });
});

describe('operation switches', () => {
  it.each([
    [true, '1', true],
    [true, 1, true],
    [true, '0', false],
    [true, undefined, false],
    [true, 'true', false],
    [false, '1', false],
  ])('build %s × ConfigProgram %j → %s', (build, value, expected) => {
    const switches: Record<OperationSwitch, boolean> = { ...OPERATION_SWITCHES, CHARGE: build };
    // Undefined stands for a config without the key, so the object is left empty instead of
    // holding CHARGE with no value.
    const config: ConfigProgram = value === undefined ? {} : { CHARGE: value };
    expect(operationEnabled('CHARGE', config, switches)).toBe(expected);
  });

  it('a missing ConfigProgram allows nothing', () => {
    expect(isAllowed(undefined, 'CHARGE')).toBe(false);
  });
});
