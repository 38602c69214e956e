// The transfer's own pure rules: the wait between SMS codes, the member's Sheba right, what the Sheba field takes.
import type { DigitsEdit } from '@/components/form/DigitsField';
import type { ShebaList } from '@/core/api/types';
import { shebaEdit } from '@/core/helpers/sheba';
import { RESENDTIMER } from '@/core/settings';
import { paymentTexts } from '@/screens/payments/paymentTexts';

/** Satna takes amounts of this many rial and more. */
export const SATNA_MINIMUM = 500000;

export interface ResendWait {
  /** The seconds still to wait before a new SMS code may be asked for, or null when it may be asked for now. */
  seconds: number | null;
  /** The time the wait runs from: the last request, or now when the clock stands before it. */
  since: number;
}

/**
 * Where the wait between two SMS codes stands at `now`. Exactly `wait` after the last request is still held back. A
 * clock set back before the last request must not let the next code go at once, nor hold it back until the clock
 * has caught up: the wait then runs from now, once and in full.
 */
export function resendWait(now: number, lastRequest: number, wait: number = RESENDTIMER): ResendWait {
  const since = Math.min(now, lastRequest);
  const elapsed = now - since;
  return { since, seconds: elapsed > wait ? null : Math.floor((wait - elapsed) / 1000) };
}

/** The member's Sheba right: 0 none, 2 the list and typed numbers, anything else the list only. */
export function shebaRight(value: unknown): 0 | 1 | 2 {
  // Read as a number; records and lists are not numbers.
  const right = value !== null && typeof value === 'object' ? NaN : Number(value);
  if (right === 0) return 0;
  return right === 2 ? 2 : 1;
}

export interface ShebaRow {
  /** A full Sheba number with its "IR". */
  sheba: string;
  name: string;
  branch: string;
}

/** The Sheba list reply as rows, in the reply's order. */
export function shebaRows(list: ShebaList): ShebaRow[] {
  return Object.entries(list).map(([sheba, { name, branch }]) => ({ sheba, name, branch }));
}

/** True when an amount text reads as a number of at least `minimum`. */
export function atLeast(amount: string, minimum: number): boolean {
  return amount.trim() !== '' && Number(amount) >= minimum;
}


/** What the Sheba field takes of an edit: its 24 digits, however the number was copied; a refusal says why. */
export function acceptSheba(typed: string): DigitsEdit {
  const edit = shebaEdit(typed);
  if ('digits' in edit) return { held: edit.digits };
  return { refused: edit.refused === 'tooLong' ? paymentTexts.shebaLengthWarning : paymentTexts.shebaDigitsOnly };
}
