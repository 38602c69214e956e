// The transfer's form and steps without the screen: what each step sends, where it leads, and which sheet it opens
// or closes.
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ActionSheetHandle } from '@/components/form/ActionSheetComponent';
import type { UserInfo } from '@/core/api/types';
import { setTimer } from '@/core/store';
import { shownBanners } from '@/test/banners';
import { signIn, store, screenKit } from '@/test/kit';
import { flush, held, sent } from '@/test/wire';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { useTransfer } from './useTransfer';

jest.mock('@/core/helpers/banners');

const T0 = 1_750_000_000_000;
/**
 * The list's key carries the IR prefix, while TYPED is the bare 24 digits the Sheba field holds.
 * TYPED must pass isShebaValid, as a typed number that fails it is stopped before its owner is
 * asked; a listed number skips that check.
 */
const LISTED = 'IR330560000000000011112222';
const TYPED = '050170000000123456789012';
const member = (sheba: UserInfo['sheba'] = 2): UserInfo => ({ accounts: [{ account: '1001', Owner2: '1' }], sheba });

const openReceipt = jest.fn();

const { main } = screenKit({ member: () => member() });
// The list, the account look-up and the Sheba look-up each name a different owner, so the name in
// a question shows which of the three it came from.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(T0);
  main.onGet('/sheba-list/').reply(200, { [LISTED]: { name: 'مریم نادری', branch: 'شعبه مرکزی' } });
  main.onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
  main.onPost('/sheba-result/').reply(200, { name: 'شرکت نمونه' });
  main.onGet('/send-sms/').reply(200, 'کد تایید پیامک شد');
  main.onGet('/send-sms2/').reply(200, 'کد تایید انتقال پیامک شد');
  main.onPost('/handle-transfer/').reply(200, { ref_code: 778812, msg: 'انتقال انجام شد' });
  main.onPost('/transfer-request/').reply(200, { ref_code: 99123, msg: 'درخواست ثبت شد' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** The hook as the screen holds it, with stand-ins for the handles of the three sheets the screen draws. */
async function start(account = '1001') {
  const view = renderHook(() => useTransfer({ account, openReceipt }), { wrapper });
  const sheets = { sheba: handle(), system: handle(), recent: handle() };
  // Without a screen the refs stay null, and the hook's optional calls to show and hide would pass
  // silently. The ref objects last across renders, so filling them once is enough.
  view.result.current.sheets.sheba.current = sheets.sheba;
  view.result.current.sheets.system.current = sheets.system;
  view.result.current.sheets.recent.current = sheets.recent;
  await flush();
  // Hand out result, not result.current: each render replaces current, and the functions in it
  // close over that render's state. A confirmStep kept from before setAmount would still see an
  // empty amount.
  return { result: view.result, sheets };
}
const handle = (): jest.Mocked<ActionSheetHandle> => ({ show: jest.fn(), hide: jest.fn() });

/** Runs a step as a press would, then lets its replies arrive. */
async function press(step: () => void) {
  act(step);
  await flush();
}

describe('the steps of a transfer', () => {
  it('to an account: the owner is asked, the code sent, and the code pays on to the receipt', async () => {
    const { result } = await start();
    act(() => {
      result.current.setAmount('1500000');
      result.current.setDescription('اجاره');
      result.current.setDestination('2001');
    });
    await press(() => result.current.confirmStep());
    expect(result.current.step).toBe('confirmOwner');
    expect(result.current.question).toBe(paymentTexts.transferQuestion('1500000', '2001', 'زهرا کریمی'));

    await press(() => result.current.confirmAccountDetail());
    expect(result.current.step).toBe('code');
    expect(store.getState().timer).toBe(T0);
    // The hook holds the code as typed, in Persian digits; the body below carries 123456, so the
    // change to ASCII happens on the way to the request.
    act(() => result.current.setCode('۱۲۳۴۵۶'));
    // The main button in the code phase is the final step.
    await press(() => result.current.confirmStep());

    expect(sent(main).map((r) => [r.url, r.body])).toEqual([
      ['/get-account-info/', { accountNumber: '2001' }],
      ['/send-sms/', undefined],
      [
        '/handle-transfer/',
        { sourceAccount: '1001', destinationAccount: '2001', amount: '1500000', des: 'اجاره', confirmationCode: '123456' },
      ],
    ]);
    // The name is the one ownerFound left in the flow, and the number 778812 from the reply
    // arrives as text. The date is checked by its shape alone.
    expect(openReceipt).toHaveBeenCalledWith({
      sourceAccount: '1001',
      targetAccount: '2001',
      price: '1500000',
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      name: 'زهرا کریمی',
      kind: 'account',
      trackingNumber: '778812',
      status: 'موفق',
      msg: 'انتقال انجام شد',
    });
    // No event ends the flow after payment, so the step stays on code. The code is emptied when
    // the transfer starts, not when it succeeds, while the order keeps the value it was run with.
    expect(result.current.step).toBe('code');
    expect(result.current.code).toBe('');
  });

  it('to a listed Sheba: the list sheet and the system sheet open and close, the owner is the list\'s own', async () => {
    const { result, sheets } = await start();
    act(() => result.current.changeMode(true));
    await flush();
    // The amount is entered after the switch because changeMode clears it; the flush before it
    // lets the list arrive, so that shebaList[0] exists below.
    act(() => result.current.setAmount('700000'));
    act(() => result.current.showShebaList());
    expect(sheets.sheba.show).toHaveBeenCalledTimes(1);
    act(() => result.current.chooseSheba(result.current.shebaList[0]));
    expect(sheets.sheba.hide).toHaveBeenCalledTimes(1);
    expect(result.current.shebaDigits).toBe(LISTED.slice(2));

    // The main button asks for the system first.
    act(() => result.current.confirmStep());
    expect(sheets.system.show).toHaveBeenCalledTimes(1);
    expect(result.current.step).toBe('form');
    // false picks Satna, which reaches the request as kind '2'; the typed case below passes true,
    // for Paya, and gets '1'. A listed number needs no look-up, so ownerFound is sent at once with
    // the owner that chooseSheba stored.
    await press(() => result.current.shebaButtonOp(false));
    expect(sheets.system.hide).toHaveBeenCalledTimes(1);
    expect(result.current.step).toBe('confirmOwner');
    expect(result.current.question).toBe(paymentTexts.shebaQuestion(LISTED.slice(2), 'مریم نادری'));

    await press(() => result.current.confirmAccountDetail());
    await press(() => result.current.confirmPay());
    // The list named the owner: nobody asks the service for it.
    expect(sent(main).map((r) => r.url)).toEqual(['/sheba-list/', '/send-sms2/', '/transfer-request/']);
    expect(sent(main).at(-1)?.body).toMatchObject({ sheba: LISTED, name: 'مریم نادری', kind: '2' });
    expect(openReceipt).toHaveBeenCalledWith(expect.objectContaining({ targetAccount: LISTED, kind: 'sheba' }));
  });

  it('a typed Sheba has its owner asked of the service, over Paya', async () => {
    const { result } = await start();
    act(() => result.current.changeMode(true));
    await flush();
    act(() => {
      result.current.setAmount('5000000');
      result.current.onChangeSheba(TYPED);
    });
    await press(() => result.current.shebaButtonOp(true));
    expect(result.current.question).toBe(paymentTexts.shebaQuestion(TYPED, 'شرکت نمونه'));
    await press(() => result.current.confirmAccountDetail());
    await press(() => result.current.confirmPay());
    expect(sent(main).map((r) => [r.url, r.body])).toEqual([
      ['/sheba-list/', undefined],
      ['/sheba-result/', { shebaAccountNumber: `IR${TYPED}` }],
      ['/send-sms2/', undefined],
      ['/transfer-request/', expect.objectContaining({ sheba: `IR${TYPED}`, name: 'شرکت نمونه', kind: '1' })],
    ]);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('with the Sheba right %j the list sheet opens: %s', async (right, opens) => {
    // Signs in before the hook renders, in place of the default member with right 2. Right 0 gets
    // the warning and leaves the sheet alone; right 1 may open the list though it may not type a
    // number.
    signIn(member(right));
    const { result, sheets } = await start();
    act(() => result.current.changeMode(true));
    await flush();
    act(() => result.current.showShebaList());
    expect(sheets.sheba.show).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(shownBanners()).toEqual(opens ? [] : [['warning', paymentTexts.noAccessWarning]]);
  });
});

describe('the form between the steps', () => {
  it('a mode switch clears what was typed, keeps the source, leaves the code phase and asks for the list again', async () => {
    const { result } = await start();
    act(() => {
      result.current.setAmount('1000');
      result.current.setDescription('x');
      result.current.setDestination('2001');
    });
    await press(() => result.current.confirmStep());
    await press(() => result.current.confirmAccountDetail());
    expect(result.current.step).toBe('code');

    await press(() => result.current.changeMode(true));
    expect(result.current).toMatchObject({ step: 'form', amount: '', description: '', destination: '', sourceAccount: '1001' });
    act(() => result.current.onChangeSheba(TYPED));
    await press(() => result.current.changeMode(false));
    await press(() => result.current.changeMode(true));
    expect(result.current.shebaDigits).toBe('');
    expect(sent(main).filter((r) => r.url === '/sheba-list/')).toHaveLength(2);
  });

  it('holds the form while the owner is looked up; a reply for a form switched away from asks nothing', async () => {
    const reply = held();
    main.onPost('/get-account-info/').reply(reply.reply);
    const { result } = await start();
    act(() => {
      result.current.setAmount('1000');
      result.current.setDestination('2001');
    });
    await press(() => result.current.confirmStep());
    expect(result.current.lookingUp).toBe(true);
    await press(() => result.current.changeMode(true));
    // The look-up is still unanswered, but it belongs to round 0 and the form is now in round 1,
    // so it no longer holds the fields.
    expect(result.current.lookingUp).toBe(false);
    // The late reply must carry the round of its own request. transferSteps compares 0 with 1 and
    // returns the flow unchanged; if the reply used the newest render's round, the two would match
    // and the owner's question would open over the Sheba form.
    reply.release(200, { name: 'زهرا کریمی' });
    await flush();
    expect(result.current.step).toBe('form');
  });

  it('the wait between codes runs from the session\'s last request when the form opens', async () => {
    // Set before start, since the hook reads the session's timer into its ref just once, on
    // mounting; a later dispatch would not change the wait.
    store.dispatch(setTimer(T0 - 20_000));
    const { result } = await start();
    act(() => {
      result.current.setAmount('1000');
      result.current.setDestination('2001');
    });
    await press(() => result.current.confirmStep());
    await press(() => result.current.confirmAccountDetail());
    // Twenty of the sixty seconds have passed, so 40 remain. The wait is tested before the form's
    // other checks, and the early return leaves the step on the question with no code requested.
    expect(shownBanners()).toEqual([['warning', 'برای ارسال مجدد کد ۴۰ ثانیه دیگر تلاش کنید']]);
    expect(result.current.step).toBe('confirmOwner');
  });
});
