/*
 * Follows report data from a raw entry to the screen. Row is checked alone for digit display,
 * lineValue alone for choosing the text, and then ReportCard and GetMoneyReport with both joined.
 * The split matters when reading expected values: lineValue leaves plain digits as they are, and
 * Row turns them Persian on rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { formatMoney } from '@/core/helpers/money';
import GetMoneyReport from './GetMoneyReport';
import ReportCard from './ReportCard';
import Row from './Row';
import { lineValue, type ReportLine } from './reportLines';
import { ltr } from '@/test/bidi';
import { texts } from '@/core/texts';

describe('Row', () => {
  it.each([
    ['a Jalali date', '1402/10/02', '۱۴۰۲/۱۰/۰۲'],
    ['a number', 1234567, '۱۲۳۴۵۶۷'],
    ['a money text', `${formatMoney(1500)} ریال`, '۱٬۵۰۰ ریال'],
    ['a Sheba', 'IR0123', 'IR۰۱۲۳'],
    ['a record from a bad reply', { a: 1 }, ''],
  ])('shows %s as %j after its label', (_name, data, shown) => {
    render(<Row name="تاریخ" data={data} />);
    expect(screen.getByText('تاریخ :')).toBeTruthy();
    // A value expected to be empty has no text to search for, so the bad record only has to render
    // without throwing and keep its label.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('report lines', () => {
  // One entry serves the whole table: an amount held as text, a blank field, a number and a nested
  // record. "Nothing" is left out on purpose of the missing-field cases.
  const entry = { Amount: '2500000', Name: 'مریم', Empty: '', Count: 3, Bad: { x: 1 } };
  // A count of 3 stays ASCII "3" here because Row has not run, while money already comes out in
  // Persian digits from formatMoney. Blank money must give an empty text, not a zero amount.
  it.each<[string, ReportLine, string]>([
    ['text', { label: 'ن', field: 'Name' }, 'مریم'],
    ['a number as text', { label: 'ن', field: 'Count' }, '3'],
    ['money', { label: 'م', field: 'Amount', show: 'money' }, '۲٬۵۰۰٬۰۰۰ ریال'],
    ['money of a field that is not a number', { label: 'م', field: 'Name', show: 'money' }, ''],
    ['money of an empty field', { label: 'م', field: 'Empty', show: 'money' }, ''],
    ['a missing field', { label: 'م', field: 'Nothing' }, ''],
    ['a field of the wrong type', { label: 'م', field: 'Bad' }, ''],
    ['a fallback for an empty field', { label: 'م', field: 'Empty', fallback: 'نامشخص' }, 'نامشخص'],
    ['a fallback for a missing field', { label: 'م', field: 'Nothing', fallback: 'نامشخص' }, 'نامشخص'],
    ['a fallback not needed', { label: 'م', field: 'Name', fallback: 'نامشخص' }, 'مریم'],
    ['a function of the value and the entry', { label: 'م', field: 'Count', show: (v, e) => `${String(v)} از ${String(e.Name)}` }, '3 از مریم'],
    [
      'a function that fails',
      {
        label: 'م',
        field: 'Bad',
        // lineValue catches what a show function throws and gives an empty text, so one bad line
        // cannot stop the whole card from rendering.
        show: () => {
          throw new Error('bad');
        },
      },
      '',
    ],
  ])('%s', (_name, line, value) => expect(lineValue(line, entry)).toBe(value));

  // Both fields exist on the raw values: "abc".length is 3 and ["x"][0] is "x". The empty result
  // shows that asEntry swaps a text or a list for an empty record before the field is read.
  it('reads nothing from an entry that is not a record', () => {
    expect(lineValue({ label: 'م', field: 'length' }, 'abc')).toBe('');
    expect(lineValue({ label: 'م', field: '0' }, ['x'])).toBe('');
  });
});

describe('report card', () => {
  it('puts a thin divider between each two lines only', () => {
    const lines: ReportLine[] = [
      { label: 'الف', field: 'a' },
      { label: 'ب', field: 'b' },
      { label: 'ج', field: 'c' },
    ];
    render(<ReportCard data={{ a: 1, b: 2, c: 3 }} lines={lines} />);
    // A divider is drawn before every line but the first, so three lines give two. The bold rule
    // above the footer has no testID and is not counted.
    expect(screen.getAllByTestId('report-divider')).toHaveLength(2);
    expect(screen.getByText('۳')).toBeTruthy();
  });

  it('GetMoneyReport shows "نامشخص" for an empty DateTransfer and an absent TimeTransfer, and the lines in order', () => {
    render(
      <GetMoneyReport
        data={{
          SavAcc: 1001,
          SHAB: 'IR120170000000123456789012',
          DateReq: '1403/01/05',
          DateTimeTrans: '10:30',
          DateTransfer: '',
          Amount: 5000000,
          StatTransferToBankNam: 'در انتظار',
        }}
      />,
    );
    // Row builds each label as one string ending in " :", so the pattern picks labels only; the
    // value "10:30" does not end that way. Matches come in render order, which makes this a check
    // of the line order too.
    const labels = screen.getAllByText(/ :$/).map((t) => t.props.children as string);
    expect(labels).toEqual([
      'حساب مبدا :',
      'شبا مقصد :',
      'تاریخ درخواست :',
      'زمان درخواست :',
      'تاریخ انجام :',
      'زمان انجام :',
      'مبلغ :',
      'وضعیت :',
    ]);
    // DateTransfer is blank and TimeTransfer is missing from the data; both take the fallback,
    // which makes two.
    expect(screen.getAllByText(texts.unknown)).toHaveLength(2);
    expect(screen.getByText('۵٬۰۰۰٬۰۰۰ ریال')).toBeTruthy();
    // In groups of four from its "IR", held left to right.
    expect(screen.getByText(ltr('IR۱۲ ۰۱۷۰ ۰۰۰۰ ۰۰۱۲ ۳۴۵۶ ۷۸۹۰ ۱۲'))).toBeTruthy();
  });

  it('draws an entry that is not a record as empty lines', () => {
    render(<GetMoneyReport data={null} />);
    // null becomes an empty record, so the two lines with a fallback still show it and the other
    // lines have empty values.
    expect(screen.getAllByText(texts.unknown)).toHaveLength(2);
  });
});
