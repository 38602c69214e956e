import { groupSheba, isolateNumbers } from '../../core/helpers/bidi';
import type { CopyKind } from '../../core/helpers/copyable';
import { EnToFa } from '../../core/helpers/digits';
import { formatMoney } from '../../core/helpers/money';
// The record comes with the route: from the app's screens, or from an address the member can edit in a browser.
import { paramText } from '../../navigation/params';
import type { ReceiptRecord } from '../../navigation/types';
import {
  CHARGE_DONE,
  LOAN_REQUEST_RECEIPT,
  RECEIPT_DESCRIPTION,
  RECEIPT_NAME,
  RECEIPT_SOURCE,
  RECEIPT_TARGET,
  SHEBA_LABEL,
  SUCCESS_STATUS,
  TRACKING_LABEL,
  transactionTitle,
} from './paymentTexts';
import {
  AMOUNT,
  DATE,
  DEPOSIT,
  INSTALMENTS_COUNT,
  REMAINING,
  TARGET_ACCOUNT,
  TIME,
  UNKNOWN,
  withRial,
} from '../../core/texts';
import { palettes } from '../../core/tokens';

// A receipt is paper: saved and shared as a picture, it keeps the light scheme whatever the device's setting.
const receiptInk = palettes.light;

export interface ReceiptRow {
  label: string;
  value: string;
  /** A number the member may copy from the screen (not drawn in the picture): its kind and the value as it came. */
  copy?: { kind: CopyKind; value: unknown };
}

export interface ReceiptLayout {
  title: string;
  titleColor: string;
  rows: ReceiptRow[];
  /** A closing line under the fund's name (the service's message of a transfer), or null. */
  footer: string | null;
}

type Field = keyof ReceiptRecord;
/** How a value is written: Persian digits, an amount in rial, a Sheba number in groups, or exactly as it came. */
type Show = 'digits' | 'money' | 'sheba' | 'plain';

function shown(value: unknown, show: Show): string {
  if (show === 'money') {
    const money = formatMoney(value);
    return money === '' ? '' : withRial(money);
  }
  const text = paramText(value);
  if (show === 'sheba') return groupSheba(text);
  // Masked or grouped numbers in the values stay one left-to-right unit.
  return isolateNumbers(show === 'digits' ? EnToFa(text) : text);
}

function rows(record: ReceiptRecord, lines: [string, Field, Show, CopyKind?][]): ReceiptRow[] {
  return lines.map(([label, field, show, copy]) => ({
    label,
    value: shown(record[field], show),
    ...(copy ? { copy: { kind: copy, value: record[field] } } : {}),
  }));
}

/** The four layouts of a receipt, chosen by `kind`; anything but a known kind is a statement entry. */
export function receiptLayout(record: ReceiptRecord): ReceiptLayout {
  const kind = paramText(record.kind);
  const status = paramText(record.status);

  if (kind === 'account' || kind === 'sheba') {
    return {
      title: transactionTitle(status),
      titleColor: status === SUCCESS_STATUS ? receiptInk.success : receiptInk.danger,
      rows: rows(record, [
        [RECEIPT_SOURCE, 'sourceAccount', 'digits', 'account'],
        kind === 'sheba'
          ? [SHEBA_LABEL, 'targetAccount', 'sheba', 'sheba']
          : [TARGET_ACCOUNT, 'targetAccount', 'digits', 'account'],
        [AMOUNT, 'price', 'money'],
        [DATE, 'date', 'digits'],
        [TRACKING_LABEL, 'trackingNumber', 'digits', 'tracking'],
        [RECEIPT_NAME, 'name', 'plain'],
      ]),
      footer: isolateNumbers(paramText(record.msg)),
    };
  }
  if (kind === 'charge') {
    return {
      title: CHARGE_DONE,
      titleColor: receiptInk.success,
      rows: rows(record, [
        [RECEIPT_SOURCE, 'sourceAccount', 'digits', 'account'],
        [RECEIPT_TARGET, 'targetAccount', 'digits', 'account'],
        [AMOUNT, 'price', 'money'],
        [DATE, 'date', 'digits'],
        [TRACKING_LABEL, 'trackingNumber', 'digits', 'tracking'],
      ]),
      footer: null,
    };
  }
  if (kind === 'loan') {
    return {
      title: LOAN_REQUEST_RECEIPT,
      titleColor: receiptInk.success,
      rows: rows(record, [
        [RECEIPT_SOURCE, 'sourceAccount', 'digits', 'account'],
        [AMOUNT, 'price', 'money'],
        [DATE, 'date', 'digits'],
        [TRACKING_LABEL, 'trackingNumber', 'digits', 'tracking'],
        [INSTALMENTS_COUNT, 'count', 'plain'],
      ]),
      footer: null,
    };
  }
  const entry = status || paramText(record.state) || UNKNOWN;
  // A statement entry without an amount or a balance shows 0 for it.
  const withZero = { ...record, amount: record.amount ?? 0, remain: record.remain ?? 0 };
  return {
    title: transactionTitle(entry),
    titleColor: entry === DEPOSIT ? receiptInk.success : receiptInk.danger,
    rows: rows(withZero, [
      [AMOUNT, 'amount', 'money'],
      [DATE, 'date', 'digits'],
      [TIME, 'time', 'digits'],
      [TRACKING_LABEL, 'docNum', 'digits', 'tracking'],
      [REMAINING, 'remain', 'money'],
      [RECEIPT_DESCRIPTION, 'description', 'plain'],
    ]),
    footer: null,
  };
}
