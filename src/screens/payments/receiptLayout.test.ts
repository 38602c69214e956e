import { palettes } from '../../core/tokens';
import type { ReceiptRecord } from '../../navigation/types';
import { receiptLayout } from './receiptLayout';
import { ltr } from '../../test/bidi';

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
        ['حساب مبدأ', '۱۰۰۱'],
        ['حساب مقصد', '۲۰۰۲'],
        ['مبلغ', '۱٬۵۰۰٬۰۰۰ ریال'],
        ['تاریخ', '۱۴۰۳/۰۱/۰۵'],
        ['شماره پیگیری', '۹۸۷۶۵'],
        ['به نام', 'علی 2رضایی'], // unchanged, no digit conversion
      ],
      'انتقال با موفقیت انجام شد',
    ],
    [
      'transfer to a Sheba',
      { ...transfer, kind: 'sheba', targetAccount: SHEBA },
      'تراکنش موفق',
      SUCCESS_COLOR,
      [
        ['حساب مبدأ', '۱۰۰۱'],
        ['شماره شبا', ltr('IR۱۲ ۰۱۷۰ ۰۰۰۰ ۰۰۱۲ ۳۴۵۶ ۷۸۹۰ ۱۲')],
        ['مبلغ', '۱٬۵۰۰٬۰۰۰ ریال'],
        ['تاریخ', '۱۴۰۳/۰۱/۰۵'],
        ['شماره پیگیری', '۹۸۷۶۵'],
        ['به نام', 'علی 2رضایی'],
      ],
      'انتقال با موفقیت انجام شد',
    ],
    [
      'failed transfer',
      { ...transfer, kind: 'account', status: 'ناموفق', trackingNumber: 'تراکنش ناموفق', msg: '' },
      'تراکنش ناموفق',
      ERROR_COLOR,
      [
        ['حساب مبدأ', '۱۰۰۱'],
        ['حساب مقصد', '۲۰۰۲'],
        ['مبلغ', '۱٬۵۰۰٬۰۰۰ ریال'],
        ['تاریخ', '۱۴۰۳/۰۱/۰۵'],
        ['شماره پیگیری', 'تراکنش ناموفق'],
        ['به نام', 'علی 2رضایی'],
      ],
      '',
    ],
    [
      'bank card withdrawal',
      { kind: 'charge', sourceAccount: 'تجارت کارت', targetAccount: '1001', price: 50000, date: '1403/02/01', trackingNumber: '77' },
      'شارژ موفق',
      SUCCESS_COLOR,
      [
        ['حساب مبدأ', 'تجارت کارت'],
        ['مقصد', '۱۰۰۱'],
        ['مبلغ', '۵۰٬۰۰۰ ریال'],
        ['تاریخ', '۱۴۰۳/۰۲/۰۱'],
        ['شماره پیگیری', '۷۷'],
      ],
      null,
    ],
    [
      'loan request',
      { kind: 'loan', sourceAccount: '1001', price: '20000000', date: '1403/02/01', trackingNumber: '55', count: '12' },
      'رسید درخواست وام',
      SUCCESS_COLOR,
      [
        ['حساب مبدأ', '۱۰۰۱'],
        ['مبلغ', '۲۰٬۰۰۰٬۰۰۰ ریال'],
        ['تاریخ', '۱۴۰۳/۰۲/۰۱'],
        ['شماره پیگیری', '۵۵'],
        ['تعداد اقساط', '12'], // unchanged
      ],
      null,
    ],
    [
      'an empty record',
      {},
      'تراکنش نامشخص',
      ERROR_COLOR,
      [
        ['مبلغ', '۰ ریال'],
        ['تاریخ', ''],
        ['زمان', ''],
        ['شماره پیگیری', ''],
        ['مانده', '۰ ریال'],
        ['توضیحات', ''],
      ],
      null,
    ],
    [
      'a deposit statement entry',
      { kind: 'bill', status: 'واریز', amount: '2500', date: '1403/01/01', time: '10:05', docNum: 1234567, remain: 90000, description: 'واریز 3 نقدی' },
      'تراکنش واریز',
      SUCCESS_COLOR,
      [
        ['مبلغ', '۲٬۵۰۰ ریال'],
        ['تاریخ', '۱۴۰۳/۰۱/۰۱'],
        ['زمان', '۱۰:۰۵'],
        ['شماره پیگیری', '۱۲۳۴۵۶۷'], // a document number, not an amount
        ['مانده', '۹۰٬۰۰۰ ریال'],
        ['توضیحات', 'واریز 3 نقدی'],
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
