import { groupSheba, isolateNumbers } from '@/core/helpers/bidi';
import type { CopyKind } from '@/core/helpers/copyable';
import { EnToFa } from '@/core/helpers/digits';
import { formatMoney } from '@/core/helpers/money';
// The record comes with the route: from the app's screens, or from an address the member can edit in a browser.
import { paramText } from '@/navigation/params';
import type { ReceiptRecord } from '@/navigation/types';
import { texts } from '@/core/texts';
import { paymentTexts } from './paymentTexts';
import { palettes } from '@/core/tokens';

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
    return money === '' ? '' : texts.withRial(money);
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
      title: paymentTexts.transactionTitle(status),
      titleColor: status === paymentTexts.successStatus ? receiptInk.success : receiptInk.danger,
      rows: rows(record, [
        [paymentTexts.receiptSource, 'sourceAccount', 'digits', 'account'],
        kind === 'sheba'
          ? [paymentTexts.shebaLabel, 'targetAccount', 'sheba', 'sheba']
          : [texts.targetAccount, 'targetAccount', 'digits', 'account'],
        [texts.amount, 'price', 'money'],
        [texts.date, 'date', 'digits'],
        [paymentTexts.trackingLabel, 'trackingNumber', 'digits', 'tracking'],
        [paymentTexts.receiptName, 'name', 'plain'],
      ]),
      footer: isolateNumbers(paramText(record.msg)),
    };
  }
  if (kind === 'charge') {
    return {
      title: paymentTexts.chargeDone,
      titleColor: receiptInk.success,
      rows: rows(record, [
        [paymentTexts.receiptSource, 'sourceAccount', 'digits', 'account'],
        [paymentTexts.receiptTarget, 'targetAccount', 'digits', 'account'],
        [texts.amount, 'price', 'money'],
        [texts.date, 'date', 'digits'],
        [paymentTexts.trackingLabel, 'trackingNumber', 'digits', 'tracking'],
      ]),
      footer: null,
    };
  }
  if (kind === 'loan') {
    return {
      title: paymentTexts.loanRequestReceipt,
      titleColor: receiptInk.success,
      rows: rows(record, [
        [paymentTexts.receiptSource, 'sourceAccount', 'digits', 'account'],
        [texts.amount, 'price', 'money'],
        [texts.date, 'date', 'digits'],
        [paymentTexts.trackingLabel, 'trackingNumber', 'digits', 'tracking'],
        [texts.instalmentsCount, 'count', 'plain'],
      ]),
      footer: null,
    };
  }
  const entry = status || paramText(record.state) || texts.unknown;
  // A statement entry without an amount or a balance shows 0 for it.
  const withZero = { ...record, amount: record.amount ?? 0, remain: record.remain ?? 0 };
  return {
    title: paymentTexts.transactionTitle(entry),
    titleColor: entry === texts.deposit ? receiptInk.success : receiptInk.danger,
    rows: rows(withZero, [
      [texts.amount, 'amount', 'money'],
      [texts.date, 'date', 'digits'],
      [texts.time, 'time', 'digits'],
      [paymentTexts.trackingLabel, 'docNum', 'digits', 'tracking'],
      [texts.remaining, 'remain', 'money'],
      [paymentTexts.receiptDescription, 'description', 'plain'],
    ]),
    footer: null,
  };
}
