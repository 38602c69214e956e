import { fireEvent, screen } from '@testing-library/react-native';

import NoLoginOperation from './NoLoginOperation';
import { openUrl } from '../../core/device/browser';
import { SITE_ORIGIN } from '../../core/settings';
import { renderWithProviders } from '../../test/render';
import { resetSession } from '../../test/session';
import { DEPOSIT_TO_ACCOUNT, LOAN_FOLLOW_UP, LOAN_REQUEST } from '../../core/texts';
import {
  ALL_ACCOUNTS_DEPOSIT_ID,
  CURRENT_DEPOSIT_ID,
  FORGOT_ACCOUNT_TRACKING,
  FORGOT_LOAN_TRACKING,
  LOAN_DEPOSIT_ID,
  NEW_VERSION,
  OPEN_ACCOUNT,
  PAY_INSTALMENTS,
  SAVINGS_DEPOSIT_ID,
} from './signinTexts';

jest.mock('../../core/device/browser');

const navigation = { navigate: jest.fn() };

// Title and page of each entry, in the order shown.
const ENTRIES = [
  [OPEN_ACCOUNT, '/ebank/Site/AccountCreate'],
  [FORGOT_ACCOUNT_TRACKING, '/ebank/Site/AccountCreateForget'],
  [SAVINGS_DEPOSIT_ID, '/ebank/Site/GetIDSav'],
  [CURRENT_DEPOSIT_ID, '/ebank/Site/GetIDAcc'],
  [ALL_ACCOUNTS_DEPOSIT_ID, '/ebank/Site/GetIDLoanSavAcc'],
  [LOAN_REQUEST, '/ebank/Site/LoanRequest'],
  [LOAN_FOLLOW_UP, '/ebank/Site/LoanRequestHistory'],
  [FORGOT_LOAN_TRACKING, '/ebank/Site/LoanRequestForget'],
  [LOAN_DEPOSIT_ID, '/ebank/Site/GetIDLoan'],
  [DEPOSIT_TO_ACCOUNT, '/ebank/Site/PayAcc'],
  [PAY_INSTALMENTS, '/ebank/Site/PayLoan'],
  [NEW_VERSION, '/download/MobileBank.apk'],
] as const;

beforeEach(() => {
  jest.clearAllMocks();
  // Nobody has signed in on this device.
  resetSession();
  jest.mocked(openUrl).mockResolvedValue();
});

function open() {
  renderWithProviders(<NoLoginOperation navigation={navigation as never} route={{ key: 'n', name: 'NoLoginOperation' }} />);
}

it('lists the twelve entries in order, every one enabled', () => {
  open();
  const links = screen.getAllByRole('link');
  expect(links.map((l) => l.props.accessibilityLabel as string)).toEqual(ENTRIES.map(([title]) => title));
  expect(links.every((l) => l.props.accessibilityState?.disabled === false)).toBe(true);
});

it.each(ENTRIES.map(([title, path], i) => [i + 1, title, path]))(
  'entry %i "%s" opens %s on the web site, without a port, and stays here',
  (_n, title, path) => {
    open();
    fireEvent.press(screen.getByRole('link', { name: title }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    const address = new URL(jest.mocked(openUrl).mock.calls[0][0]);
    expect(address.origin + address.pathname).toBe(SITE_ORIGIN + path);
    expect(address.protocol).toBe('https:');
    expect(address.port).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);
