/*
 * Renders the installments table against a fixed today and reads back which rows carry the overdue
 * mark, in list order, and the colour of the first mark.
 */
import { screen, within } from '@testing-library/react-native';

import LoanDataTable from './LoanDataTable';
import { renderWithProviders } from '@/test/kit';
import { palettes } from '@/core/tokens';
import { loanTexts } from './loanTexts';

// Only today's date is replaced; the module's other helpers stay real, since reading a due date
// needs jalaliText from it.
jest.mock('@/core/helpers/jalali', () => ({
  ...jest.requireActual<typeof import('@/core/helpers/jalali')>('@/core/helpers/jalali'),
  todayJalali: () => '1405/10/10',
}));

describe('the unpaid installments table', () => {
  it('marks the rows past due, in the danger colour, and no row due today or later', () => {
    // The dates sit on both sides of 1405/10/10 and on the day itself; an unreadable date must
    // stay unmarked.
    const list = [
      { date: '1405/09/01', amount: 5_000_000 },
      { date: '1405/10/09', amount: 5_000_000 },
      { date: '1405/10/10', amount: 5_000_000 },
      { date: '1405/11/01', amount: 5_000_000 },
      { date: 'not a date', amount: 5_000_000 },
    ];
    renderWithProviders(<LoanDataTable list={list} />);
    const marked = screen.getAllByTestId('installment-row').map((row) => within(row).queryByText(loanTexts.overdue) !== null);
    expect(marked).toEqual([true, true, false, false, false]);
    expect(screen.getAllByText(loanTexts.overdue)[0]).toHaveStyle({ color: palettes.light.danger });
  });
});
