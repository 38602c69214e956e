// The deposit screen opened through the real route table: by a link from outside, or by the app's own account card.
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import Routes from '@/navigation/Routes';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { EnToFa } from '@/core/helpers/digits';
import { renderWithProviders, screenKit } from '@/test/kit';
import { flush, pressLast, sent } from '@/test/wire';
import { texts } from '@/core/texts';
import { navigationTexts } from '@/navigation/navigationTexts';
import { paymentTexts } from './paymentTexts';
import { settleTabs } from '@/test/settle';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/browser');


/**
 * One account number is a string and the other a number, so the rows for 1001 and 1003 check that
 * a link's text parameter finds its match in either form.
 */
const { main } = screenKit({ member: { accounts: [{ account: '1001', Owner2: '1' }, { account: 1003, Owner2: 0 }] } });
beforeEach(() => {
  // The member's own accounts as the sign-in lists them: one the member may debit, one co-held without that right.
  main.onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Picks the newest registration, because a render subscribes again and an older handler would
 * belong to a tree of an earlier test. With no registration yet the index is -1 and the call
 * throws, so the routes must be rendered and settled first.
 */
function linkListener(): (event: { url: string }) => void {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  return calls[calls.length - 1][1];
}

const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

describe('deposit preset from outside or from an account card', () => {
  // A link opens in own mode only for a number found among the member's accounts: 1001 in Persian
  // digits does not count as one. The card opens in own mode even for 2001, which is not in the
  // list, so the origin decides there and not the number.
  it.each([
    // opened by, account → mode
    ['a link', '1001', texts.own],
    ['a link', '1003', texts.own],
    ['a link', '2001', texts.others],
    ['a link', '۱۰۰۱', texts.others],
    ['an account card', '1001', texts.own],
    ['an account card', '2001', texts.own],
  ])('%s with the account %s opens in "%s"', async (openedBy, account, mode) => {
    renderWithProviders(<Routes />);
    await settleTabs();
    await screen.findByLabelText(navigationTexts.messages);
    act(() => {
      // The Persian digits have to be percent-encoded to stand in a query. The card's path skips
      // the address altogether and passes the parameter straight to the navigator.
      if (openedBy === 'a link') linkListener()({ url: `zarkimapp://depositmoney?account=${encodeURIComponent(account)}` });
      else navigate('DepositMoney', { account });
    });
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DepositMoney');
    expect(selected(mode)).toBe(true);

    fireEvent.changeText(screen.getByLabelText(texts.amount), '10000');
    fireEvent.press(screen.getAllByRole('button', { name: texts.confirm })[0]);
    await flush();
    if (mode === 'خودم') {
      expect(screen.getByRole('button', { name: EnToFa(account) })).toBeTruthy();
      expect(screen.getByText(paymentTexts.depositOwnQ)).toBeTruthy();
      expect(sent(main)).toEqual([]);
    } else {
      // The account is filled in, and its owner is named and confirmed before anything is paid.
      expect(screen.getByLabelText(texts.accountId).props.value).toBe(EnToFa(account));
      // The number goes out exactly as the link carried it, Persian digits included, while the
      // field above shows it in Persian digits in either case.
      expect(sent(main).map((r) => [r.url, r.body])).toEqual([['/get-account-info/', { accountNumber: account }]]);
      expect(screen.getByText(paymentTexts.depositOtherQuestion(account, 'زهرا کریمی'))).toBeTruthy();
    }
  });

  it('a second link to a stranger\'s account, while the screen shows an own one, turns it to "دیگران"', async () => {
    renderWithProviders(<Routes />);
    await settleTabs();
    await screen.findByLabelText(navigationTexts.messages);
    act(() => linkListener()({ url: 'zarkimapp://depositmoney?account=1001' }));
    await flush();
    expect(selected(texts.own)).toBe(true);
    // The screen is already mounted with 1001, so the mode has to follow the new parameter and not
    // just the one present at the first draw.
    act(() => linkListener()({ url: 'zarkimapp://depositmoney?account=2001' }));
    await flush();
    expect(selected(texts.others)).toBe(true);
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('۲۰۰۱');
    fireEvent.changeText(screen.getByLabelText(texts.amount), '10000');
    pressLast(texts.confirm);
    await flush();
    // A single lookup in the whole test: the own account of the first link caused none.
    expect(sent(main).map((r) => r.url)).toEqual(['/get-account-info/']);
  });
});
