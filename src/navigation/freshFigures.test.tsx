// Figures shown on the accounts and loans screens are loaded again when the screen comes back into view after money
// moved, and on a pull; the old rows stay while the new ones come. With the app's real navigation tree.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';

import Routes from './Routes';
import { navigationRef } from './navigationRef';
import { renderWithProviders, screenKit, signIn } from '@/test/kit';
import { held } from '@/test/wire';
import { settleInSteps } from '@/test/settle';
import { texts } from '@/core/texts';
import { componentTexts } from '@/components/componentTexts';
import { loanTexts } from '@/screens/loans/loanTexts';
import { homeTexts } from '@/screens/home/homeTexts';


jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');

const { main } = screenKit();

// Replies, the tabs' clean-up and the lists' batches of cells (50 ms apart) all run inside act.
const settle = () => settleInSteps(3, 60);
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};
const loansAsked = () => main.history.get.filter((r) => r.url === '/loans-info/').length;
const accountsAsked = () => main.history.get.filter((r) => r.url === '/get-accounts/').length;

const loan = (remaining: string, amountDelayed: number) => ({
  id: 7,
  loan: '402187',
  count: 36,
  amountDelayed,
  total: 180000000,
  remaining,
  firstDate: '1403/02/15',
  hesabCode: '210-7',
});
const REMAINING_BEFORE = '۹۰٬۰۰۰٬۰۰۰';
const REMAINING_AFTER = '۸۵٬۰۰۰٬۰۰۰';

const MEMBER = {
  ConfigProgram: { ACCOUNT_INFO: '1', LOAN_INFO: '1', LOAN_PAY: '1', TRANSFER_MONEY: '1' },
  accounts: [{ account: '1001', Owner2: '1' }],
};

async function openLoans() {
  signIn(MEMBER, 'T');
  renderWithProviders(<Routes />);
  await settle();
  // The home tab has read the loans for its next installment: what follows counts the loans screen's own requests.
  main.resetHistory();
  await press(homeTexts.opLoans);
}

describe('the loans screen', () => {
  it('after an internal payment, shows the new remainder on coming back, keeping the old card until it arrives', async () => {
    // Once for the home tab's next installment, once for the loans screen, once for the payment screen's chooser.
    main.onGet('/loans-info/').replyOnce(200, [loan('90000000', 10000000)]);
    main.onGet('/loans-info/').replyOnce(200, [loan('90000000', 10000000)]);
    main.onGet('/loans-info/').replyOnce(200, [loan('90000000', 10000000)]);
    main.onGet('/loan-installments/7/0').reply(200, [{ date: '1405/09/01', amount: 5000000 }]);
    main.onPost('/loan-internal-payment/').reply(200, {});
    await openLoans();
    expect(screen.getByText(new RegExp(REMAINING_BEFORE))).toBeTruthy();

    await press(loanTexts.buttonPay);
    await press(componentTexts.defaultSelectCaption);
    await press('۱۰۰۱');
    await press(loanTexts.buttonPay);
    await press(texts.confirm);
    expect(main.history.post.map((r) => r.url)).toEqual(['/loan-internal-payment/']);

    const reply = held();
    main.onGet('/loans-info/').replyOnce(reply.reply);
    act(() => navigationRef.goBack());
    await settle();
    expect(loansAsked()).toBe(3);
    // Under way: the card shown before stays, with the pull's spinner rather than a covering one.
    expect(screen.getByText(new RegExp(REMAINING_BEFORE))).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    reply.release(200, [loan('85000000', 5000000)]);
    await settle();
    expect(screen.getByText(new RegExp(REMAINING_AFTER))).toBeTruthy();
    expect(screen.queryByText(new RegExp(REMAINING_BEFORE))).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('coming back when no money moved asks for nothing; a pull asks again', async () => {
    main.onGet('/loans-info/').reply(200, [loan('90000000', 10000000)]);
    main.onGet('/loan-installments/7/0').reply(200, [{ date: '1405/09/01', amount: 5000000 }]);
    await openLoans();
    await press(loanTexts.buttonInstallments);
    act(() => navigationRef.goBack());
    await settle();
    expect(loansAsked()).toBe(1);
    const pull = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
    act(() => pull.onRefresh());
    await settle();
    expect(loansAsked()).toBe(2);
    expect(screen.getByText(new RegExp(REMAINING_BEFORE))).toBeTruthy();
  });

  it('a member without loans is told so, under no banner', async () => {
    main.onGet('/loans-info/').reply(200, []);
    await openLoans();
    expect(screen.getByText(loanTexts.noLoans)).toBeTruthy();
  });
});

describe('the accounts screen', () => {
  const account = (cash: number) => ({
    id: '1001',
    account: '0110100101',
    kind: 'پس انداز قرض الحسنه',
    hesabCode: '110-1001',
    name: 'علی رضایی',
    cash,
    withdrawal: cash,
    Owner2: 1,
  });

  it('loads again when the app comes back to the front after a payment page opened meanwhile', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: () => undefined };
    });
    main.onGet('/get-accounts/').replyOnce(200, [account(142500000)]).onGet('/get-accounts/').replyOnce(200, [account(152500000)]);
    signIn(MEMBER, 'T');
    renderWithProviders(<Routes />);
    await settle();
    await press(homeTexts.opAccounts);
    expect(accountsAsked()).toBe(1);
    // The app in front again with nothing paid: nothing to ask.
    act(() => listener?.('active'));
    await settle();
    expect(accountsAsked()).toBe(1);
    const { noteMoneyMoved } = jest.requireActual<typeof import('@/core/helpers/moneyMoves')>('@/core/helpers/moneyMoves');
    noteMoneyMoved();
    act(() => listener?.('active'));
    await settle();
    expect(accountsAsked()).toBe(2);
    expect(screen.getAllByText(/۱۵۲٬۵۰۰٬۰۰۰/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/۱۴۲٬۵۰۰٬۰۰۰/)).toBeNull();
    spy.mockRestore();
  });
});
