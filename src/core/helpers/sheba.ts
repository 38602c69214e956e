import { isValidIBAN } from 'ibantools';

import { withoutInvisibleMarks } from './bidi';
import { toAsciiDigits } from './digits';

/** The digits of a Sheba number after its "IR". */
export const SHEBA_DIGITS = 24;

/**
 * True when "IR" and the typed digits make a well-formed Sheba number: 24 ASCII digits after "IR" whose ISO 13616
 * check (mod 97 over the number with its country moved to the end) gives 1. A typing slip is caught on the device,
 * before the service is asked for the owner or an SMS code is sent.
 */
export function isShebaValid(digits: string): boolean {
  return new RegExp(`^\\d{${SHEBA_DIGITS}}$`).test(digits) && isValidIBAN(`IR${digits}`);
}

/** Blanks of every width and the dashes a Sheba number is grouped with where it is printed or sent. */
const GROUPING = /[\s\-\u2010-\u2015\u2212]/g;

export type ShebaEdit =
  | { digits: string }
  /** `notDigits`: a character other than a digit, a grouping or a leading "IR"; `tooLong`: more than 24 digits. */
  | { refused: 'notDigits' | 'tooLong' };

/**
 * An edit of the Sheba field (which shows the "IR" itself) as the ASCII digits it holds, or why it is refused. A
 * number is taken as members copy it: with or without its "IR" in either case, grouped by blanks or dashes, carrying
 * the invisible direction marks of the page it came from, in Persian, Arabic or ASCII digits.
 */
export function shebaEdit(typed: string): ShebaEdit {
  const compact = toAsciiDigits(withoutInvisibleMarks(typed)).replace(GROUPING, '');
  const digits = compact.replace(/^IR/i, '');
  if (!/^\d*$/.test(digits)) return { refused: 'notDigits' };
  if (digits.length > SHEBA_DIGITS) return { refused: 'tooLong' };
  return { digits };
}
