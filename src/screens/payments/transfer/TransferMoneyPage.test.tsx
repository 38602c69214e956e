/*
 * Drives TransferMoneyPage from the form to the receipt with mocked replies and a clock that the
 * tests move by hand. An internal transfer goes through form, owner question, code and transfer; a
 * Sheba request puts the choice of the system before the owner question. The small helpers below
 * walk these steps, and the tests then compare the requests sent, the banners shown, the fields on
 * screen and the call to the receipt page. The time of the last code request sits in the shared
 * store, so tests of the wait set or read it there.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import TransferMoneyPage from './TransferMoneyPage';
import { failureTexts } from '@/core/api/failureTexts';
import { componentTexts } from '@/components/componentTexts';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { texts } from '@/core/texts';
import { EnToFa } from '@/core/helpers/digits';
import { LAST_DIGIT_WARNING } from '@/core/helpers/money';
import { logOut, setTimer } from '@/core/store';
import { renderWithProviders, signIn, store, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { confirm, confirmDialog, flush, held, never, pressLast, sent, type } from '@/test/wire';
import { ltr } from '@/test/bidi';
import type { UserInfo } from '@/core/api/types';

// Babel's Jest plugin lifts these mocks above the imports, so the page loads with them in place.
// Banners then become recorded calls, which is why jest.clearAllMocks() in a test also empties
// what shownBanners() returns.
jest.mock('@/core/helpers/banners');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Starting point of the test clock, in milliseconds. Expected times are written as offsets from
 * it, so T0 + 60_001 reads as one millisecond past a full minute.
 */
const T0 = 1_750_000_000_000;
const SHEBA = '050170000000123456789012'; // 24 digits, a well-formed Sheba
// Fails the mod-97 check: a listed number is the service's own and is not checked again.
const LISTED = 'IR330560000000000011112222';
/**
 * Signed-in member for the tests. The default right of 2 lets the page both open the Sheba list
 * and take a typed number; tests of lesser rights pass 0 or '1'. The owner flags come as text for
 * one account and as a number for another, and both of those accounts serve as a source below.
 */
const member = (sheba: UserInfo['sheba'] = 2): UserInfo => ({
  accounts: [
    { account: '1001', Owner2: '1' },
    { account: '1002', Owner2: 1 },
    { account: '1003', Owner2: '0' },
  ],
  sheba,
});

/** The wait warning as the member reads it, with its seconds in Persian digits. */
const waitWarning = (seconds: string) => `برای ارسال مجدد کد ${seconds} ثانیه دیگر تلاش کنید`;

/**
 * Read by the Date.now spy at every call, so assigning to it moves time at once, even for a page
 * that is already mounted.
 */
let clock = T0;
const navigation = { navigate: jest.fn() };

const { main } = screenKit({ member: () => member() });
// Default replies for the lookups and both code requests. A test that needs another answer
// registers the same path again, which replaces the default. The two transfer paths have no
// default: a test that gets as far as moving money must register its own reply.
beforeEach(() => {
  clock = T0;
  // The spy covers Date.now alone; a bare new Date() does not go through it. The receipt's date is
  // therefore matched by its shape or type and not by a value taken from T0.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  main.onGet('/sheba-list/').reply(200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } });
  main.onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
  main.onPost('/sheba-result/').reply(200, { name: 'شرکت نمونه' });
  main.onGet('/send-sms/').reply(200, 'کد تایید پیامک شد');
  main.onGet('/send-sms2/').reply(200, 'کد تایید انتقال پیامک شد');
});
// Puts the real Date.now back, so the frozen clock does not outlast the test that used it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Mounts the page as the navigator would. Without an account the route has no params at all, which
 * is the case of a form opened with no preset source. The cast is needed because the navigation
 * object has just the one method used here.
 */
async function open(account?: string) {
  const view = renderWithProviders(
    <TransferMoneyPage
      navigation={navigation as never}
      route={{ key: 't', name: 'TransferMoney', params: account === undefined ? undefined : { account } }}
    />,
  );
  await flush();
  return view;
}

/**
 * Switching the mode fetches the Sheba list, so the flush lets that reply land before the test
 * goes on. It is also why '/sheba-list/' comes first in the requests of the Sheba tests.
 */
async function toShebaMode() {
  fireEvent.press(screen.getByRole('button', { name: paymentTexts.shebaMode }));
  await flush();
}
/**
 * In the Sheba mode the form's confirm button opens the choice of system first; the checks of the
 * number and the owner inquiry follow once a system is pressed.
 */
async function chooseSystem(name: 'پایا' | 'ساتنا') {
  confirm();
  await flush();
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

/** An internal transfer up to the code phase. */
async function internalToCode(amount = '1500000') {
  // Confirms twice: the form, which looks up the owner, and then the question, which asks for the
  // code. If the wait or the amount check refuses at that second step, the form stays on screen
  // and no code field appears, so tests of refusals use this helper too.
  await open('1001');
  type(texts.amount, amount);
  type(texts.description, 'اجاره');
  type(texts.accountId, '2001');
  confirm();
  await flush();
  await confirmDialog();
}

describe('internal transfer', () => {
  it('looks up the owner, asks for a code, and moves the money with the code in ASCII digits', async () => {
    main.onPost('/handle-transfer/').reply(200, { ref_code: 778812, msg: 'انتقال انجام شد' });
    await open('1001');
    // The preset source account is on the chooser before anything is chosen.
    expect(screen.getByRole('button', { name: '۱۰۰۱' })).toBeTruthy();
    type(texts.amount, '1500000');
    type(texts.description, 'اجاره');
    type(texts.accountId, '2001');
    confirm();
    await flush();
    expect(screen.getByText(paymentTexts.transferQuestion('1500000', '2001', 'زهرا کریمی'))).toBeTruthy();
    // The line above compares the screen with the same function that builds the text, so it would
    // follow any change of wording. This one pins the sentence itself: the amount is grouped in
    // Persian digits while the account number stays in ASCII.
    expect(paymentTexts.transferQuestion('1500000', '2001', 'زهرا کریمی')).toBe(
      'آیا از انتقال مبلغ ۱٬۵۰۰٬۰۰۰ ریال به شناسه حساب 2001 به نام زهرا کریمی مطمئن هستید؟',
    );
    await confirmDialog();
    expect(shownBanners()).toEqual([['success', 'کد تایید پیامک شد']]);
    // The wait counts from the moment of the request, and the clock has not moved since the page
    // was opened.
    expect(store.getState().timer).toBe(T0);

    // Persian and ASCII digits are mixed on purpose: '۱۲۳4۵۶' must leave as '123456' in the
    // request below.
    type(paymentTexts.codeLabel, '۱۲۳4۵۶');
    confirm();
    await flush();

    // Compares the complete list, so an extra request or a changed order fails as well. The owner
    // is asked before the code, and the code before the money moves.
    expect(sent(main)).toEqual([
      { method: 'POST', url: '/get-account-info/', authorization: 'Bearer test-token', body: { accountNumber: '2001' } },
      { method: 'GET', url: '/send-sms/', authorization: 'Bearer test-token', body: undefined },
      {
        method: 'POST',
        url: '/handle-transfer/',
        authorization: 'Bearer test-token',
        body: {
          sourceAccount: '1001',
          destinationAccount: '2001',
          amount: '1500000',
          des: 'اجاره',
          confirmationCode: '123456',
        },
      },
    ]);
    // The service sent the tracking number as a number, 778812, and the receipt gets it as text.
    // The owner's name comes from the earlier lookup, since the transfer reply does not carry it.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', {
      sourceAccount: '1001',
      targetAccount: '2001',
      price: '1500000',
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      trackingNumber: '778812',
      name: 'زهرا کریمی',
      kind: 'account',
      status: paymentTexts.successStatus,
      msg: 'انتقال انجام شد',
    });
    // The screen stays beneath the receipt in the code phase, its code field empty.
    expect(screen.getByLabelText(paymentTexts.codeLabel).props.value).toBe('');
  });

  // A missing source and a missing amount share one warning, while a missing destination has its
  // own. The empty request list shows that the form is checked before the owner lookup.
  it.each([
    ['no source account', undefined, '1000', '2001', paymentTexts.detailsMissing],
    ['no amount', '1001', '', '2001', paymentTexts.detailsMissing],
    ['no destination', '1001', '1000', '', paymentTexts.enterDestination],
  ])('refuses with %s before asking the service', async (_case, account, amount, destination, warning) => {
    await open(account);
    type(texts.amount, amount);
    type(texts.accountId, destination);
    confirm();
    await flush();
    expect(shownBanners()).toEqual([['warning', warning]]);
    expect(sent(main)).toEqual([]);
  });

  // The reason is taken from the value in the error body, here under the key `accountNumber`, and
  // shown as a warning.
  it('opens no dialog when the service does not know the destination', async () => {
    main.onPost('/get-account-info/').reply(404, { accountNumber: 'حساب یافت نشد' });
    await open('1001');
    type(texts.amount, '1000');
    type(texts.accountId, '9999');
    confirm();
    await flush();
    expect(shownBanners()).toEqual([['warning', 'حساب یافت نشد']]);
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
  });

  it('"رد" closes the question and keeps the form; "تایید" asks the owner again', async () => {
    await open('1001');
    type(texts.amount, '1000');
    type(texts.accountId, '2001');
    confirm();
    await flush();
    pressLast(texts.reject);
    await flush();
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('۲۰۰۱');
    confirm();
    await flush();
    await confirmDialog();
    // Two lookups for the same number: the owner found before the rejection is not kept, so the
    // name in the question always comes from a fresh answer.
    expect(sent(main).map((r) => r.url)).toEqual(['/get-account-info/', '/get-account-info/', '/send-sms/']);
    expect(screen.getByLabelText(paymentTexts.codeLabel)).toBeTruthy();
  });

  it('sends one transfer however often "تایید" is pressed while it is under way', async () => {
    // Keeps the transfer pending until release() is called. The first two presses come with no
    // flush between them, so a lock that took effect only after a new render would let the second
    // through; the third press checks that the lock still holds after rendering.
    const reply = held();
    main.onPost('/handle-transfer/').reply(reply.reply);
    await internalToCode();
    type(paymentTexts.codeLabel, '123456');
    confirm();
    confirm();
    await flush();
    confirm();
    await flush();
    expect(sent(main).filter((r) => r.url === '/handle-transfer/')).toHaveLength(1);
    reply.release(200, { ref_code: 1, msg: '' });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The page does not check the code itself: an empty field goes out as '' and the service
  // decides. A 422 leaves the member on the form with a warning, whereas a 419 opens a failed
  // receipt, as a Sheba test further down shows.
  it('an empty code is sent as an empty text; a refusal other than 419 is told and opens no receipt', async () => {
    main.onPost('/handle-transfer/').reply(422, { amount: 'موجودی کافی نیست' });
    await internalToCode();
    confirm();
    await flush();
    expect((sent(main).at(-1)?.body as { confirmationCode: string }).confirmationCode).toBe('');
    expect(shownBanners().at(-1)).toEqual(['warning', 'موجودی کافی نیست']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each body arrives with status 200 but is no readable record, so it does not tell whether the
  // money moved. Calling it a failure could lead the member to pay twice, and calling it a success
  // would promise a transfer nobody confirmed.
  it.each([
    ['a record cut short', '{"ref_code": 12, "msg": '],
    ['a gateway page', '<html><body>502 Bad Gateway</body></html>'],
    ['null', null],
  ])('a 200 of %s is told as unknown: no receipt, neither a success nor a failure', async (_case, body) => {
    main.onPost('/handle-transfer/').reply(200, body);
    await internalToCode();
    confirm();
    await flush();
    // Only the last banner is compared, because the success banner of the code request came before
    // it.
    expect(shownBanners().slice(-1)).toEqual([['warning', failureTexts.outcomeUnknown]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([500, 502, 503, 504])('a %i is told as unknown and opens no failure receipt', async (status) => {
    // The 500 carries a readable text and the gateway statuses carry a page of markup. Neither is
    // shown: the member gets the unknown-outcome warning in all four cases.
    main.onPost('/handle-transfer/').reply(status, status === 500 ? 'خطای سرور' : '<html>gateway</html>', { 'content-type': 'text/html' });
    await internalToCode();
    confirm();
    await flush();
    expect(shownBanners().slice(-1)).toEqual([['warning', failureTexts.outcomeUnknown]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A 500 still ends the session, as every 500 does.
    expect(store.getState().user.login).toBe(status !== 500);
  });

  // An empty record marks the border with the unreadable bodies above: {} is still a record and
  // counts as done, null does not. The missing number is replaced by a text on the receipt, and a
  // warning replaces any silent gap.
  it('a 200 without a readable tracking number opens the success receipt, says so and where to look', async () => {
    main.onPost('/handle-transfer/').reply(200, {});
    await internalToCode();
    confirm();
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ status: paymentTexts.successStatus, trackingNumber: paymentTexts.trackingUnread }));
    expect(shownBanners().slice(-1)).toEqual([['warning', paymentTexts.doneTrackingUnread]]);
  });

  it('a transfer without any reply is told as unknown and frees the button', async () => {
    main.onPost('/handle-transfer/').networkErrorOnce();
    await internalToCode();
    confirm();
    await flush();
    expect(shownBanners().slice(-1)).toEqual([
      ['warning', failureTexts.outcomeUnknown],
    ]);
    // The network error was registered for one request, so the next press gets this reply. The
    // page is still in the code phase and needs no new code to send again.
    main.onPost('/handle-transfer/').reply(200, { ref_code: 5, msg: '' });
    confirm();
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the SMS code wait', () => {
  // The seconds are what remains of 60, rounded down: 20,500 ms leave 39.5, shown as 39. The end
  // is inclusive, so at exactly 60,000 ms the request is still refused with 0 seconds left, and
  // one millisecond later it goes out.
  it.each([
    [20_000, '۴۰'],
    [20_500, '۳۹'],
    [60_000, '۰'],
    [60_001, null],
  ])('a request %d ms after the last one waits %s seconds', async (elapsed, seconds) => {
    store.dispatch(setTimer(T0));
    clock = T0 + elapsed;
    await internalToCode();
    if (seconds === null) {
      expect(sent(main).map((r) => r.url)).toContain('/send-sms/');
      // A request that goes out starts a new wait from the current time.
      expect(store.getState().timer).toBe(T0 + elapsed);
    } else {
      expect(shownBanners()).toEqual([['warning', waitWarning(seconds)]]);
      expect(sent(main).map((r) => r.url)).not.toContain('/send-sms/');
      // A refused request leaves the stored time alone. If it moved the time forward, pressing
      // again and again would keep the wait from ever ending.
      expect(store.getState().timer).toBe(T0);
    }
  });

  it.each([
    ['an amount not ending in 0', '1234567', LAST_DIGIT_WARNING],
    ['an amount in Persian digits not ending in 0', '۱۲۵', LAST_DIGIT_WARNING],
    ['an amount pasted with its separators, read by its digits', '1٬005', LAST_DIGIT_WARNING],
  ])('a failed check (%s) starts no wait', async (_case, amount, warning) => {
    await internalToCode(amount);
    expect(shownBanners()).toEqual([['warning', warning]]);
    expect(store.getState().timer).toBe(0);
    // One second later on purpose: had the failed check started a wait, the next request would be
    // refused with 59 seconds left and '/send-sms/' would be missing below.
    clock += 1000;
    type(texts.amount, '1234560');
    confirm();
    await flush();
    await confirmDialog();
    // The owner is looked up twice, once for the bad amount too. The last-digit check thus runs
    // after the question is confirmed and just before the code would be requested.
    expect(sent(main).map((r) => r.url)).toEqual(['/get-account-info/', '/get-account-info/', '/send-sms/']);
  });

  // The stored time is set even though the service answered 503. Five seconds after that failure
  // the member is told to wait another 55.
  it('a failed code request starts the wait all the same', async () => {
    main.onGet('/send-sms/').reply(503, 'سامانه پیامک در دسترس نیست');
    await internalToCode();
    clock += 5_000;
    confirm();
    await flush();
    await confirmDialog();
    expect(shownBanners()).toEqual([
      ['error', 'سامانه پیامک در دسترس نیست'],
      ['warning', 'برای ارسال مجدد کد ۵۵ ثانیه دیگر تلاش کنید'],
    ]);
  });

  // Unmounting drops whatever the page itself held, and logOut() must leave the timer in the
  // store. After 20 of the 60 seconds, 40 remain for the same member signed in again.
  it('survives leaving the screen and signing out and in', async () => {
    await internalToCode();
    expect(screen.getByLabelText(paymentTexts.codeLabel)).toBeTruthy();
    screen.unmount();
    store.dispatch(logOut());
    signIn(member());
    clock = T0 + 20_000;
    await internalToCode();
    expect(shownBanners().at(-1)).toEqual(['warning', 'برای ارسال مجدد کد ۴۰ ثانیه دیگر تلاش کنید']);
  });

  it('the resend icon of the code field asks again once the wait is over', async () => {
    await internalToCode();
    fireEvent.press(screen.getByLabelText(paymentTexts.resendLabel));
    await flush();
    // No time has passed since the first request, so the full 60 seconds are left. The icon obeys
    // the same wait as the confirm button of the dialog.
    expect(shownBanners().at(-1)).toEqual(['warning', 'برای ارسال مجدد کد ۶۰ ثانیه دیگر تلاش کنید']);
    clock = T0 + 60_001;
    fireEvent.press(screen.getByLabelText(paymentTexts.resendLabel));
    await flush();
    expect(sent(main).filter((r) => r.url === '/send-sms/')).toHaveLength(2);
  });

  // The last request as the session holds it, the clock readings of the requests after it, and what each gets.
  it.each<[string, number, [number, string | null][]]>([
    ['a day back: the wait runs from now, once and in full', T0 + 86_400_000, [[T0, '۶۰'], [T0 + 20_000, '۴۰'], [T0 + 60_001, null]]],
    ['a second back, right after a request', T0 + 1_000, [[T0, '۶۰'], [T0 + 59_000, '۱'], [T0 + 60_000, '۰'], [T0 + 60_001, null]]],
    ['set back again while waiting', T0 + 86_400_000, [[T0, '۶۰'], [T0 - 5_000, '۶۰'], [T0 + 55_000, '۰'], [T0 + 55_001, null]]],
    ['not set back', T0 - 30_000, [[T0, '۳۰'], [T0 + 30_001, null]]],
  ])('a clock set back never shortens the wait (%s)', async (_case, last, readings) => {
    // A stored time later than the clock counts as a request made now. With the time a day ahead,
    // the reading at T0 gives 60 and restarts the wait there, so T0 + 20,000 gives 40. Set back
    // again to T0 - 5,000, it restarts once more, and the wait ends 55,001 ms after T0. A stored
    // time in the past is left as it is: 30 seconds old gives 30.
    store.dispatch(setTimer(last));
    await open('1001');
    type(texts.amount, '1500000');
    type(texts.accountId, '2001');
    for (const [now, seconds] of readings) {
      // Empties the banners of the previous reading so that the next comparison sees its own
      // alone. Clearing keeps the implementations, so Date.now still returns `clock`; restoring
      // here would bring back the real time.
      jest.clearAllMocks();
      clock = now;
      confirm();
      await flush();
      await confirmDialog();
      if (seconds === null) {
        expect(shownBanners()).toEqual([['success', 'کد تایید پیامک شد']]);
        expect(store.getState().timer).toBe(now);
      } else {
        expect(shownBanners()).toEqual([['warning', waitWarning(seconds)]]);
      }
    }
    // However many readings were refused, one request went out: the one at the last reading.
    expect(sent(main).filter((r) => r.url === '/send-sms/')).toHaveLength(1);
  });

  // The restarted wait must be written to the store, not just kept by the page. Otherwise the
  // second visit would find the time a day ahead again and answer 60 where 30 is right.
  it('a clock set back holds the wait from now after the screen is left and opened again', async () => {
    store.dispatch(setTimer(T0 + 86_400_000));
    await internalToCode();
    expect(shownBanners()).toEqual([['warning', waitWarning('۶۰')]]);
    screen.unmount();
    jest.clearAllMocks();
    clock = T0 + 30_000;
    await internalToCode();
    expect(shownBanners()).toEqual([['warning', waitWarning('۳۰')]]);
  });
});

describe('transfer request to a Sheba number', () => {
  // The two systems differ in the `kind` field of the request, '1' for Paya and '2' for Satna.
  // Everything else in the flow is the same, so both run through one test.
  it.each([
    [paymentTexts.paya, '1'],
    [paymentTexts.satna, '2'],
  ] as const)('a typed Sheba over %s asks its owner and sends kind %s', async (system, kind) => {
    main.onPost('/transfer-request/').reply(200, { ref_code: '99123', msg: 'درخواست ثبت شد' });
    await open('1002');
    await toShebaMode();
    type(texts.amount, '5000000');
    type(texts.description, 'قسط');
    type(paymentTexts.shebaLabel, SHEBA);
    await chooseSystem(system);
    expect(screen.getByText(paymentTexts.shebaQuestion(SHEBA, 'شرکت نمونه'))).toBeTruthy();
    await confirmDialog();
    type(paymentTexts.codeLabel, '۶۵4۳۲۱');
    confirm();
    await flush();

    // The member types 24 digits and the page adds the 'IR'. The inquiry sends the full number as
    // `shebaAccountNumber`, but in the transfer request it travels in `sheba`, and
    // `shebaAccountNumber` is the constant '1'. The code comes from '/send-sms2/', not from the
    // path of internal transfers.
    expect(sent(main).map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/sheba-list/', undefined],
      ['POST', '/sheba-result/', { shebaAccountNumber: `IR${SHEBA}` }],
      ['GET', '/send-sms2/', undefined],
      [
        'POST',
        '/transfer-request/',
        {
          accountNumber: '1002',
          amount: '5000000',
          des: 'قسط',
          confirmationCode: '654321',
          shebaAccountNumber: '1',
          sheba: `IR${SHEBA}`,
          card: '1',
          kind,
          name: 'شرکت نمونه',
        },
      ],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReceiptViewPage',
      expect.objectContaining({ targetAccount: `IR${SHEBA}`, kind: 'sheba', trackingNumber: '99123', status: 'موفق' }),
    );
  });

  // The invalid cases cover what the mod-97 check and the length check catch: another check pair
  // (06 for 05), the last two digits 12 turned into 21, and a number one digit short. The first
  // two have the right length, so counting digits would let them pass.
  it.each([
    ['well-formed', SHEBA, true],
    ['well-formed, typed in Persian digits', EnToFa(SHEBA), true],
    ['a wrong check pair', `06${SHEBA.slice(2)}`, false],
    ['two neighbours swapped', `${SHEBA.slice(0, 22)}${SHEBA[23]}${SHEBA[22]}`, false],
    ['23 digits', SHEBA.slice(1), false],
  ])('a typed Sheba (%s) is checked before its owner is asked or a code sent', async (_case, typed, valid) => {
    await open('1002');
    await toShebaMode();
    type(texts.amount, '5000000');
    type(paymentTexts.shebaLabel, typed);
    await chooseSystem(paymentTexts.paya);
    if (!valid) {
      expect(shownBanners()).toEqual([['warning', paymentTexts.shebaInvalid]]);
      // The one request is the list fetched by the mode switch; the owner inquiry never started.
      expect(sent(main).map((r) => r.url)).toEqual(['/sheba-list/']);
      // The number stays for the member to correct.
      expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe(EnToFa(typed));
      return;
    }
    await confirmDialog();
    expect(sent(main).map((r) => [r.url, r.body])).toEqual([
      ['/sheba-list/', undefined],
      ['/sheba-result/', { shebaAccountNumber: `IR${SHEBA}` }],
      ['/send-sms2/', undefined],
    ]);
  });

  // Cuts the number into blocks of four with the given separator, such as
  // '0501-7000-0000-1234-5678-9012'. The fallback covers an empty text, for which match() returns
  // null.
  const grouped = (sheba: string, by: string) => (sheba.match(/.{1,4}/g) ?? []).join(by);
  it.each([
    ['whole, with its "IR"', `IR${SHEBA}`],
    ['in lower case, grouped by blanks', `ir${grouped(SHEBA, ' ')}`],
    ['in a left-to-right isolate, grouped by dashes', `\u2066IR${grouped(SHEBA, '-')}\u2069`],
    ['behind a right-to-left mark, in Persian digits', `\u200FIR${EnToFa(SHEBA)}`],
  ])('a Sheba number pasted %s is taken as its digits and its owner asked', async (_case, pasted) => {
    await open('1002');
    await toShebaMode();
    type(texts.amount, '5000000');
    type(paymentTexts.shebaLabel, pasted);
    // Whatever form was pasted, the field holds the bare 24 digits: the country letters in either
    // case, the separators and the invisible direction marks are gone. The inquiry below then adds
    // 'IR' once, not twice.
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe(EnToFa(SHEBA));
    await chooseSystem(paymentTexts.paya);
    expect(sent(main).map((r) => [r.url, r.body])).toEqual([
      ['/sheba-list/', undefined],
      ['/sheba-result/', { shebaAccountNumber: `IR${SHEBA}` }],
    ]);
    expect(screen.getByText(paymentTexts.shebaQuestion(SHEBA, 'شرکت نمونه'))).toBeTruthy();
    expect(shownBanners()).toEqual([]);
  });

  it.each([
    ['with 25 digits', `IR${SHEBA}1`, paymentTexts.shebaLengthWarning],
    ['with a letter', `${SHEBA.slice(0, 23)}x`, paymentTexts.shebaDigitsOnly],
    ['of another country', `DE89${SHEBA.slice(2)}`, paymentTexts.shebaDigitsOnly],
    ['with a label before it', `شبا: IR${SHEBA}`, paymentTexts.shebaDigitsOnly],
  ])('a Sheba number pasted %s is refused with its reason, and the field keeps what it held', async (_case, pasted, reason) => {
    await open('1002');
    await toShebaMode();
    // Gives the field a value first, so that keeping the old text can be told from clearing the
    // field. The bad paste is refused as a whole: no valid part of it is taken over.
    type(paymentTexts.shebaLabel, '0501');
    type(paymentTexts.shebaLabel, pasted);
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe('۰۵۰۱');
    expect(shownBanners()).toEqual([['warning', reason]]);
  });

  it('the sentence of a Sheba has two spaces before its last words', () => {
    // Compared letter by letter, double space included, so a tidied-up template fails here.
    expect(paymentTexts.shebaQuestion('12', 'علی')).toBe('آیا از انتقال وجه به شماره شبا IR12 با نام علی  مطمئن هستید؟');
  });

  // An entry of the list brings its owner along, so '/sheba-result/' is skipped. LISTED would not
  // pass the check for typed numbers, which means that this path also proves the check is not
  // applied to a chosen entry.
  it('a Sheba from the list is not asked of the service and takes the list owner', async () => {
    main.onPost('/transfer-request/').reply(200, { ref_code: 1, msg: '' });
    await open('1001');
    await toShebaMode();
    type(texts.amount, '700000');
    fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
    await flush();
    expect(screen.getByText('مریم نادری - شعبه مرکزی')).toBeTruthy();
    // The entry is named by what it shows: the number, then the owner and the branch.
    fireEvent.press(screen.getByRole('button', { name: `${ltr('IR۳۳ ۰۵۶۰ ۰۰۰۰ ۰۰۰۰ ۰۰۱۱ ۱۱۲۲ ۲۲')}\nمریم نادری - شعبه مرکزی` }));
    await flush();
    // The field never shows the 'IR', so the choice puts in the 24 digits after it. The transfer
    // request must still carry the full number, as the last line checks.
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe(EnToFa(LISTED.slice(2)));
    await chooseSystem(paymentTexts.satna);
    expect(screen.getByText(paymentTexts.shebaQuestion(LISTED.slice(2), 'مریم نادری'))).toBeTruthy();
    await confirmDialog();
    confirm();
    await flush();
    expect(sent(main).map((r) => r.url)).toEqual(['/sheba-list/', '/send-sms2/', '/transfer-request/']);
    expect(sent(main).at(-1)?.body).toMatchObject({ sheba: LISTED, name: 'مریم نادری', kind: '2' });
  });

  // Satna opens at 500,000. 499990 is the highest amount below that which ends in 0, and an empty
  // amount counts as below. The choice of system opens even with no amount, since the amount is
  // checked later.
  it.each([
    ['499990', true],
    ['500000', false],
    ['', true],
  ])('with the amount %j Satna is disabled: %s; Paya never', async (amount, satnaDisabled) => {
    await open('1001');
    await toShebaMode();
    type(texts.amount, amount);
    confirm();
    await flush();
    expect(screen.getByRole('button', { name: paymentTexts.paya })).not.toBeDisabled();
    if (satnaDisabled) expect(screen.getByRole('button', { name: paymentTexts.satna })).toBeDisabled();
    else expect(screen.getByRole('button', { name: paymentTexts.satna })).not.toBeDisabled();
  });

  // The longer text is not cut to fit: the whole change is dropped with a warning. Cutting would
  // give the same field value here, so the banner is what tells the two apart.
  it('takes a 24-character Sheba and refuses a 25th character, keeping the 24', async () => {
    await open('1001');
    await toShebaMode();
    type(paymentTexts.shebaLabel, SHEBA);
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe(EnToFa(SHEBA));
    type(paymentTexts.shebaLabel, `${SHEBA}9`);
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe(EnToFa(SHEBA));
    expect(shownBanners()).toEqual([['warning', paymentTexts.shebaLengthWarning]]);
  });

  // The right rises in steps: 0 gives neither, 1 opens the list, 2 also lets the member type. The
  // middle case comes as text, so a strict comparison with a number would fail it.
  it.each([
    [0, false, false],
    ['1', true, false],
    [2, true, true],
  ])('with the Sheba right %j the list opens: %s, the field takes typing: %s', async (right, list, typing) => {
    signIn(member(right));
    await open('1001');
    await toShebaMode();
    fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
    await flush();
    expect(screen.queryByText('مریم نادری - شعبه مرکزی') !== null).toBe(list);
    if (!list) expect(shownBanners()).toEqual([['warning', paymentTexts.noAccessWarning]]);
    // Drops the access warning that the list button may have given, so the next check sees just
    // the banner for typing.
    jest.clearAllMocks();
    type(paymentTexts.shebaLabel, '12');
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe(typing ? '۱۲' : '');
    if (!typing) expect(shownBanners()).toEqual([['warning', componentTexts.readOnlyWarning]]);
  });

  // With the right 0 the member can neither choose nor type, so the number is bound to be empty.
  // The warning appears once the system is pressed.
  it('without a Sheba the request stops at "شماره شبا را انتخاب کنید"', async () => {
    signIn(member(0));
    await open('1001');
    await toShebaMode();
    type(texts.amount, '100000');
    await chooseSystem(paymentTexts.paya);
    expect(shownBanners()).toEqual([['warning', paymentTexts.chooseSheba]]);
  });

  // The reason is found under `name` in one body and under `sheba` in the other, so the page
  // cannot rely on a single key. In both cases the flow ends before the question, and no code is
  // requested.
  it.each([
    ['with its reason in `name`', 404, { name: 'صاحب حساب پیدا نشد' }, ['warning', 'صاحب حساب پیدا نشد']],
    ['without a reason', 400, { sheba: 'نامعتبر' }, ['warning', 'نامعتبر']],
  ] as const)('a failed owner inquiry %s is told and opens no dialog', async (_case, status, body, banner) => {
    main.onPost('/sheba-result/').reply(status, body);
    await open('1001');
    await toShebaMode();
    type(texts.amount, '100000');
    type(paymentTexts.shebaLabel, SHEBA);
    await chooseSystem(paymentTexts.paya);
    expect(shownBanners()).toEqual([banner]);
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
  });

  // Status 419 is a definite refusal, so a receipt is opened for it, with the text of the reply as
  // its message. Tracking number and status come from fixed texts, because the reply has neither.
  it('a transfer refused with 419 opens the failed receipt', async () => {
    main.onPost('/transfer-request/').reply(419, 'کد تایید اشتباه است');
    await open('1001');
    await toShebaMode();
    type(texts.amount, '100000');
    type(paymentTexts.shebaLabel, SHEBA);
    await chooseSystem(paymentTexts.paya);
    await confirmDialog();
    type(paymentTexts.codeLabel, '000000');
    confirm();
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', {
      sourceAccount: '1001',
      targetAccount: `IR${SHEBA}`,
      price: '100000',
      date: expect.any(String),
      name: 'شرکت نمونه',
      kind: 'sheba',
      trackingNumber: paymentTexts.failedTracking,
      status: paymentTexts.failedStatus,
      msg: 'کد تایید اشتباه است',
    });
    // The success banner of the code request is filtered out. Nothing else may be shown, as the
    // receipt already tells of the failure.
    expect(shownBanners().filter(([kind]) => kind !== 'success')).toEqual([]);
  });
});

describe('changing the mode', () => {
  // Amount and description are cleared on the way into the Sheba mode, the Sheba number on the way
  // back out. The source account survives both switches because it applies to either kind of
  // transfer.
  it('clears amount, description, destination and Sheba, keeps the source, and fetches the list each time', async () => {
    await open('1001');
    type(texts.amount, '1000');
    type(texts.description, 'x');
    type(texts.accountId, '2001');
    await toShebaMode();
    expect(screen.getByLabelText(texts.amount).props.value).toBe('');
    expect(screen.getByLabelText(texts.description).props.value).toBe('');
    type(paymentTexts.shebaLabel, SHEBA);
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.internalMode }));
    await flush();
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('');
    await toShebaMode();
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe('');
    expect(screen.getByRole('button', { name: '۱۰۰۱' })).toBeTruthy();
    // Tapping the selected segment again changes nothing and fetches nothing.
    await toShebaMode();
    // Three calls of the helper but two fetches: the list is not kept between visits to the mode,
    // and pressing the mode already chosen is no switch.
    expect(sent(main).filter((r) => r.url === '/sheba-list/')).toHaveLength(2);
  });

  it('leaves the code phase', async () => {
    await internalToCode();
    await toShebaMode();
    expect(screen.queryByLabelText(paymentTexts.codeLabel)).toBeNull();
    expect(screen.getByLabelText(texts.amount)).toBeTruthy();
  });

  it.each([
    ['the owner', '/get-account-info/'],
    ['the code', '/send-sms/'],
  ])('%s that comes back after the switch is for a form that is gone: the new form stays', async (_case, url) => {
    // Holds back one reply so that the mode can change while its request is under way. A late
    // owner would otherwise open a question about the old destination, and a late code would move
    // the new form to the code phase.
    const reply = held();
    if (url === '/send-sms/') main.onGet(url).reply(reply.reply);
    else main.onPost(url).reply(reply.reply);
    await open('1001');
    type(texts.amount, '1000');
    type(texts.accountId, '2001');
    confirm();
    await flush();
    // The owner request is already pending after confirm(), but the code request starts only when
    // the question is accepted.
    if (url === '/send-sms/') await confirmDialog();
    await toShebaMode();
    reply.release(200, url === '/send-sms/' ? 'کد تایید پیامک شد' : { name: 'زهرا کریمی' });
    await flush();
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
    expect(screen.queryByLabelText(paymentTexts.codeLabel)).toBeNull();
    expect(screen.getByLabelText(paymentTexts.shebaLabel)).toBeTruthy();
  });

  it('a failed Sheba list is told and leaves the list empty', async () => {
    main.onGet('/sheba-list/').networkError();
    await open('1001');
    await toShebaMode();
    fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
    await flush();
    // One banner, although the sheet was opened after the failure: opening it reads what the page
    // holds and does not ask the service again.
    expect(shownBanners()).toEqual([['error', failureTexts.unknownError]]);
    expect(screen.queryByText('مریم نادری - شعبه مرکزی')).toBeNull();
  });

  it('a failed Sheba list is asked for again from the open list by "تلاش دوباره", which stays after a second failure', async () => {
    // Served one per request, in order: the fetch on the mode switch, the first retry and the
    // second. A fourth request would find the queue empty and get a 404, so an extra fetch would
    // show.
    const replies: [number, unknown][] = [[503, ''], [503, ''], [200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } }]];
    main.onGet('/sheba-list/').reply(() => replies.shift() ?? [404, '']);
    await open('1001');
    await toShebaMode();
    fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
    await flush();
    expect(screen.getByText(texts.listNotLoaded)).toBeTruthy();
    // A list that could not be read must not look like a member without Sheba numbers.
    expect(screen.queryByText(paymentTexts.noShebas)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: componentTexts.retry }));
    await flush();
    expect(screen.getByText(texts.listNotLoaded)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: componentTexts.retry }));
    await flush();

    // One error for the first fetch and one for the failed retry. The retry that succeeds says
    // nothing; the entry on screen is its answer.
    expect(shownBanners()).toEqual([
      ['error', failureTexts.unknownError],
      ['error', failureTexts.unknownError],
    ]);
    expect(sent(main).map((r) => r.url)).toEqual(['/sheba-list/', '/sheba-list/', '/sheba-list/']);
    // Still on the form, in the Sheba mode, with the list open on its entry.
    expect(screen.getByText('مریم نادری - شعبه مرکزی')).toBeTruthy();
    expect(screen.queryByRole('button', { name: componentTexts.retry })).toBeNull();
    expect(screen.getByLabelText(paymentTexts.shebaLabel)).toBeTruthy();
  });
});

describe('a code request while one is under way', () => {
  it('asks for one code when the dialog is confirmed twice at once', async () => {
    // A reply that never comes keeps the first request under way for the whole test, so the lock
    // cannot be released between the presses.
    main.onGet('/send-sms/').reply(never);
    await open('1001');
    type(texts.amount, '1000');
    type(texts.accountId, '2001');
    confirm();
    await flush();
    // Both presses share one act(), so no new render comes between them. The dialog is still there
    // for the second press, and the page itself has to refuse it.
    await act(async () => {
      pressLast(texts.confirm);
      pressLast(texts.confirm);
    });
    await flush();
    expect(sent(main).filter((r) => r.url === '/send-sms/')).toHaveLength(1);
  });
});

describe('copying a Sheba number of the list', () => {
  it('copies the number beside its entry with a banner, and leaves the destination as it was', async () => {
    await open('1001');
    await toShebaMode();
    fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'کپی شماره شبا' }));
    await flush();
    // The copied text is the full number in ASCII digits with its 'IR', not the grouped Persian
    // form that the entry shows.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LISTED);
    expect(shownBanners()).toEqual([['success', 'شماره شبا کپی شد']]);
    // The field is still empty: pressing the copy control does not also choose the entry beside
    // it.
    expect(screen.getByLabelText(paymentTexts.shebaLabel).props.value).toBe('');
  });
});
