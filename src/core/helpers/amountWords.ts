// An amount in Persian words, as a cheque or a bank slip writes it. Written here rather than taken from npm: the
// libraries tried write 700, 800 and 900 apart ("نه صد", which reads as "not a hundred"), call 10^12 "بیلیون",
// refuse Persian digits, or are GPL-licensed.
import { toAsciiDigits } from './digits';
import { texts } from '@/core/texts';

const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
/** One scale word per group of three digits, from the right. */
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون'];
const AND = ' و ';

/** The largest amount spelled: 999 trillion and its last digits, 15 digits. */
export const MAX_WORD_DIGITS = SCALES.length * 3;

/** Words of a group of three digits, 1 to 999. */
function groupWords(group: number): string {
  const hundreds = Math.floor(group / 100);
  const rest = group % 100;
  const parts: string[] = [];
  if (hundreds > 0) parts.push(HUNDREDS[hundreds]);
  if (rest >= 10 && rest < 20) parts.push(TEENS[rest - 10]);
  else {
    if (rest >= 20) parts.push(TENS[Math.floor(rest / 10)]);
    if (rest % 10 > 0) parts.push(ONES[rest % 10]);
  }
  return parts.join(AND);
}

/** A whole number of digits (ASCII, Persian or Arabic-Indic; leading zeros allowed) in Persian words. */
export function numberInWords(text: string): string | null {
  const digits = toAsciiDigits(text);
  if (!/^\d+$/.test(digits)) return null;
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return 'صفر';
  if (significant.length > MAX_WORD_DIGITS) return null;
  const parts: string[] = [];
  for (let end = significant.length, scale = 0; end > 0; end -= 3, scale += 1) {
    const group = Number(significant.slice(Math.max(0, end - 3), end));
    if (group > 0) parts.unshift(SCALES[scale] === '' ? groupWords(group) : `${groupWords(group)} ${SCALES[scale]}`);
  }
  return parts.join(AND);
}

/** An amount text in rial spelled in Persian words ("یک میلیون و دویست و پنجاه هزار ریال"), or null. */
export function amountInWords(amount: string | number | null | undefined): string | null {
  const text = typeof amount === 'number' ? (Number.isSafeInteger(amount) ? String(amount) : '') : (amount ?? '');
  const words = numberInWords(text);
  return words === null ? null : texts.withRial(words);
}
