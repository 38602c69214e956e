import { fireEvent, screen } from '@testing-library/react-native';

import NoLoginOperation from './NoLoginOperation';
import { openUrl } from '../../core/device/browser';
import { SITE_ORIGIN } from '../../core/settings';
import { renderWithProviders } from '../../test/render';
import { resetSession } from '../../test/session';

jest.mock('../../core/device/browser');

const navigation = { navigate: jest.fn() };

// Title and page of each entry, in the order shown.
const ENTRIES = [
  ['درخواست افتتاح حساب', '/ebank/Site/AccountCreate'],
  ['فراموشی کد رهگیری افتتاح حساب', '/ebank/Site/AccountCreateForget'],
  ['دریافت شناسه واریز پس انداز', '/ebank/Site/GetIDSav'],
  ['دریافت شناسه واریز جاری', '/ebank/Site/GetIDAcc'],
  ['دریافت شناسه واریز کلیه حساب\u200Cها', '/ebank/Site/GetIDLoanSavAcc'],
  ['درخواست وام', '/ebank/Site/LoanRequest'],
  ['پیگیری درخواست وام', '/ebank/Site/LoanRequestHistory'],
  ['فراموشی کد رهگیری درخواست وام', '/ebank/Site/LoanRequestForget'],
  ['دریافت شناسه واریز وام', '/ebank/Site/GetIDLoan'],
  ['واریز به حساب', '/ebank/Site/PayAcc'],
  ['پرداخت اقساط وام', '/ebank/Site/PayLoan'],
  ['دریافت نسخه جدید همراه بانک', '/download/MobileBank.apk'],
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
