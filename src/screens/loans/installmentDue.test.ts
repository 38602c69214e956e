import { dueDateOf, dueInstallments, isPastDue } from './installmentDue';

describe('due dates', () => {
  it.each<[unknown, string | null]>([
    ['1405/10/09', '1405/10/09'],
    ['1405/1/9', '1405/01/09'],
    ['۱۴۰۵/۱۰/۰۹', '1405/10/09'],
    [' 1405/10/09 ', '1405/10/09'],
    ['1405-10-09', null],
    ['1405/13/01', null],
    ['', null],
    [14051009, null],
    [null, null],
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
  it('come earliest first across the loans, the same day in the loans\' order, skipping unreadable dates and loans', () => {
    const loans = [
      { loan: { id: 7, loan: '402187' }, installments: [{ date: '1405/11/01', amount: 5e6 }, { date: '1405/12/01', amount: 5e6 }] },
      { loan: { id: '8', loan: 398844 }, installments: [{ date: '1405/10/05', amount: 2e6 }, { date: 'soon', amount: 1 }, { date: '1405/11/01', amount: 3e6 }] },
      { loan: { loan: 'no id' }, installments: [{ date: '1400/01/01', amount: 1 }] },
      { loan: { id: 9 }, installments: 'not a list' },
    ];
    expect(dueInstallments(loans).map((d) => [d.loanId, d.loanNumber, d.date, d.amount])).toEqual([
      ['8', '398844', '1405/10/05', 2e6],
      [7, '402187', '1405/11/01', 5e6],
      ['8', '398844', '1405/11/01', 3e6],
      [7, '402187', '1405/12/01', 5e6],
    ]);
  });
});
