// What an amount field takes. Members paste amounts as other apps and messages write them, grouped by thousands
// ("1,250,000", "۱٬۲۵۰٬۰۰۰", "12 000"): the grouping goes, the digits stay. Anything else (a sign, a decimal point,
// a letter) would change what the amount means, so the edit is refused whole rather than read around.
import { texts } from '@/core/texts';
import { MAX_WORD_DIGITS } from './amountWords';
import { showWarningMessage } from './banners';
import { withoutInvisibleMarks } from './bidi';
import { toAsciiDigits } from './digits';

/** The longest amount taken: the words under the field spell up to 999 trillion rial. */
export const MAX_AMOUNT_DIGITS = MAX_WORD_DIGITS;

/** Thousands separators (ASCII comma, Arabic thousands separator, Arabic comma) and blanks of every width. */
const GROUPING = /[,\u066C\u060C\s]/g;

export type AmountEdit =
  | { digits: string }
  /** `notDigits`: a character other than a digit or a grouping; `tooLong`: more digits than an amount has. */
  | { refused: 'notDigits' | 'tooLong' };

/** An edit of an amount field as the ASCII digits it holds, or why it is refused. */
export function amountEdit(typed: string): AmountEdit {
  const digits = toAsciiDigits(withoutInvisibleMarks(typed)).replace(GROUPING, '');
  if (!/^\d*$/.test(digits)) return { refused: 'notDigits' };
  if (digits.length > MAX_AMOUNT_DIGITS) return { refused: 'tooLong' };
  return { digits };
}

/** What keeps an amount from being asked for: nothing typed, or nothing but zeros. */
export function amountLack(amount: string): 'empty' | 'zero' | null {
  if (amount.trim() === '') return 'empty';
  return /^0+$/.test(amount.trim()) ? 'zero' : null;
}

/** True unless the amount is zero, which is warned of; an empty amount is the screen's own check. */
export function checkNotZero(amount: string): boolean {
  if (amountLack(amount) !== 'zero') return true;
  showWarningMessage(texts.amountZero);
  return false;
}
