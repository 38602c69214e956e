// An empty amount, or one of zeros, is warned of on every screen that asks for money before any request goes out:
// no owner is looked up, no SMS code asked for, nothing paid or requested, and no question stays open over it.
import { fireEvent, screen } from '@testing-library/react-native';

import DepositMoney from './DepositMoney';
import LoanRequest from './LoanRequest';
import PaymentLink from './PaymentLink';
import TransferMoneyPage from './transfer/TransferMoneyPage';
import { groupSheba } from '@/core/helpers/bidi';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { confirmDialog, flush, sent, type } from '@/test/wire';
import { texts } from '@/core/texts';
import { paymentTexts } from './paymentTexts';
import { componentTexts } from '@/components/componentTexts';

// babel-jest hoists these mocks above the imports, so the screens imported earlier in the text
// already get the mocked modules.
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/browser');

/**
 * Serves both as the key of the mocked list and as part of the entry's button name, so the two
 * cannot drift apart.
 */
const LISTED = 'IR330560000000000011112222';
const navigation = { navigate: jest.fn() };

/**
 * The transfer screen derives its Sheba right from this 2; only at right 2 does its Sheba field
 * accept typing, which the typed case needs.
 */
const { main } = screenKit({ member: { accounts: [{ account: '1001', Owner2: '1' }], sheba: 2 } });
beforeEach(() => {
  // Stands before the catch-all, which matches this address too: the first handler that fits
  // answers, and the list would otherwise come back empty.
  main.onGet('/sheba-list/').reply(200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } });
  // Any request but the Sheba list would be a fault: each is answered, so that a fault shows in what was sent.
  main.onAny().reply(200, {});
});

/**
 * The cast to never lets one helper stand in for the differently typed route of each screen.
 */
const route = <N extends string>(name: N, params?: object) => ({ key: name, name, params }) as never;
/**
 * Takes the first match because one caption may stand on several buttons; with no match
 * getAllByRole throws, so a missing button fails the test here.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

/** Each screen: the warning of its own for an empty amount, and the steps that fill it in up to its request. */
const SCREENS: [string, string, (amount: string) => Promise<void>][] = [
  [
    'an internal transfer, before the owner is looked up',
    paymentTexts.detailsMissing,
    async (amount) => {
      // The account comes preset: without it askOwner would stop at the missing details for "0" as
      // well, and the zero warning would not be reached.
      renderWithProviders(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
      await flush();
      type(texts.amount, amount);
      type(texts.accountId, '2001');
      press(texts.confirm);
      await flush();
    },
  ],
  [
    'a transfer to a typed Sheba number, before its owner is looked up',
    paymentTexts.detailsMissing,
    async (amount) => {
      renderWithProviders(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
      // The mode goes first, since switching it clears the amount and the destination typed
      // before.
      press(paymentTexts.shebaMode);
      await flush();
      type(texts.amount, amount);
      type(paymentTexts.shebaLabel, 'IR980120000000100234567801');
      press(texts.confirm);
      await flush();
      // In Sheba mode confirm only opens the system sheet, and askOwner runs from the choice made
      // there. Paya is pressed because Satna is disabled below 500000 rial, which rules it out for
      // these amounts.
      press(paymentTexts.paya);
      await flush();
    },
  ],
  [
    'a transfer to a listed Sheba number, before its question and its SMS code',
    paymentTexts.detailsMissing,
    async (amount) => {
      renderWithProviders(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
      press(paymentTexts.shebaMode);
      await flush();
      type(texts.amount, amount);
      fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
      await flush();
      // The entry is one text of two lines, so its button name is the grouped number, a line
      // break, then name and branch exactly as the mocked list gives them. Choosing it also stores
      // the owner, so an unchecked amount would lead straight to the question without any look-up.
      press(`${groupSheba(LISTED)}\nمریم نادری - شعبه مرکزی`);
      press(texts.confirm);
      await flush();
      press(paymentTexts.paya);
      await flush();
    },
  ],
  [
    'a deposit into an own account, before the payment',
    paymentTexts.incomplete,
    async (amount) => {
      renderWithProviders(<DepositMoney navigation={navigation as never} route={route('DepositMoney', { account: '1001' })} />);
      await flush();
      type(texts.amount, amount);
      press(texts.confirm);
      await confirmDialog();
    },
  ],
  [
    "a deposit into another's account, before its owner is looked up",
    paymentTexts.incomplete,
    async (amount) => {
      // No account in the route, unlike the case above: the destination is typed below instead.
      renderWithProviders(<DepositMoney navigation={navigation as never} route={route('DepositMoney')} />);
      press(texts.others);
      await flush();
      type(texts.accountId, '2001');
      type(texts.amount, amount);
      press(texts.confirm);
      await flush();
    },
  ],
  [
    'a loan request, before the request',
    paymentTexts.incomplete,
    async (amount) => {
      renderWithProviders(<LoanRequest navigation={navigation as never} route={route('LoanRequest')} />);
      press(texts.loanRequest);
      press(componentTexts.defaultSelectCaption);
      // Account 1001 is listed in Persian digits, so the press must name it that way.
      press('۱۰۰۱');
      type(texts.amount, amount);
      // The other fields are filled so that the amount is the only thing left to warn of.
      type(texts.instalmentsCount, '12');
      press(texts.confirm);
      await confirmDialog();
    },
  ],
  [
    'a payment link, before the request',
    paymentTexts.incomplete,
    async (amount) => {
      renderWithProviders(<PaymentLink navigation={navigation as never} route={route('PaymentLink')} />);
      type(paymentTexts.loanIdLabel, '77');
      type(texts.amount, amount);
      press(texts.confirm);
      await confirmDialog();
    },
  ],
];

// Seven screens by three amounts make 21 tests. The empty amount's warning differs by screen,
// while "0" and "000" share one; "000" would slip past a plain comparison with "0".
describe.each(SCREENS)('%s', (_screen, emptyWarning, fillUpToRequest) => {
  it.each([
    ['empty', '', emptyWarning],
    ['zero', '0', texts.amountZero],
    ['zeros', '000', texts.amountZero],
  ])('an amount %s is warned of and nothing is sent', async (_case, amount, warning) => {
    await fillUpToRequest(amount);
    // Compares the whole list, so a second banner fails the test as surely as a missing one.
    expect(shownBanners()).toEqual([['warning', warning]]);
    // The Sheba list is left out because the transfer screen loads it on entering Sheba mode,
    // whatever the amount.
    expect(sent(main).filter((r) => r.url !== '/sheba-list/')).toEqual([]);
    // The pattern is the "are you sure" phrase of the confirmation questions; queryByText gives
    // null where getByText would throw.
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
  });
});
