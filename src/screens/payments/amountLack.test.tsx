// An empty amount, or one of zeros, is warned of on every screen that asks for money before any request goes out:
// no owner is looked up, no SMS code asked for, nothing paid or requested, and no question stays open over it.
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';

import DepositMoney from './DepositMoney';
import LoanRequest from './LoanRequest';
import PaymentLink from './PaymentLink';
import TransferMoneyPage from './transfer/TransferMoneyPage';
import { MainClient } from '../../core/api';
import { groupSheba } from '../../core/helpers/bidi';
import { renderWithProviders } from '../../test/render';
import { shownBanners } from '../../test/banners';
import { resetSession, signIn } from '../../test/session';
import { flush, pressLast, sent, type } from '../../test/wire';
import { DETAILS_MISSING, INCOMPLETE, LOAN_ID_LABEL, PAYA, SHEBA_LABEL, SHEBA_LIST_LABEL, SHEBA_MODE } from './paymentTexts';
import { DEFAULT_SELECT_CAPTION } from '../../components/componentTexts';
import { ACCOUNT_ID, AMOUNT, AMOUNT_ZERO, CONFIRM, INSTALMENTS_COUNT, LOAN_REQUEST, OTHERS } from '../../core/texts';

jest.mock('../../core/helpers/banners');
jest.mock('../../core/device/browser');

const LISTED = 'IR330560000000000011112222';
let main: MockAdapter;
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  resetSession();
  signIn({ accounts: [{ account: '1001', Owner2: '1' }], sheba: 2 });
  main = new MockAdapter(MainClient);
  main.onGet('/sheba-list/').reply(200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } });
  // Any request but the Sheba list would be a fault: each is answered, so that a fault shows in what was sent.
  main.onAny().reply(200, {});
});
afterEach(() => main.restore());

const route = <N extends string>(name: N, params?: object) => ({ key: name, name, params }) as never;
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
async function confirmDialog() {
  pressLast(CONFIRM);
  await flush();
}

/** Each screen: the warning of its own for an empty amount, and the steps that fill it in up to its request. */
const SCREENS: [string, string, (amount: string) => Promise<void>][] = [
  [
    'an internal transfer, before the owner is looked up',
    DETAILS_MISSING,
    async (amount) => {
      renderWithProviders(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
      await flush();
      type(AMOUNT, amount);
      type(ACCOUNT_ID, '2001');
      press(CONFIRM);
      await flush();
    },
  ],
  [
    'a transfer to a typed Sheba number, before its owner is looked up',
    DETAILS_MISSING,
    async (amount) => {
      renderWithProviders(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
      press(SHEBA_MODE);
      await flush();
      type(AMOUNT, amount);
      type(SHEBA_LABEL, 'IR980120000000100234567801');
      press(CONFIRM);
      await flush();
      press(PAYA);
      await flush();
    },
  ],
  [
    'a transfer to a listed Sheba number, before its question and its SMS code',
    DETAILS_MISSING,
    async (amount) => {
      renderWithProviders(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
      press(SHEBA_MODE);
      await flush();
      type(AMOUNT, amount);
      fireEvent.press(screen.getByLabelText(SHEBA_LIST_LABEL));
      await flush();
      press(`${groupSheba(LISTED)}\nمریم نادری - شعبه مرکزی`);
      press(CONFIRM);
      await flush();
      press(PAYA);
      await flush();
    },
  ],
  [
    'a deposit into an own account, before the payment',
    INCOMPLETE,
    async (amount) => {
      renderWithProviders(<DepositMoney navigation={navigation as never} route={route('DepositMoney', { account: '1001' })} />);
      await flush();
      type(AMOUNT, amount);
      press(CONFIRM);
      await confirmDialog();
    },
  ],
  [
    "a deposit into another's account, before its owner is looked up",
    INCOMPLETE,
    async (amount) => {
      renderWithProviders(<DepositMoney navigation={navigation as never} route={route('DepositMoney')} />);
      press(OTHERS);
      await flush();
      type(ACCOUNT_ID, '2001');
      type(AMOUNT, amount);
      press(CONFIRM);
      await flush();
    },
  ],
  [
    'a loan request, before the request',
    INCOMPLETE,
    async (amount) => {
      renderWithProviders(<LoanRequest navigation={navigation as never} route={route('LoanRequest')} />);
      press(LOAN_REQUEST);
      press(DEFAULT_SELECT_CAPTION);
      press('۱۰۰۱');
      type(AMOUNT, amount);
      type(INSTALMENTS_COUNT, '12');
      press(CONFIRM);
      await confirmDialog();
    },
  ],
  [
    'a payment link, before the request',
    INCOMPLETE,
    async (amount) => {
      renderWithProviders(<PaymentLink navigation={navigation as never} route={route('PaymentLink')} />);
      type(LOAN_ID_LABEL, '77');
      type(AMOUNT, amount);
      press(CONFIRM);
      await confirmDialog();
    },
  ],
];

describe.each(SCREENS)('%s', (_screen, emptyWarning, fillUpToRequest) => {
  it.each([
    ['empty', '', emptyWarning],
    ['zero', '0', AMOUNT_ZERO],
    ['zeros', '000', AMOUNT_ZERO],
  ])('an amount %s is warned of and nothing is sent', async (_case, amount, warning) => {
    await fillUpToRequest(amount);
    expect(shownBanners()).toEqual([['warning', warning]]);
    expect(sent(main).filter((r) => r.url !== '/sheba-list/')).toEqual([]);
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
  });
});
