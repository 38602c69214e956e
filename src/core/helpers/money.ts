import { showWarningMessage } from './banners';
import { EnToFa } from './digits';

const faNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });
const ARABIC_THOUSANDS = '\u066C';

/**
 * Whole digits grouped by three as the fa-IR format writes them, straight from the text: an amount past what a
 * JavaScript number holds exactly is not rounded on its way to the member. Leading zeros are not part of it.
 */
function groupDigits(digits: string): string {
  const significant = digits.replace(/^0+(?=\d)/, '');
  return EnToFa(significant.replace(/\B(?=(\d{3})+$)/g, ARABIC_THOUSANDS));
}

/** An amount in the fa-IR number format: Persian digits grouped by three. No unit is added. */
export function formatMoney(value: unknown): string {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return groupDigits(value.trim());
  // Only numbers and texts are read: Number() of a record from a bad reply can throw (a record whose
  // "valueOf" and "toString" are not functions), and of true gives 1.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  // A value that is not a number (a bad reply) is shown as nothing rather than as "NaN".
  if (!Number.isFinite(n)) return '';
  return faNumber.format(n);
}

export const LAST_DIGIT_WARNING = 'رقم اخر مبلغ باید صفر باشد.';

/** True when the amount is a whole number of tens in ASCII digits; otherwise warns and gives false. */
export function checkNumber(amount: string | number): boolean {
  const text = typeof amount === 'number' ? String(amount) : amount;
  const ok = text === '' || (/^\d+$/.test(text) && text.endsWith('0'));
  if (!ok) showWarningMessage(LAST_DIGIT_WARNING);
  return ok;
}
