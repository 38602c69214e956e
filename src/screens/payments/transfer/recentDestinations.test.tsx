// The transfer screen remembers the destination of each successful transfer on the device, for that member, and
// offers it again next to the destination field; nothing of it goes to the service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import TransferMoneyPage from './TransferMoneyPage';
import { EnToFa } from '@/core/helpers/digits';
import { loadRecents, memberKey, rememberRecent, type RecentDestination } from '@/core/recentDestinations';
import { renderWithProviders, signIn, screenKit } from '@/test/kit';
import { confirm, confirmDialog, flush, sent, type } from '@/test/wire';
import type { UserInfo } from '@/core/api/types';
import { texts } from '@/core/texts';
import { paymentTexts } from '@/screens/payments/paymentTexts';

// Jest hoists this above the imports, so the screen already gets the mocked banners when it loads.
jest.mock('@/core/helpers/banners');

/**
 * SHEBA is absent from the stubbed list reply and LISTED is its single key; the cases on who names
 * the owner rest on that difference.
 */
const SHEBA = 'IR050170000000123456789012';
const LISTED = 'IR330560000000000011112222';
/**
 * Must be built from the same username as the default member below, or the seeded destinations
 * would lie under a key the screen does not read.
 */
const KEY = memberKey({ username: 'rezaei' });
/**
 * The default right of 2 allows both the list and typed numbers; account 1001 is the one the route
 * opens with.
 */
const member = (sheba: UserInfo['sheba'] = 2, username = 'rezaei'): UserInfo => ({
  username,
  accounts: [{ account: '1001', Owner2: '1' }],
  sheba,
});

const navigation = { navigate: jest.fn() };

const { main } = screenKit({ member: () => member() });
beforeEach(async () => {
  // Recents outlive the screen that wrote them, so without this one test's destinations would be
  // offered in the next.
  await AsyncStorage.clear();
  // The replies serve both modes. An account transfer uses get-account-info, send-sms and
  // handle-transfer; a Sheba transfer uses sheba-list, sheba-result, send-sms2 and
  // transfer-request.
  main.onGet('/sheba-list/').reply(200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } });
  main.onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
  main.onPost('/sheba-result/').reply(200, { name: 'شرکت نمونه' });
  main.onGet('/send-sms/').reply(200, 'کد تایید پیامک شد');
  main.onGet('/send-sms2/').reply(200, 'کد تایید پیامک شد');
  main.onPost('/handle-transfer/').reply(200, { ref_code: 1, msg: 'انجام شد' });
  main.onPost('/transfer-request/').reply(200, { ref_code: 2, msg: 'ثبت شد' });
});

/**
 * Returns the view so that a test can unmount it and open the screen again, which makes the second
 * screen read the recents from the device.
 */
async function open() {
  const view = renderWithProviders(
    <TransferMoneyPage navigation={navigation as never} route={{ key: 't', name: 'TransferMoney', params: { account: '1001' } }} />,
  );
  await flush();
  return view;
}
async function toShebaMode() {
  fireEvent.press(screen.getByRole('button', { name: paymentTexts.shebaMode }));
  await flush();
}
/**
 * A query, not a get: it gives null when the button is missing, so its absence can be asserted.
 */
const recentButton = () => screen.queryByRole('button', { name: paymentTexts.recentLabel });
/**
 * The row's accessible name is the number in Persian digits, a line break, then the owner: '2001'
 * becomes '۲۰۰۱' on the first line.
 */
const recentRow = (item: RecentDestination) => `${EnToFa(item.number)}\n${item.name}`;
/**
 * The newest recent comes first in the store, so the items are written last to first, one after
 * another; the first argument ends up on top.
 */
async function seed(...items: RecentDestination[]) {
  for (const item of [...items].reverse()) await rememberRecent(KEY, item);
}

async function internalTransfer(destination: string, reply = 200) {
  // Replaces the successful reply registered before the test, so it has to run before the transfer
  // is sent.
  if (reply !== 200) main.onPost('/handle-transfer/').reply(reply, 'کد تایید اشتباه است');
  type(texts.amount, '1500000');
  type(texts.accountId, destination);
  // The first confirm looks up the owner, the dialog's confirm asks for the SMS code, and the
  // second confirm sends the transfer with that code. Each waits for the reply before it.
  confirm();
  await flush();
  await confirmDialog();
  type(paymentTexts.codeLabel, '123456');
  confirm();
  await flush();
}

it('after a transfer its destination and owner are offered, and choosing one fills the field', async () => {
  const first = await open();
  expect(recentButton()).toBeNull();
  await internalTransfer('۲۰۰۱');
  // Kept with ASCII digits, under this member.
  expect(await loadRecents(KEY)).toEqual([{ kind: 'account', number: '2001', name: 'زهرا کریمی' }]);
  // Taken before the screen is reopened and compared in full at the end, so even a repeat of an
  // earlier request would fail the test.
  const wire = sent(main).map((r) => r.url);
  first.unmount();

  await open();
  fireEvent.press(recentButton()!);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: recentRow({ kind: 'account', number: '2001', name: 'زهرا کریمی' }) }));
  await flush();
  expect(screen.getByLabelText(texts.accountId).props.value).toBe('۲۰۰۱');
  // Nothing of it reached the service.
  expect(sent(main).map((r) => r.url)).toEqual(wire);
});

it('a refused transfer (419) is not remembered', async () => {
  await open();
  await internalTransfer('2001', 419);
  // The receipt shows that the transfer ran to its end, so the empty store below comes from the
  // refusal and not from an unfinished flow.
  expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ status: 'ناموفق' }));
  expect(await loadRecents(KEY)).toEqual([]);
  expect(recentButton()).toBeNull();
});

it('a typed Sheba is remembered with its IR, and offered in its own mode only', async () => {
  await seed({ kind: 'account', number: '2001', name: 'زهرا کریمی' });
  const first = await open();
  await toShebaMode();
  // The account is not offered for a Sheba.
  expect(recentButton()).toBeNull();
  type(texts.amount, '5000000');
  // The field draws "IR" itself and holds the 24 digits, so the prefix is cut off before typing.
  type(paymentTexts.shebaLabel, SHEBA.slice(2));
  confirm();
  await flush();
  fireEvent.press(screen.getByRole('button', { name: paymentTexts.paya }));
  await flush();
  await confirmDialog();
  type(paymentTexts.codeLabel, '123456');
  confirm();
  await flush();
  // Both kinds share one store, newest first; the mode filters them when they are offered.
  expect((await loadRecents(KEY)).map((item) => item.number)).toEqual([SHEBA, '2001']);
  first.unmount();
  await open();
  await toShebaMode();
  fireEvent.press(recentButton()!);
  await flush();
  expect(screen.queryByRole('button', { name: /۲۰۰۱/ })).toBeNull();
  expect(screen.getByRole('button', { name: recentRow({ kind: 'sheba', number: SHEBA, name: 'شرکت نمونه' }) })).toBeTruthy();
});

// Sheba right, the recent Sheba, offered, then whether its owner is asked of the service
it.each([
  [2, SHEBA, true, true],
  [2, LISTED, true, false],
  [1, SHEBA, false, null],
  [1, LISTED, true, false],
  [0, LISTED, false, null],
] as const)('with the Sheba right %j the recent %s is offered: %s; its owner asked again: %s', async (right, number, offered, asked) => {
  // Signs in before the screen opens, in place of the default member, so that it is drawn with the
  // right under test.
  signIn(member(right));
  // The stored name matches neither the list's owner nor the one the service gives, so the
  // question's text shows which source named the owner.
  await seed({ kind: 'sheba', number, name: 'نام روی رسید' });
  await open();
  await toShebaMode();
  // Rows that offer nothing end here, which is why their last column is null: it is never
  // compared.
  if (!offered) {
    expect(recentButton()).toBeNull();
    return;
  }
  fireEvent.press(recentButton()!);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: recentRow({ kind: 'sheba', number, name: 'نام روی رسید' }) }));
  await flush();
  expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe(EnToFa(number.slice(2)));
  type(texts.amount, '5000000');
  confirm();
  await flush();
  fireEvent.press(screen.getByRole('button', { name: paymentTexts.paya }));
  await flush();
  expect(sent(main).some((r) => r.url === '/sheba-result/')).toBe(asked);
  // A listed number goes with the list's owner, as if taken from the list.
  expect(screen.getByText(new RegExp(asked ? 'شرکت نمونه' : 'مریم نادری'))).toBeTruthy();
});

it("another member on the same device sees none of this member's destinations", async () => {
  await seed({ kind: 'account', number: '2001', name: 'زهرا کریمی' });
  // The right stays 2, as for the default member, so the username alone accounts for the missing
  // button.
  signIn(member(2, 'karimi'));
  await open();
  expect(recentButton()).toBeNull();
});
