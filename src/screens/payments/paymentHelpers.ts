// Small pure helpers of the payment screens: reading replies that come from outside the app.
import type { DocumentReply } from '@/core/api/types';
import { todayJalali } from '@/core/helpers/jalali';
import { showWarningMessage } from '@/core/helpers/banners';
import type { ReceiptRecord } from '@/navigation/types';
import { paymentTexts } from './paymentTexts';

/** Only web pages are opened for a payment: an address of another scheme could run code in the app's page. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/**
 * The tracking line of a receipt after a success. A success whose number could not be read is still a success:
 * the member is told so, and where to find the number.
 */
export function trackingOf(number: string | null, unread: string = paymentTexts.doneTrackingUnread): string {
  if (number !== null) return number;
  showWarningMessage(unread);
  return paymentTexts.trackingUnread;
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
