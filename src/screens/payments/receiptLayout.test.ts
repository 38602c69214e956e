import { palettes } from '../../core/tokens';
import type { ReceiptRecord } from '../../navigation/types';
import { receiptLayout } from './receiptLayout';
import { ltr } from '../../test/bidi';
import { AMOUNT, DATE, INSTALMENTS_COUNT, REMAINING, TARGET_ACCOUNT, TIME } from '../../core/texts';
import {
  CHARGE_DONE,
  FAILED_TRACKING,
  LOAN_REQUEST_RECEIPT,
  RECEIPT_DESCRIPTION,
  RECEIPT_NAME,
  RECEIPT_SOURCE,
  RECEIPT_TARGET,
  SHEBA_LABEL,
  TEJARAT_CARD,
  TRACKING_LABEL,
} from './paymentTexts';

const { success: SUCCESS_COLOR, danger: ERROR_COLOR } = palettes.light;

const SHEBA = 'IR' + '120170000000123456789012';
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
  it.each<[string, ReceiptRecord, string, string, [string, string][], string | null]>([
    [
      'internal transfer',
      { ...transfer, kind: 'account' },
      'تراکنش موفق',
      SUCCESS_COLOR,
      [
        [RECEIPT_SOURCE, '۱۰۰۱'],
        [TARGET_ACCOUNT, '۲۰۰۲'],
        [AMOUNT, '۱٬۵۰۰٬۰۰۰ ریال'],
        [DATE, '۱۴۰۳/۰۱/۰۵'],
        [TRACKING_LABEL, '۹۸۷۶۵'],
        [RECEIPT_NAME, 'علی 2رضایی'], // unchanged, no digit conversion
      ],
      'انتقال با موفقیت انجام شد',
    ],
    [
      'transfer to a Sheba',
      { ...transfer, kind: 'sheba', targetAccount: SHEBA },
      'تراکنش موفق',
      SUCCESS_COLOR,
      [
        [RECEIPT_SOURCE, '۱۰۰۱'],
        [SHEBA_LABEL, ltr('IR۱۲ ۰۱۷۰ ۰۰۰۰ ۰۰۱۲ ۳۴۵۶ ۷۸۹۰ ۱۲')],
        [AMOUNT, '۱٬۵۰۰٬۰۰۰ ریال'],
        [DATE, '۱۴۰۳/۰۱/۰۵'],
        [TRACKING_LABEL, '۹۸۷۶۵'],
        [RECEIPT_NAME, 'علی 2رضایی'],
      ],
      'انتقال با موفقیت انجام شد',
    ],
    [
      'failed transfer',
      { ...transfer, kind: 'account', status: 'ناموفق', trackingNumber: 'تراکنش ناموفق', msg: '' },
      FAILED_TRACKING,
      ERROR_COLOR,
      [
        [RECEIPT_SOURCE, '۱۰۰۱'],
        [TARGET_ACCOUNT, '۲۰۰۲'],
        [AMOUNT, '۱٬۵۰۰٬۰۰۰ ریال'],
        [DATE, '۱۴۰۳/۰۱/۰۵'],
        [TRACKING_LABEL, FAILED_TRACKING],
        [RECEIPT_NAME, 'علی 2رضایی'],
      ],
      '',
    ],
    [
      'bank card withdrawal',
      { kind: 'charge', sourceAccount: 'تجارت کارت', targetAccount: '1001', price: 50000, date: '1403/02/01', trackingNumber: '77' },
      CHARGE_DONE,
      SUCCESS_COLOR,
      [
        [RECEIPT_SOURCE, TEJARAT_CARD],
        [RECEIPT_TARGET, '۱۰۰۱'],
        [AMOUNT, '۵۰٬۰۰۰ ریال'],
        [DATE, '۱۴۰۳/۰۲/۰۱'],
        [TRACKING_LABEL, '۷۷'],
      ],
      null,
    ],
    [
      'loan request',
      { kind: 'loan', sourceAccount: '1001', price: '20000000', date: '1403/02/01', trackingNumber: '55', count: '12' },
      LOAN_REQUEST_RECEIPT,
      SUCCESS_COLOR,
      [
        [RECEIPT_SOURCE, '۱۰۰۱'],
        [AMOUNT, '۲۰٬۰۰۰٬۰۰۰ ریال'],
        [DATE, '۱۴۰۳/۰۲/۰۱'],
        [TRACKING_LABEL, '۵۵'],
        [INSTALMENTS_COUNT, '12'], // unchanged
      ],
      null,
    ],
    [
      'an empty record',
      {},
      'تراکنش نامشخص',
      ERROR_COLOR,
      [
        [AMOUNT, '۰ ریال'],
        [DATE, ''],
        [TIME, ''],
        [TRACKING_LABEL, ''],
        [REMAINING, '۰ ریال'],
        [RECEIPT_DESCRIPTION, ''],
      ],
      null,
    ],
    [
      'a deposit statement entry',
      { kind: 'bill', status: 'واریز', amount: '2500', date: '1403/01/01', time: '10:05', docNum: 1234567, remain: 90000, description: 'واریز 3 نقدی' },
      'تراکنش واریز',
      SUCCESS_COLOR,
      [
        [AMOUNT, '۲٬۵۰۰ ریال'],
        [DATE, '۱۴۰۳/۰۱/۰۱'],
        [TIME, '۱۰:۰۵'],
        [TRACKING_LABEL, '۱۲۳۴۵۶۷'], // a document number, not an amount
        [REMAINING, '۹۰٬۰۰۰ ریال'],
        [RECEIPT_DESCRIPTION, 'واریز 3 نقدی'],
      ],
      null,
    ],
  ])('%s', (_name, record, title, color, rows, footer) => {
    const layout = receiptLayout(record);
    expect(layout.title).toBe(title);
    expect(layout.titleColor).toBe(color);
    expect(layout.rows.map((r) => [r.label, r.value])).toEqual(rows);
    expect(layout.footer).toBe(footer);
  });

  it.each<[string, ReceiptRecord, string, string]>([
    ['a withdrawal entry is red', { kind: 'bill', status: 'برداشت' }, 'تراکنش برداشت', ERROR_COLOR],
    ['state stands in for an empty status', { status: '', state: 'واریز' }, 'تراکنش واریز', SUCCESS_COLOR],
    ['an unknown kind is a statement entry', { kind: 'other', state: 'برداشت' }, 'تراکنش برداشت', ERROR_COLOR],
  ])('%s', (_name, record, title, color) => {
    expect(receiptLayout(record)).toMatchObject({ title, titleColor: color });
  });

  it('shows fields of the wrong type as empty instead of failing', () => {
    const bad = { kind: 'account', price: { x: 1 }, name: ['a'], date: null } as unknown as ReceiptRecord;
    const values = receiptLayout(bad).rows.map((r) => r.value);
    expect(values).toEqual(['', '', '', '', '', '']);
  });
});
