/*
 * Checks how date texts are read, when a date counts as past due, and how the installments of
 * several loans merge into one ordered list. Today is passed in as a fixed date, so the results do
 * not depend on the clock.
 */
import type { Installment, Loan } from '@/core/api/types';
import { dueDateOf, dueInstallments, isPastDue } from './installmentDue';

// As the client reads them: a field that was missing is empty.
const loan = (fields: Partial<Loan>): Loan => ({
  id: '', loan: '', count: '', amountDelayed: '', total: '', remaining: '', firstDate: '', hesabCode: '', ...fields,
});
const due = (date: string, amount: number): Installment => ({ date, amount, name: '' });

describe('due dates', () => {
  // Padding matters because dates are compared as texts: unpadded, 1405/9/1 would sort after
  // 1405/10/10. Month 13 fits the pattern but fails the range check.
  it.each<[string, string | null]>([
    ['1405/10/09', '1405/10/09'],
    ['1405/1/9', '1405/01/09'],
    ['۱۴۰۵/۱۰/۰۹', '1405/10/09'],
    [' 1405/10/09 ', '1405/10/09'],
    ['1405-10-09', null],
    ['1405/13/01', null],
    ['', null],
    ['14051009', null],
  ])('%p reads as %p', (value, expected) => {
    expect(dueDateOf(value)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['1405/10/09', true],
    ['1404/12/29', true],
    ['1405/10/10', false],
    ['1405/10/11', false],
    ['1405/1/9', true],
    ['not a date', false],
  ])('due %s is past due on 1405/10/10: %s', (date, expected) => {
    expect(isPastDue(date, '1405/10/10')).toBe(expected);
  });
});

describe('the unpaid installments over all loans', () => {
  it('come earliest first across the loans, the same day in the loans\' order, skipping unreadable dates and loans without an id', () => {
    const loans = [
      { loan: loan({ id: 7, loan: '402187' }), installments: [due('1405/11/01', 5e6), due('1405/12/01', 5e6)] },
      { loan: loan({ id: '8', loan: 398844 }), installments: [due('1405/10/05', 2e6), due('soon', 1), due('1405/11/01', 3e6)] },
      { loan: loan({ loan: 'no id' }), installments: [due('1400/01/01', 1)] },
      { loan: loan({ id: 9 }), installments: [] },
    ];
    // Loans 7 and '8' share 1405/11/01, and 7 stays first because it comes first in the input. Ids
    // keep their type, while the number 398844 becomes text.
    expect(dueInstallments(loans).map((d) => [d.loanId, d.loanNumber, d.date, d.amount])).toEqual([
      ['8', '398844', '1405/10/05', 2e6],
      [7, '402187', '1405/11/01', 5e6],
      ['8', '398844', '1405/11/01', 3e6],
      [7, '402187', '1405/12/01', 5e6],
    ]);
  });
});
