/*
 * Tests the installment card through the whole home operation list, with the service's replies
 * faked and the date fixed. Each case registers its replies first, then signs a member in, renders
 * and lets the pending requests settle. The cases cover which installment is picked over several
 * loans, what a press opens, and the situations where the card has to stay away without a banner
 * or a request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import UserOperationList from './UserOperationList';
import { showErrorMessage, showWarningMessage } from '@/core/helpers/banners';
import { renderWithProviders, signIn, screenKit } from '@/test/kit';
import { deferred, flush } from '@/test/wire';
import { EnToFa } from '@/core/helpers/digits';
import { loanTexts } from '@/screens/loans/loanTexts';
import { homeTexts } from './homeTexts';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');
// Only today's date is replaced; the other date helpers stay real. With today at 1405/10/10, an
// installment of 1405/10/09 is overdue, while one due on the day itself is not.
jest.mock('@/core/helpers/jalali', () => ({
  ...jest.requireActual<typeof import('@/core/helpers/jalali')>('@/core/helpers/jalali'),
  todayJalali: () => '1405/10/10',
}));

const navigation = { navigate: jest.fn() };
/**
 * One permission is text and the other a number, so both forms have to count as allowed.
 */
const ALLOWED = { LOAN_INFO: '1', LOAN_PAY: 1 };

const { main } = screenKit();

/**
 * Both loans are listed every time, but only the ids given here get an installments reply. Leaving
 * one out is how a case makes that loan's request fail.
 */
function loans(installments: Record<string, unknown>) {
  main.onGet('/loans-info/').reply(200, [
    { id: 7, loan: '402187' },
    { id: 8, loan: '398844' },
  ]);
  for (const [id, reply] of Object.entries(installments)) main.onGet(`/loan-installments/${id}/0`).reply(200, reply);
}

/**
 * The member and the permissions must be in place before rendering, because they decide whether
 * the loans are asked for at all.
 */
async function openHome(config: Record<string, string | number> = ALLOWED) {
  signIn({ username: 'rezaei', ConfigProgram: config });
  renderWithProviders(<UserOperationList navigation={navigation} />);
  await flush();
}

/**
 * Matches the start of the button's name only, as the mark, date, amount and loan follow the
 * title. It gives null when there is no card, which the absence cases rely on.
 */
const card = () => screen.queryByRole('button', { name: new RegExp(`^${homeTexts.nextInstallment}`) });

describe('the next installment on the home tab', () => {
  it.each<[string, string, string]>([
    ['the earliest over both loans, due later', '1405/10/25', ''],
    ['the earliest over both loans, due today', '1405/10/10', ''],
    ['the earliest over both loans, past due', '1405/10/09', loanTexts.overdue],
  ])('shows %s: its date, amount and loan, and opens its payment', async (_case, earliest, mark) => {
    // Loan 8 holds the earlier date in all three cases, though it is listed second, so taking the
    // first loan would fail. Its amount comes as text and loan 7's as a number.
    loans({ 7: [{ date: '1405/11/01', amount: 5_000_000 }], 8: [{ date: earliest, amount: '2500000' }] });
    await openHome();
    // A button named by what it shows, in order: the title, the mark, the date and amount, the loan.
    const shown = [homeTexts.nextInstallment, mark, homeTexts.nextInstallmentDue(EnToFa(earliest)), '۲٬۵۰۰٬۰۰۰ ریال', homeTexts.nextInstallmentLoan('۳۹۸۸۴۴')];
    expect(within(card()!).getAllByText(/./).map((t) => t.props.children as string)).toEqual(shown.filter((t) => t !== ''));
    expect(screen.queryAllByText(loanTexts.overdue)).toHaveLength(mark ? 1 : 0);
    fireEvent.press(card()!);
    expect(navigation.navigate).toHaveBeenCalledWith('LoanPay', { id: 8 });
  });

  it('is drawn after the grid, which never waits for it', async () => {
    const held = deferred<[number, unknown]>();
    main.onGet('/loans-info/').reply(() => held.promise);
    await openHome();
    expect(screen.getByRole('button', { name: homeTexts.opAccounts })).toBeTruthy();
    expect(card()).toBeNull();
    // Registered before the loans reply is let go, since the installments are asked for with the
    // ids that reply brings.
    main.onGet('/loan-installments/7/0').reply(200, [{ date: '1405/11/01', amount: 1000 }]);
    held.resolve([200, [{ id: 7, loan: '402187' }]]);
    await flush();
    expect(card()).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['no loans', () => main.onGet('/loans-info/').reply(200, [])],
    ['no unpaid installment', () => loans({ 7: [], 8: [] })],
    ['the loans cannot be read', () => main.onGet('/loans-info/').reply(500)],
    ['one loan\'s installments cannot be read', () => loans({ 7: [{ date: '1405/11/01', amount: 1 }] })],
    ['a reply of the wrong shape', () => main.onGet('/loans-info/').reply(200, { loans: 'x' })],
  ])('is not there at all with %s, and says nothing', async (_case, arrange) => {
    arrange();
    await openHome();
    expect(card()).toBeNull();
    expect(screen.getByRole('button', { name: homeTexts.opAccounts })).toBeTruthy();
    // Neither kind of banner may appear: the card is an extra, and its failure must not disturb
    // the home tab.
    expect([showErrorMessage, showWarningMessage].flatMap((f) => jest.mocked(f).mock.calls)).toEqual([]);
  });

  it('asks nothing of a member without the loans operation', async () => {
    await openHome({ LOAN_INFO: '0', LOAN_PAY: '1' });
    expect(main.history.get).toHaveLength(0);
  });

  it('cannot be pressed by a member without the loan payment', async () => {
    loans({ 7: [{ date: '1405/11/01', amount: 1000 }], 8: [] });
    await openHome({ LOAN_INFO: '1', LOAN_PAY: '0' });
    // The card is still shown to this member, with the loan payment switched off; only the press
    // must lead nowhere.
    fireEvent.press(card()!);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
