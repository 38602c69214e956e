// Small pure helpers of the payment screens: reading replies that come from outside the app.
import type { DocumentReply } from '../../core/api/types';
import { EnToFa } from '../../core/helpers/digits';
import { todayJalali } from '../../core/helpers/jalali';
import { asRecord, textOf } from '../../core/helpers/reply';
import { RESENDTIMER } from '../../core/settings';
import type { ReceiptRecord } from '../../navigation/types';
import { WAIT_END, WAIT_START } from './paymentTexts';

/** A text that a banner or a receipt can show, from a body that may be a text or a record with `field`. */
export function messageOf(body: unknown, field: string): string {
  if (typeof body === 'string') return body;
  return textOf(asRecord<Record<string, unknown>>(body)[field]);
}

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

/** The Sheba list reply as rows, in the reply's order. Entries of another shape show what they can. */
export function shebaRows(reply: unknown): ShebaRow[] {
  return Object.entries(asRecord<Record<string, unknown>>(reply)).map(([sheba, entry]) => {
    const record = asRecord<{ name: unknown; branch: unknown }>(entry);
    return { sheba, name: textOf(record.name), branch: textOf(record.branch) };
  });
}

/** True when an amount text reads as a number of at least `minimum`. */
export function atLeast(amount: string, minimum: number): boolean {
  return amount.trim() !== '' && Number(amount) >= minimum;
}

/** What a reply says, for a banner: a text as it is, the texts of a record or list joined by lines. */
export function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply.trim();
  if (typeof reply === 'number' && Number.isFinite(reply)) return String(reply);
  if (reply && typeof reply === 'object') {
    return Object.values(reply as Record<string, unknown>)
      .map(replyText)
      .filter((text) => text !== '')
      .join('\n');
  }
  return '';
}

/** The receipt of a charge: both charge screens end on it, with the document number of the service's reply. */
export function chargeReceipt(sourceAccount: string, targetAccount: string, price: string, reply: unknown): ReceiptRecord {
  return {
    sourceAccount,
    targetAccount,
    price,
    date: todayJalali(),
    trackingNumber: textOf(asRecord<DocumentReply>(reply).sanadNo),
    kind: 'charge',
  };
}
