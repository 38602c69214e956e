// A build with the idempotency keys off (EXPO_PUBLIC_IDEMPOTENCY_KEYS=off), on the wire: every money operation and
// registration whose reply is lost (the service handled it, the connection dropped) goes without a key and is told
// as of unknown outcome, never as failed: no failure receipt, no general error, no payment page.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import TransferMoneyPage from './payments/transfer/TransferMoneyPage';
import ChargeMessage from './payments/ChargeMessage';
import TejaratCard from './payments/TejaratCard';
import DepositMoney from './payments/DepositMoney';
import PaymentLink from './payments/PaymentLink';
import LoanRequest from './payments/LoanRequest';
import LoanPay from './loans/LoanPay';
import AssignmentCheckPage from './reports/AssignmentCheckPage';
import { failureTexts } from '@/core/api/failureTexts';
import { openUrl } from '@/core/device/browser';
import { componentTexts } from '@/components/componentTexts';
import { renderWithProviders, signIn, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { confirmDialog, flush, type } from '@/test/wire';
import { paymentTexts } from './payments/paymentTexts';
import { loanTexts } from './loans/loanTexts';
import { reportTexts } from './reports/reportTexts';
import { texts } from '@/core/texts';

// The banner helpers are mocked so that nothing is drawn and shownBanners can report what a screen
// asked to show.
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/browser');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The build of a service that refuses the header; paying a loan through the bank is on, to be reached at all.
jest.mock('@/core/settings', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/core/settings'),
  IDEMPOTENCY_KEYS: false,
  LOAN_PAY_BY_CARD: true,
}));

/**
 * Key of the one entry in the stubbed Sheba list. The transfer test never types it: it picks the
 * entry by its visible "name - branch" text.
 */
const LISTED = 'IR330560000000000011112222';
/**
 * One object serves every row, so its recorded calls pile up until jest.clearAllMocks drops them
 * just before the last press of each test.
 */
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * The cast to never lets one helper satisfy the differently typed route prop of each screen.
 */
const route = (name: string, params?: object) => ({ key: name, name, params }) as never;

const { main } = screenKit();
beforeEach(() => {
  // Both accounts are the member's own, and the ConfigProgram entries go with the withdrawal and
  // the two loan payment rows below. Signing in before each test gives every row the same starting
  // member.
  signIn({
    accounts: [
      { account: '1001', Owner2: '1' },
      { account: '1002', Owner2: '1' },
    ],
    sheba: 2,
    ConfigProgram: { WITHDRAW_TEJARAT: '1', LOAN_PAY: '1', LOAN_PAY_BY_CARD: '1' },
  });
  main.onGet('/sheba-list/').reply(200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } });
  main.onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
  // The optional 2 in the pattern lets one handler answer both /send-sms/ and /send-sms2/ paths,
  // whatever follows them.
  main.onGet(/\/send-sms2?\//).reply(200, 'کد تایید پیامک شد');
  // The id 7 has to agree in three places: this list, the installments path below and the route
  // params of the loan payment rows. A different id in one of them would leave the form without
  // its amount.
  main.onGet('/loans-info/').reply(200, [{ id: 7 }]);
  main.onGet('/loan-installments/7/0').reply(200, [{ date: '1405/11/01', amount: 2500000, name: 'علی رضایی' }]);
});

/**
 * Takes the first match because a caption can occur on several buttons at once. getAllByRole
 * throws when there is none, so a missing button stops the test here and not at a later check.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Opens the chooser by its empty-state caption, so it works only while no account is chosen. The
 * name must be in Persian digits, as the screen shows it: account 1001 is found as ۱۰۰۱. The last
 * match is taken, in case the same name also stands earlier in the tree.
 */
function chooseAccount(account = '۱۰۰۱') {
  press(componentTexts.defaultSelectCaption);
  fireEvent.press(screen.getAllByRole('button', { name: account }).at(-1)!);
}

/** Up to the transfer's last step: the code typed, "تایید" not pressed yet. */
async function transferToCode(sheba: boolean) {
  // The two modes share the account, amount, dialog and code steps. They differ in the
  // destination: a Sheba transfer picks a listed entry and then also presses paya, while an
  // internal one types the account number 2001.
  chooseAccount();
  if (sheba) {
    press(paymentTexts.shebaMode);
    await flush();
  }
  type(texts.amount, '1500000');
  if (sheba) {
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.shebaListLabel }));
    fireEvent.press(screen.getByText('مریم نادری - شعبه مرکزی'));
    press(texts.confirm);
    await flush();
    press(paymentTexts.paya);
  } else {
    type(texts.accountId, '2001');
    press(texts.confirm);
  }
  await flush();
  await confirmDialog();
  // Stops with the code typed, because the confirming press belongs to the row's send, after the
  // earlier mock calls have been cleared.
  type(paymentTexts.codeLabel, '123456');
}

/**
 * The flow is split in two so that the test can clear the mocks between prepare and send; whatever
 * is recorded afterwards comes from the last press alone.
 */
interface Row {
  title: string;
  screen: () => ReactElement;
  /** The request that moves the money or registers, with its method. */
  method: 'get' | 'post';
  /**
   * Compared with the request's url by strict equality, so it must be the exact path, slashes
   * included.
   */
  path: string;
  /**
   * The single warning expected: outcomeUnknown where money moves, requestOutcomeUnknown where
   * something is only registered, as with a payment link, a check or a loan request.
   */
  told: string;
  /** Everything before the last press. */
  prepare: () => Promise<void>;
  /** The last press, which sends the request. */
  send: () => Promise<void>;
}

/**
 * A new operation needs only a new row. Its screen is a function, so the element is built when its
 * test runs, not while the table is being read.
 */
const ROWS: Row[] = [
  {
    title: 'an internal transfer',
    screen: () => <TransferMoneyPage navigation={navigation as never} route={route('TransferMoney')} />,
    method: 'post',
    path: '/handle-transfer/',
    told: failureTexts.outcomeUnknown,
    // Here the confirmation dialog is already passed inside prepare, and the last press is the one
    // after the code. In rows whose send is confirmDialog, accepting the dialog is itself what
    // sends.
    prepare: () => transferToCode(false),
    send: async () => press(texts.confirm),
  },
  {
    title: 'a Sheba transfer',
    screen: () => <TransferMoneyPage navigation={navigation as never} route={route('TransferMoney')} />,
    method: 'post',
    path: '/transfer-request/',
    told: failureTexts.outcomeUnknown,
    prepare: () => transferToCode(true),
    send: async () => press(texts.confirm),
  },
  {
    title: 'an SMS charge',
    screen: () => <ChargeMessage navigation={navigation as never} route={route('ChargeMessage')} />,
    method: 'post',
    path: '/charge-message/',
    told: failureTexts.outcomeUnknown,
    prepare: async () => {
      chooseAccount();
      type(texts.amount, '12340');
      press(texts.confirm);
    },
    send: confirmDialog,
  },
  {
    title: 'a Tejarat card charge',
    screen: () => <TejaratCard navigation={navigation as never} route={route('ChargeTejarat')} />,
    method: 'post',
    path: '/charge-tejarat/',
    told: failureTexts.outcomeUnknown,
    prepare: async () => {
      chooseAccount();
      type(texts.amount, '60000');
      press(texts.confirm);
    },
    send: confirmDialog,
  },
  {
    title: 'a Tejarat card withdrawal',
    screen: () => <TejaratCard navigation={navigation as never} route={route('ChargeTejarat')} />,
    method: 'post',
    path: '/charge-tejarat/',
    told: failureTexts.outcomeUnknown,
    prepare: async () => {
      // The withdrawal shares its screen and path with the charge above; this mode press is what
      // sets it apart, and it comes before the form is filled.
      press(paymentTexts.tejaratWithdrawMode);
      chooseAccount();
      type(texts.amount, '70000');
      press(texts.confirm);
    },
    send: confirmDialog,
  },
  {
    title: 'an internal loan payment',
    screen: () => <LoanPay navigation={navigation as never} route={route('LoanPay', { id: 7 })} />,
    method: 'post',
    path: '/loan-internal-payment/',
    told: failureTexts.outcomeUnknown,
    prepare: async () => {
      // Picks the second account, ۱۰۰۲, in place of the helper's default.
      chooseAccount('۱۰۰۲');
      press(loanTexts.buttonPay);
    },
    send: async () => press(texts.confirm),
  },
  {
    title: 'a loan payment through the bank',
    screen: () => <LoanPay navigation={navigation as never} route={route('LoanPay', { id: 7 })} />,
    method: 'post',
    path: '/loan-payment-request/',
    told: failureTexts.outcomeUnknown,
    prepare: async () => {
      // Switching to the bank replaces the choice of an account, so none is made in this row.
      press(loanTexts.bank);
      press(loanTexts.buttonPay);
    },
    send: async () => press(texts.confirm),
  },
  {
    title: 'a deposit',
    screen: () => <DepositMoney navigation={navigation as never} route={route('DepositMoney')} />,
    method: 'post',
    path: '/request/',
    told: failureTexts.outcomeUnknown,
    prepare: async () => {
      chooseAccount();
      type(texts.amount, '50000');
      press(texts.confirm);
    },
    send: confirmDialog,
  },
  {
    title: 'a payment link request',
    screen: () => <PaymentLink navigation={navigation as never} route={route('PaymentLink')} />,
    method: 'post',
    path: '/request-pay-link/',
    told: failureTexts.requestOutcomeUnknown,
    prepare: async () => {
      type(paymentTexts.loanIdLabel, '7');
      type(texts.amount, '150000');
      press(texts.confirm);
    },
    send: confirmDialog,
  },
  {
    title: 'a check registration',
    screen: () => <AssignmentCheckPage navigation={navigation as never} route={route('AssignmentCheck', { accountId: '1001' })} />,
    method: 'post',
    path: '/register-check/',
    told: failureTexts.requestOutcomeUnknown,
    prepare: async () => {
      // No account is chosen here: it arrives through the route's accountId.
      type(reportTexts.sayadId, '1405000000000123');
      press(texts.confirm);
    },
    send: confirmDialog,
  },
  {
    title: 'a loan request',
    screen: () => <LoanRequest navigation={navigation as never} route={route('LoanRequest')} />,
    method: 'post',
    path: '/loan-request/',
    told: failureTexts.requestOutcomeUnknown,
    prepare: async () => {
      press(paymentTexts.loanRequestMode);
      chooseAccount();
      type(texts.amount, '20000000');
      type(paymentTexts.instalmentsLabel, '12');
      press(texts.confirm);
    },
    send: confirmDialog,
  },
];

// The row's screen is renamed to ui so that it does not hide the testing library's screen.
describe.each(ROWS)('with the keys off, $title whose reply was lost', ({ screen: ui, method, path, told, prepare, send }) => {
  it('goes without a key and is told as of unknown outcome alone: no receipt, no payment page', async () => {
    // The connection fails once, for any method on this path. A repeated send would still be
    // recorded in the history and break the count of one below.
    main.onAny(path).networkErrorOnce();
    renderWithProviders(ui());
    await flush();
    await prepare();
    await flush();
    // Drops the banners and navigation calls made on the way to the last step, such as those after
    // an SMS code. The request history is not a jest mock and survives, which is why it is
    // filtered by path below.
    jest.clearAllMocks();
    await send();
    await flush();

    const requests = main.history[method].filter((r) => r.url === path);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers?.['Idempotency-Key']).toBeUndefined();
    // Compares the whole list, so an additional error or success banner fails the test as much as
    // a missing warning does.
    expect(shownBanners()).toEqual([['warning', told]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
