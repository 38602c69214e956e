/*
 * Checks the chart built from statement rows: daily or monthly sums, the running balance, the
 * range covered and the rows left out. Each case builds its rows with `move`, passes them to
 * `statementChart` and compares the buckets by key, so both their order and the filled gaps are
 * pinned. The table in the middle calls `longerThanTwoMonths` directly, since that answer decides
 * between day and month keys. No state is shared between cases.
 */
import type { BillRow } from '@/core/api/types';
import { longerThanTwoMonths, statementChart } from './statementChart';

// As the client reads a row: a field that was missing is empty.
const move = (date: string, time: string, amount: number | string, deposit: boolean, remain: number | string | null): BillRow => ({
  date,
  time,
  amount,
  state: deposit ? 'واریز' : 'برداشت',
  remain: remain ?? '',
  description: '',
  docNum: '',
});

describe('the statement chart', () => {
  it('sums money in and out per day over every day of the rows, carrying the balance over days without rows', () => {
    // Newest first, as the service lists them; the balance before the first row is 1000.
    const rows = [
      move('1403/01/04', '09:00:00', 300, false, 1700),
      move('1403/01/02', '18:00:00', 200, false, 2000),
      move('1403/01/02', '08:00:00', 1200, true, 2200),
    ];
    // The opening 1000 is worked back from the earliest row, the 08:00 deposit: 2200 - 1200.
    // Sorting by time makes the 18:00 withdrawal the last row of 01/02, hence its balance of 2000.
    const chart = statementChart(rows);
    expect(chart.byMonth).toBe(false);
    expect(chart.buckets).toEqual([
      { key: '1403/01/02', moneyIn: 1200, moneyOut: 200, balance: 2000 },
      { key: '1403/01/03', moneyIn: 0, moneyOut: 0, balance: 2000 },
      { key: '1403/01/04', moneyIn: 0, moneyOut: 300, balance: 1700 },
    ]);
    expect([chart.totalIn, chart.totalOut, chart.closing, chart.skipped]).toEqual([1200, 500, 1700, 0]);
  });

  it('spans the range asked for, showing the balance before the first row on the days before it', () => {
    // The first row is a deposit of 500 leaving 1500, so the two asked days before it show 1500 -
    // 500 = 1000.
    const chart = statementChart([move('1403/01/03', '10:00:00', 500, true, 1500)], { from: '1403/01/01', to: '1403/01/04' });
    expect(chart.buckets.map((b) => [b.key, b.moneyIn, b.balance])).toEqual([
      ['1403/01/01', 0, 1000],
      ['1403/01/02', 0, 1000],
      ['1403/01/03', 500, 1500],
      ['1403/01/04', 0, 1500],
    ]);
  });

  it('crosses a month and a year end by the Jalali calendar (Esfand of a leap year has 30 days)', () => {
    const chart = statementChart([move('1403/12/29', '10:00', 1, true, 1), move('1404/01/01', '10:00', 1, true, 2)]);
    expect(chart.buckets.map((b) => b.key)).toEqual(['1403/12/29', '1403/12/30', '1404/01/01']);
  });

  it('goes by month once the range is longer than two months', () => {
    const rows = [
      move('1403/01/10', '10:00', 100, true, 100),
      move('1403/01/20', '10:00', 40, false, 60),
      move('1403/04/11', '10:00', 10, true, 70),
    ];
    // Month indexes differ by 3, which is over 2, so keys lose their day. Month 01 ends at 60, the
    // remain of its later row, and the two empty months repeat it.
    const chart = statementChart(rows);
    expect(chart.byMonth).toBe(true);
    expect(chart.buckets).toEqual([
      { key: '1403/01', moneyIn: 100, moneyOut: 40, balance: 60 },
      { key: '1403/02', moneyIn: 0, moneyOut: 0, balance: 60 },
      { key: '1403/03', moneyIn: 0, moneyOut: 0, balance: 60 },
      { key: '1403/04', moneyIn: 10, moneyOut: 0, balance: 70 },
    ]);
  });

  // At exactly two months apart the day decides: 10 to 10 stays daily, 10 to 11 does not. The
  // month index counts twelve per year, so 1403/11 to 1404/01 is also two.
  it.each<[string, string, boolean]>([
    ['1403/01/10', '1403/03/10', false],
    ['1403/01/10', '1403/03/11', true],
    ['1403/11/15', '1404/01/15', false],
    ['1403/11/15', '1404/02/01', true],
    ['1403/01/31', '1403/03/01', false],
  ])('from %s to %s is longer than two months: %s', (from, to, expected) => {
    const day = (t: string) => {
      const [jy, jm, jd] = t.split('/').map(Number);
      return { jy, jm, jd };
    };
    expect(longerThanTwoMonths(day(from), day(to))).toBe(expected);
  });

  it('reads Persian digits and texts, leaves out rows without a readable date or amount, and keeps the balance when a row has none', () => {
    const rows = [
      move('۱۴۰۳/۰۱/۰۲', '۱۰:۰۰', '۲٬۰۰۰', true, '3000'),
      move('1403/01/02', '11:00', 500, false, null),
      move('yesterday', '10:00', 10, true, 10),
      move('1403/01/02', '12:00', 'abc', true, 10),
      move('1403/13/02', '12:00', 5, true, 10),
    ];
    // Three rows are skipped: a date that does not match the pattern, an amount that is not a
    // number, and month 13. The 11:00 row without a remain still counts as money out, but leaves
    // the balance at 3000.
    const chart = statementChart(rows);
    expect(chart.buckets).toEqual([{ key: '1403/01/02', moneyIn: 2000, moneyOut: 500, balance: 3000 }]);
    expect(chart.skipped).toBe(3);
  });

  it('has nothing to draw without a readable row, and ignores an asked range that does not hold the rows', () => {
    expect(statementChart([move('', '', 1, true, null)]).buckets).toEqual([]);
    // The asked start lies after the row's day, so the asked range is dropped and the rows' own
    // single day is charted.
    const chart = statementChart([move('1403/05/01', '10:00', 1, true, 1)], { from: '1403/06/01', to: '1403/05/01' });
    expect(chart.buckets.map((b) => b.key)).toEqual(['1403/05/01']);
  });

  it('never draws more than 400 points, whatever the range asked', () => {
    // Counting both ends, this range spans 1241 months, so monthly buckets alone would not keep it
    // under the limit.
    const chart = statementChart([move('1403/05/01', '10:00', 1, true, 1)], { from: '1300/01/01', to: '1403/05/01' });
    expect(chart.byMonth).toBe(true);
    expect(chart.buckets.length).toBeLessThanOrEqual(400);
  });
});
