import type { BillRow } from '@/core/api/types';
import type { ReceiptRecord } from '@/navigation/types';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';

const amountOr0 = (value: string | number): string | number =>
  typeof value === 'number' || value.trim() !== '' ? value : 0;

/** The receipt record of a statement row, with the fallbacks for a row that lacks a field. */
export function billReceipt(r: BillRow): ReceiptRecord {
  return {
    kind: 'bill',
    status: r.state === '' ? texts.unknown : r.state,
    amount: amountOr0(r.amount),
    date: r.date,
    time: r.time,
    docNum: String(r.docNum),
    remain: amountOr0(r.remain),
    description: r.description,
  };
}

/** What a statement card says the row was: the row's own kind, or on a loan statement a payment or a loan deposit. */
export function billKindText(state: string, kind: string): string {
  if (kind === 'account') return state;
  return state === texts.deposit ? homeTexts.instalmentPaid : homeTexts.loanDeposit;
}
