/*
 * Checks how a receipt record turns into a title, a title colour, ordered rows and a closing line.
 * The first table compares complete layouts for the known kinds and for statement entries, the
 * second only the title and colour where the outcome is picked by a fallback. The last test feeds
 * values of the wrong type, as a record may come from an edited address. The transfer cases spread
 * one shared record and override what differs, so a change to that record reaches several
 * expectations.
 */
import { palettes } from '@/core/tokens';
import type { ReceiptRecord } from '@/navigation/types';
import { receiptLayout } from './receiptLayout';
import { ltr } from '@/test/bidi';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';

/**
 * The light palette on purpose: receiptLayout takes its colours from there whatever scheme the
 * device uses.
 */
const { success: SUCCESS_COLOR, danger: ERROR_COLOR } = palettes.light;

/**
 * IR and 24 digits. Written in groups of four from the left, it becomes IR12 0170 0000 0012 3456
 * 7890 12, with two digits left over at the end.
 */
const SHEBA = 'IR' + '120170000000123456789012';
/**
 * It has no kind, so each case must add one or it would be laid out as a statement entry. The
 * price is text and the tracking number a number, so both forms are covered, and the Latin 2 in
 * the name shows up any unwanted digit conversion.
 */
const transfer: ReceiptRecord = {
  sourceAccount: '1001',
  targetAccount: '2002',
  price: '1500000',
  date: '1403/01/05',
  trackingNumber: 98765,
  name: 'علی 2رضایی',
  status: 'موفق',
  msg: 'انتقال با موفقیت انجام شد',
};

describe('receiptLayout', () => {
  // Columns: case name, record, title, title colour, label and value pairs, footer. A transfer's
  // footer is text even when its message is empty, so the failed one expects '' while the other
  // kinds expect null. In the empty record the missing amount and balance read as 0 rial, but the
  // missing date and time stay blank.
  it.each<[string, ReceiptRecord, string, string, [string, string][], string | null]>([
    [
      'internal transfer',
      { ...transfer, kind: 'account' },
      'تراکنش موفق',
      SUCCESS_COLOR,
      [
        [paymentTexts.receiptSource, '۱۰۰۱'],
        [texts.targetAccount, '۲۰۰۲'],
        [texts.amount, '۱٬۵۰۰٬۰۰۰ ریال'],
        [texts.date, '۱۴۰۳/۰۱/۰۵'],
        [paymentTexts.trackingLabel, '۹۸۷۶۵'],
        [paymentTexts.receiptName, 'علی 2رضایی'], // unchanged, no digit conversion
      ],
      'انتقال با موفقیت انجام شد',
    ],
    [
      'transfer to a Sheba',
      { ...transfer, kind: 'sheba', targetAccount: SHEBA },
      'تراکنش موفق',
      SUCCESS_COLOR,
      [
        [paymentTexts.receiptSource, '۱۰۰۱'],
        [paymentTexts.shebaLabel, ltr('IR۱۲ ۰۱۷۰ ۰۰۰۰ ۰۰۱۲ ۳۴۵۶ ۷۸۹۰ ۱۲')],
        [texts.amount, '۱٬۵۰۰٬۰۰۰ ریال'],
        [texts.date, '۱۴۰۳/۰۱/۰۵'],
        [paymentTexts.trackingLabel, '۹۸۷۶۵'],
        [paymentTexts.receiptName, 'علی 2رضایی'],
      ],
      'انتقال با موفقیت انجام شد',
    ],
    [
      'failed transfer',
      { ...transfer, kind: 'account', status: 'ناموفق', trackingNumber: 'تراکنش ناموفق', msg: '' },
      paymentTexts.failedTracking,
      ERROR_COLOR,
      [
        [paymentTexts.receiptSource, '۱۰۰۱'],
        [texts.targetAccount, '۲۰۰۲'],
        [texts.amount, '۱٬۵۰۰٬۰۰۰ ریال'],
        [texts.date, '۱۴۰۳/۰۱/۰۵'],
        [paymentTexts.trackingLabel, paymentTexts.failedTracking],
        [paymentTexts.receiptName, 'علی 2رضایی'],
      ],
      '',
    ],
    [
      'bank card withdrawal',
      { kind: 'charge', sourceAccount: 'تجارت کارت', targetAccount: '1001', price: 50000, date: '1403/02/01', trackingNumber: '77' },
      paymentTexts.chargeDone,
      SUCCESS_COLOR,
      [
        [paymentTexts.receiptSource, paymentTexts.tejaratCard],
        [paymentTexts.receiptTarget, '۱۰۰۱'],
        [texts.amount, '۵۰٬۰۰۰ ریال'],
        [texts.date, '۱۴۰۳/۰۲/۰۱'],
        [paymentTexts.trackingLabel, '۷۷'],
      ],
      null,
    ],
    [
      'loan request',
      { kind: 'loan', sourceAccount: '1001', price: '20000000', date: '1403/02/01', trackingNumber: '55', count: '12' },
      paymentTexts.loanRequestReceipt,
      SUCCESS_COLOR,
      [
        [paymentTexts.receiptSource, '۱۰۰۱'],
        [texts.amount, '۲۰٬۰۰۰٬۰۰۰ ریال'],
        [texts.date, '۱۴۰۳/۰۲/۰۱'],
        [paymentTexts.trackingLabel, '۵۵'],
        [texts.instalmentsCount, '12'], // unchanged
      ],
      null,
    ],
    [
      'an empty record',
      {},
      'تراکنش نامشخص',
      ERROR_COLOR,
      [
        [texts.amount, '۰ ریال'],
        [texts.date, ''],
        [texts.time, ''],
        [paymentTexts.trackingLabel, ''],
        [texts.remaining, '۰ ریال'],
        [paymentTexts.receiptDescription, ''],
      ],
      null,
    ],
    [
      'a deposit statement entry',
      { kind: 'bill', status: 'واریز', amount: '2500', date: '1403/01/01', time: '10:05', docNum: 1234567, remain: 90000, description: 'واریز 3 نقدی' },
      'تراکنش واریز',
      SUCCESS_COLOR,
      [
        [texts.amount, '۲٬۵۰۰ ریال'],
        [texts.date, '۱۴۰۳/۰۱/۰۱'],
        [texts.time, '۱۰:۰۵'],
        [paymentTexts.trackingLabel, '۱۲۳۴۵۶۷'], // a document number, not an amount
        [texts.remaining, '۹۰٬۰۰۰ ریال'],
        [paymentTexts.receiptDescription, 'واریز 3 نقدی'],
      ],
      null,
    ],
  ])('%s', (_name, record, title, color, rows, footer) => {
    // Rows are compared as pairs in order, so moving a row fails the test, while the copy data
    // some rows carry is left out of the comparison.
    const layout = receiptLayout(record);
    expect(layout.title).toBe(title);
    expect(layout.titleColor).toBe(color);
    expect(layout.rows.map((r) => [r.label, r.value])).toEqual(rows);
    expect(layout.footer).toBe(footer);
  });

  // An empty status has to give way to state just as a missing one does, which is why '' is used
  // here. Entries are green only for a deposit; another word turns them red.
  it.each<[string, ReceiptRecord, string, string]>([
    ['a withdrawal entry is red', { kind: 'bill', status: 'برداشت' }, 'تراکنش برداشت', ERROR_COLOR],
    ['state stands in for an empty status', { status: '', state: 'واریز' }, 'تراکنش واریز', SUCCESS_COLOR],
    ['an unknown kind is a statement entry', { kind: 'other', state: 'برداشت' }, 'تراکنش برداشت', ERROR_COLOR],
  ])('%s', (_name, record, title, color) => {
    expect(receiptLayout(record)).toMatchObject({ title, titleColor: color });
  });

  // The six values are the rows of an account transfer: two missing accounts, an object as price,
  // a null date, a missing tracking number and a list as name. The unreadable price gives an empty
  // text without the word for rial, unlike a statement's missing amount, which shows 0.
  it('shows fields of the wrong type as empty instead of failing', () => {
    const bad = { kind: 'account', price: { x: 1 }, name: ['a'], date: null } as unknown as ReceiptRecord;
    const values = receiptLayout(bad).rows.map((r) => r.value);
    expect(values).toEqual(['', '', '', '', '', '']);
  });
});
