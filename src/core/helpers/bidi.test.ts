/*
 * Pins by input and expected output which numbers `isolateNumbers` wraps in the marks `LRI` and
 * `PDI`, and how `groupSheba` writes a Sheba number. Masked, blank-parted and plus-signed runs are
 * wrapped whole, while plain numbers, amounts, dates and times must come back untouched. Nothing
 * is mocked and no state is shared, so the cases can run in any order.
 */
import { groupSheba, isolateNumbers, LRI, PDI } from './bidi';

/**
 * The marks have no width: in a failure's output, the expected and received texts may look the
 * same though one lacks them.
 */
const iso = (run: string) => `${LRI}${run}${PDI}`;

describe('isolateNumbers', () => {
  it.each([
    ['a masked mobile number in a service text', 'کد تایید به شماره ۰۹۱۲***۴۵۶۷ پیامک شد', `کد تایید به شماره ${iso('۰۹۱۲***۴۵۶۷')} پیامک شد`],
    ['a masked number in ASCII digits', 'to 0912***4567', `to ${iso('0912***4567')}`],
    ['a card number masked in the middle', '۶۰۳۷۹۹******۱۲۳۴', iso('۶۰۳۷۹۹******۱۲۳۴')],
    ['masks at the start', 'کارت ***۴۵۶۷', `کارت ${iso('***۴۵۶۷')}`],
    ['groups of one number parted by blanks', 'کارت ۶۰۳۷ ۹۹۱۸ ۱۲۳۴ ۵۶۷۸ شما', `کارت ${iso('۶۰۳۷ ۹۹۱۸ ۱۲۳۴ ۵۶۷۸')} شما`],
    ['a telephone number with its country sign', 'تماس +۹۸۲۱۸۸۷۷', `تماس ${iso('+۹۸۲۱۸۸۷۷')}`],
    ['Arabic-Indic digits joined by a hyphen, which the algorithm does not bind', 'حساب ١٠٠١-٢', `حساب ${iso('١٠٠١-٢')}`],
  ])('holds %s as one left-to-right unit', (_case, text, shown) => {
    expect(isolateNumbers(text)).toBe(shown);
  });

  // The input is itself the expected result, character for character, down to the double blank in
  // the Sheba sentence.
  it.each([
    ['a plain number', 'برای ارسال مجدد کد ۴۰ ثانیه دیگر تلاش کنید'],
    ['an amount grouped by formatMoney', 'آیا از انتقال مبلغ ۱٬۲۵۰٬۰۰۰ ریال به شناسه حساب 1001 به نام علی مطمئن هستید؟'],
    ['a date, a time and a decimal', 'در ۱۴۰۲/۰۵/۰۱ ساعت ۱۰:۳۰ با نرخ ۱۲.۵'],
    ['a hyphenated pair of telephone numbers', '02188776655-02188776656'],
    ['a Sheba number in a sentence', 'آیا از انتقال وجه به شماره شبا IR980120000000100234567801 با نام علی  مطمئن هستید؟'],
    ['no number at all', 'رمز با موفقیت تغییر کرد'],
    ['a number written with an exponent', '1e+21'],
  ])('leaves %s as it is: it reads right already', (_case, text) => {
    expect(isolateNumbers(text)).toBe(text);
  });

  it('parts a date from its time by the blank between them, and isolates neither', () => {
    expect(isolateNumbers('۱۴۰۲/۰۱/۰۵ ۱۰:۳۰')).toBe('۱۴۰۲/۰۱/۰۵ ۱۰:۳۰');
    // The blank does not join the two into one run: only the masked number is wrapped, and the
    // date before it stays bare.
    expect(isolateNumbers('۱۴۰۲/۰۱/۰۵ ۰۹۱۲***۴۵۶۷')).toBe(`۱۴۰۲/۰۱/۰۵ ${iso('۰۹۱۲***۴۵۶۷')}`);
  });

  it('isolates each masked number of a text once, and a second pass changes nothing', () => {
    const once = isolateNumbers('از ۰۹۱۲***۴۵۶۷ به ۰۹۳۵***۱۱۲۲');
    expect(once).toBe(`از ${iso('۰۹۱۲***۴۵۶۷')} به ${iso('۰۹۳۵***۱۱۲۲')}`);
    // A text that passes through twice must not gather a second pair of marks around the same
    // number.
    expect(isolateNumbers(once)).toBe(once);
  });
});

describe('groupSheba', () => {
  it.each([
    ['with ASCII digits', 'IR980120000000100234567801'],
    ['with Persian digits', 'IR۹۸۰۱۲۰۰۰۰۰۰۰۱۰۰۲۳۴۵۶۷۸۰۱'],
    ['with a lower-case "ir" and blanks', 'ir98 0120 0000 0010 0234 5678 01'],
    ['without its "IR"', '980120000000100234567801'],
  ])('writes a Sheba number %s in groups of four from "IR", Persian digits, as one left-to-right unit', (_case, sheba) => {
    // "IR" and 24 digits make 26 characters: six groups of four and a last one of two. The four
    // spellings must all end in this one form.
    expect(groupSheba(sheba)).toBe(iso('IR۹۸ ۰۱۲۰ ۰۰۰۰ ۰۰۱۰ ۰۲۳۴ ۵۶۷۸ ۰۱'));
  });

  // What is not a whole Sheba number gets neither groups nor marks, as with the 23 digits of the
  // first row; its digits still turn Persian. Values that are not text, here undefined and false,
  // give an empty text.
  it.each([
    ['a number one digit short', 'IR98012000000010023456780', 'IR۹۸۰۱۲۰۰۰۰۰۰۰۱۰۰۲۳۴۵۶۷۸۰'],
    ['a number with a letter in it', 'IR98012000000010023456780X', 'IR۹۸۰۱۲۰۰۰۰۰۰۰۱۰۰۲۳۴۵۶۷۸۰X'],
    ['a text', 'نامشخص', 'نامشخص'],
    ['nothing', undefined, ''],
    ['a value of a wrong reply', false, ''],
  ])('shows %s as it came, in Persian digits', (_case, value, shown) => {
    expect(groupSheba(value)).toBe(shown);
  });
});
