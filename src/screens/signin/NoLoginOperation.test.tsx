/*
 * Renders the list of no-login entries and checks it against a table of titles and paths written
 * out by hand. One test compares the links' labels with that table, in order; the other presses
 * each link and inspects the address handed to the mocked `openUrl`. The table is separate from
 * the entries the screen uses, so a change of order, title or page has to be made in both places.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import NoLoginOperation from './NoLoginOperation';
import { openUrl } from '@/core/device/browser';
import { SITE_ORIGIN } from '@/core/settings';
import { renderWithProviders, screenKit } from '@/test/kit';
import { signinTexts } from './signinTexts';
import { texts } from '@/core/texts';

jest.mock('@/core/device/browser');

const navigation = { navigate: jest.fn() };

// Title and page of each entry, in the order shown.
const ENTRIES = [
  [signinTexts.openAccount, '/ebank/Site/AccountCreate'],
  [signinTexts.forgotAccountTracking, '/ebank/Site/AccountCreateForget'],
  [signinTexts.savingsDepositId, '/ebank/Site/GetIDSav'],
  [signinTexts.currentDepositId, '/ebank/Site/GetIDAcc'],
  [signinTexts.allAccountsDepositId, '/ebank/Site/GetIDLoanSavAcc'],
  [texts.loanRequest, '/ebank/Site/LoanRequest'],
  [texts.loanFollowUp, '/ebank/Site/LoanRequestHistory'],
  [signinTexts.forgotLoanTracking, '/ebank/Site/LoanRequestForget'],
  [signinTexts.loanDepositId, '/ebank/Site/GetIDLoan'],
  [texts.depositToAccount, '/ebank/Site/PayAcc'],
  [signinTexts.payInstalments, '/ebank/Site/PayLoan'],
  [signinTexts.newVersion, '/download/MobileBank.apk'],
] as const;

// Nobody has signed in on this device.
screenKit();

// Gives `openUrl` a resolved promise in each test, so that code awaiting it or chaining on it
// carries on.
beforeEach(() => {
  jest.mocked(openUrl).mockResolvedValue();
});

function open() {
  renderWithProviders(<NoLoginOperation navigation={navigation as never} route={{ key: 'n', name: 'NoLoginOperation' }} />);
}

it('lists the twelve entries in order, every one enabled', () => {
  open();
  const links = screen.getAllByRole('link');
  expect(links.map((l) => l.props.accessibilityLabel as string)).toEqual(ENTRIES.map(([title]) => title));
  // A link without an accessibility state yields undefined, not false, and fails here too.
  expect(links.every((l) => l.props.accessibilityState?.disabled === false)).toBe(true);
});

it.each(ENTRIES.map(([title, path], i) => [i + 1, title, path]))(
  'entry %i "%s" opens %s on the web site, without a port, and stays here',
  (_n, title, path) => {
    open();
    fireEvent.press(screen.getByRole('link', { name: title }));
    // Holds for twelve cases in a row only because recorded calls are cleared between tests.
    expect(openUrl).toHaveBeenCalledTimes(1);
    const address = new URL(jest.mocked(openUrl).mock.calls[0][0]);
    // Origin plus path leaves out a query string, so one would not fail this comparison.
    expect(address.origin + address.pathname).toBe(SITE_ORIGIN + path);
    expect(address.protocol).toBe('https:');
    expect(address.port).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);
