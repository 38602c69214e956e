/*
 * Builds statement rows from their index alone, with no clock or randomness, so the same count
 * gives the same rows in each run.
 */
import type { BillRow } from '../../src/core/api/types';

/** count statement rows shaped as the service sends them, with HTML-special characters in some descriptions. */
export function statementRows(count: number): BillRow[] {
  return Array.from({ length: count }, (_, i) => {
    // Row 30 gets day 3 and month 2. Days stop at 28, so every month has them, and dates repeat
    // after 336 rows.
    const day = (i % 28) + 1;
    const month = (Math.floor(i / 28) % 12) + 1;
    return {
      date: `1403/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`,
      time: `${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
      amount: String(((i * 7919) % 90000 + 1000) * 1000),
      state: i % 3 === 0 ? 'واریز' : 'برداشت',
      description: i % 10 === 0 ? `انتقال <وجه> & "کارمزد" شماره ${i}` : `شرح تراکنش شماره ${i} از حساب پس انداز`,
      remain: String(500000000 + i * 12345),
      docNum: String(100000 + i),
    };
  });
}
