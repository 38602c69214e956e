// Small pure helpers of the payment screens: reading replies that come from outside the app.
import type { DocumentReply, ShebaList } from '../../core/api/types';
import { EnToFa } from '../../core/helpers/digits';
import { todayJalali } from '../../core/helpers/jalali';
import { showWarningMessage } from '../../core/helpers/banners';
import { RESENDTIMER } from '../../core/settings';
import type { ReceiptRecord } from '../../navigation/types';
import { DONE_TRACKING_UNREAD, TRACKING_UNREAD, WAIT_END, WAIT_START } from './paymentTexts';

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

export function resendWaitMessage(seconds: number): string {
  return WAIT_START + EnToFa(seconds) + WAIT_END;
}

/** Only web pages are opened for a payment: an address of another scheme could run code in the app's page. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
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

/**
 * The tracking line of a receipt after a success. A success whose number could not be read is still a success:
 * the member is told so, and where to find the number.
 */
export function trackingOf(number: string | null, unread: string = DONE_TRACKING_UNREAD): string {
  if (number !== null) return number;
  showWarningMessage(unread);
  return TRACKING_UNREAD;
}

/** The receipt of a charge: both charge screens end on it, with the document number of the service's reply. */
export function chargeReceipt(sourceAccount: string, targetAccount: string, price: string, reply: DocumentReply): ReceiptRecord {
  return {
    sourceAccount,
    targetAccount,
    price,
    date: todayJalali(),
    trackingNumber: trackingOf(reply.sanadNo),
    kind: 'charge',
  };
}
