// A tap while an owner look-up of the money transfer runs: it does nothing at all, not even the form's checks.
import { fireEvent, screen } from '@testing-library/react-native';

import TransferMoneyPage from './TransferMoneyPage';
import { componentTexts } from '@/components/componentTexts';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { shownBanners } from '@/test/banners';
import { confirm, fresh, main, navigation, route, show, setUpScreenRuns } from '@/test/paymentRuns';
import { EnToFa } from '@/core/helpers/digits';
import { flush, held, sent, type } from '@/test/wire';

// Replaces the banners for the screen as well, so a warning raised by the form's checks can be
// read back through `shownBanners`.
jest.mock('@/core/helpers/banners');
setUpScreenRuns();

/**
 * Written without "IR", as the field takes it and the question prints it. The listed number below
 * carries its prefix and may be this short because it is chosen from the list, not typed.
 */
const SHEBA = '050170000000123456789012';
const LISTED = 'IR12';

/** Draws the screen with the look-up of `url` held until the test answers it. */
async function open(url: string) {
  await fresh();
  // The reply stays pending until the test calls `release`, which keeps the look-up running while
  // the member taps and types.
  const reply = held();
  main().onPost(url).reply(reply.reply);
  main().onGet('/sheba-list/').reply(200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } });
  show(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
  await flush();
  return reply;
}

const toShebaMode = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'درخواست انتقال' }));
  await flush();
};

/**
 * Leaves the look-up running when it returns. An account's starts from the main button, but a
 * Sheba's waits until a system is chosen, hence the extra press on Paya.
 */
const askOwner = async (sheba: boolean) => {
  confirm();
  await flush();
  if (sheba) {
    fireEvent.press(screen.getByRole('button', { name: 'پایا' }));
    await flush();
  }
};

describe('a tap while the owner is looked up', () => {
  it.each([
    // The account's owner is asked with no busy mark on the form; the Sheba's with one.
    ['an account', false, '/get-account-info/', { name: 'زهرا کریمی' }, paymentTexts.transferQuestion('1000', '2001', 'زهرا کریمی')],
    ['a typed Sheba', true, '/sheba-result/', { name: 'شرکت نمونه' }, paymentTexts.shebaQuestion(SHEBA, 'شرکت نمونه')],
  ])('of %s asks nothing more and warns of nothing, though the member tried to empty the form', async (_case, sheba, url, name, question) => {
    const reply = await open(url);
    if (sheba) await toShebaMode();
    type('مبلغ', '1000');
    type(sheba ? 'شماره شبا' : 'شناسه حساب', sheba ? SHEBA : '2001');
    await askOwner(sheba);
    expect(screen.queryAllByLabelText(componentTexts.busyLabel).length > 0).toBe(sheba);
    // The main button again: the Sheba's busy mark holds it, the account's look-up itself.
    type('مبلغ', '');
    confirm();
    await flush();
    // One request shows that the second tap did not ask again, and the empty banner list that it
    // raised no warning about the form.
    expect(sent(main()).filter((r) => r.url === url)).toHaveLength(1);
    expect(shownBanners()).toEqual([]);
    // Puts the amount back to the value asked for, so this case judges the tap alone; the next one
    // checks that the fields hold.
    type('مبلغ', '1000');
    reply.release(200, name);
    await flush();
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.queryAllByLabelText(componentTexts.busyLabel)).toEqual([]);
  });

  it.each([
    ['an account', false, '/get-account-info/', { name: 'زهرا کریمی' }, 'شناسه حساب', '2001', '3001', paymentTexts.transferQuestion('1000', '2001', 'زهرا کریمی')],
    ['a typed Sheba', true, '/sheba-result/', { name: 'شرکت نمونه' }, 'شماره شبا', SHEBA, '', paymentTexts.shebaQuestion(SHEBA, 'شرکت نمونه')],
  ])('of %s holds the amount and the destination it was asked for: its question names them', async (_case, sheba, url, name, label, destination, other, question) => {
    const reply = await open(url);
    if (sheba) await toShebaMode();
    type('مبلغ', '1000');
    type(label, destination);
    await askOwner(sheba);
    // Both edits arrive while the fields are locked. The amount must still read '۱۰۰۰' and the
    // destination its first value, or the question could name something other than what was looked
    // up.
    type('مبلغ', '');
    type(label, other);
    expect(screen.getByLabelText('مبلغ').props.value).toBe('۱۰۰۰');
    expect(screen.getByLabelText(label).props.value).toBe(EnToFa(destination));
    reply.release(200, name);
    await flush();
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('of an account, then a listed Sheba in the other mode waits for it; its late reply opens nothing', async () => {
    const reply = await open('/get-account-info/');
    type('مبلغ', '1000');
    type('شناسه حساب', '2001');
    await askOwner(false);
    await toShebaMode();
    // The switch of mode leaves a fresh form, so the amount is typed again.
    type('مبلغ', '1000');
    fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
    fireEvent.press(screen.getByRole('button', { name: 'IR۱۲\nمریم نادری - شعبه مرکزی' }));
    // The listed Sheba has its owner from the list, yet the account's look-up, still pending from
    // the other mode, holds this tap back.
    await askOwner(true);
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
    // This reply belongs to the form before the switch, so it is dropped and opens no question,
    // but its arrival ends the wait.
    reply.release(200, { name: 'زهرا کریمی' });
    await flush();
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
    // The same tap now goes through, and the question names the Sheba's digits, '12', with the
    // owner from the list.
    await askOwner(true);
    expect(screen.getByText(paymentTexts.shebaQuestion(LISTED.slice(2), 'مریم نادری'))).toBeTruthy();
  });
});
