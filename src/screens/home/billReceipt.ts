import { asRecord, orFallback, textOf } from '../../core/helpers/reply';
import type { BillRow } from '../../core/api/types';
import type { ReceiptRecord } from '../../navigation/types';
import { INSTALMENT_PAID, LOAN_DEPOSIT } from './homeTexts';
import { DEPOSIT, UNKNOWN } from '../../core/texts';

const amountOr0 = (value: unknown): string | number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : 0;

/** The receipt record of a statement row, with the fallbacks for a row that lacks a field. */
export function billReceipt(row: unknown): ReceiptRecord {
  const r = asRecord<BillRow>(row);
  return {
    kind: 'bill',
    status: orFallback(r.state, UNKNOWN),
    amount: amountOr0(r.amount),
    date: textOf(r.date),
    time: textOf(r.time),
    docNum: textOf(r.docNum),
    remain: amountOr0(r.remain),
    description: textOf(r.description),
  };
}

/** What a statement card says the row was: the row's own kind, or on a loan statement a payment or a loan deposit. */
export function billKindText(state: unknown, kind: string): string {
  const text = textOf(state);
  if (kind === 'account') return text;
  return text === DEPOSIT ? INSTALMENT_PAID : LOAN_DEPOSIT;
}
