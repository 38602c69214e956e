// A list screen with nothing to show says so in words, beside whatever banner its screen gives.
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import AccountInfo from './home/AccountInfo';
import Bills from './home/Bills';
import LoanBills from './loans/LoanBills';
import LoanPay from './loans/LoanPay';
import LoanPayTable from './loans/LoanPayTable';
import FinancialReport from './reports/FinancialReport';
import CheckView from './reports/CheckView';
import { renderWithProviders, screenKit } from '@/test/kit';
import { homeTexts } from './home/homeTexts';
import { loanTexts } from './loans/loanTexts';
import { texts } from '@/core/texts';
import { reportTexts } from './reports/reportTexts';

// Banners are mocked for the whole table, so the words each case looks for have to come from the
// screen's own list or form.
jest.mock('@/core/helpers/banners');

const { main } = screenKit({ member: { accounts: [{ account: '1001', Owner2: '1' }], ConfigProgram: { LOAN_PAY: '1' } } });

/**
 * Only these three methods exist, and the cast hides that from the compiler: a screen that calls
 * another navigation method throws here.
 */
const nav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as never;
/**
 * Waits 120 ms of real time inside act, so that mocked replies and the state updates they cause
 * are applied before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));
/**
 * Takes the last match because a caption may stand on several buttons at once. getAllByRole throws
 * when there is no match, so the non-null assertion never meets undefined.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

interface Case {
  /**
   * Created when the table is evaluated but rendered only inside its own test, after the replies
   * are registered.
   */
  ui: ReactElement;
  /** The service's empty reply, method and path. */
  empty: ['get' | 'post', string];
  /** What the member does before the list is asked for. */
  act?: () => void;
  text: string;
}

const cases: [string, Case][] = [
  ['the accounts of a member without any', { ui: <AccountInfo navigation={nav} />, empty: ['get', '/get-accounts/'], text: homeTexts.noAccounts }],
  [
    'a loan without unpaid installments',
    { ui: <LoanPayTable navigation={nav} route={{ key: 't', name: 'LoanPayTable', params: { id: 7 } }} />, empty: ['get', '/loan-installments/7/0'], text: loanTexts.noUnpaidInstallments },
  ],
  [
    'a loan statement without rows',
    { ui: <LoanBills navigation={nav} route={{ key: 'b', name: 'LoanBills', params: { hesabCode: 'L-7', loan: true } }} />, empty: ['post', '/bills-date/'], text: loanTexts.noLoanRows },
  ],
  [
    'the loan chooser of a member without loans',
    { ui: <LoanPay navigation={nav} route={{ key: 'p', name: 'LoanPay' }} />, empty: ['get', '/loans-info/'], act: () => press(loanTexts.chooseLoan), text: loanTexts.noLoansToChoose },
  ],
  [
    'an account statement without rows',
    { ui: <Bills navigation={nav} route={{ key: 'b', name: 'Bills', params: { hesabCode: '110-1001' } }} />, empty: ['post', '/bills-count/'], act: () => press(texts.confirm), text: homeTexts.noStatementRows },
  ],
  ['a date-range report without entries', { ui: <FinancialReport />, empty: ['post', '/reports/withdraw-requests/'], act: () => press(texts.confirm), text: reportTexts.noReportEntries }],
  ['a check inquiry that finds nothing', { ui: <CheckView />, empty: ['post', '/reports/current-check/'], act: () => press(texts.confirm), text: reportTexts.noChecks }],
];

it.each(cases)('%s', async (_case, { ui, empty: [method, path], act: doFirst, text }) => {
  // The named reply is registered first and the catch-all second. The catch-all answers the
  // screen's other requests, which the mock adapter would otherwise reject with a 404.
  (method === 'get' ? main.onGet(path) : main.onPost(path)).reply(200, []);
  main.onAny().reply(200, []);
  renderWithProviders(ui);
  await settle();
  if (doFirst) {
    // A form says nothing before it is asked.
    expect(screen.queryByText(text)).toBeNull();
    doFirst();
    await settle();
  }
  // findByText keeps retrying, so text that appears later than the settle wait still passes.
  expect(await screen.findByText(text)).toBeTruthy();
});

it('a list that could not be fetched says so rather than that it is empty', async () => {
  // A network error leaves AccountInfo without data and marks the request failed, which selects
  // the retry view instead of the empty text.
  main.onGet('/get-accounts/').networkError();
  renderWithProviders(<AccountInfo navigation={nav} />);
  expect(await screen.findByText(texts.listNotLoaded)).toBeTruthy();
  expect(screen.queryByText(homeTexts.noAccounts)).toBeNull();
});
