/*
 * Runs the deposit screen against mocked replies and a mocked browser, in its two modes: one of
 * the member's own accounts, or any account by its number. An own deposit goes from the button to
 * the dialog to `/request/`; another's first asks `/get-account-info/` for the owner, and only
 * that answer opens the dialog. The page address in the reply then goes to `openUrl`, which is
 * where the tests look for success. Default replies are registered before each test, and a test
 * that needs others replaces them before it confirms.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import DepositMoney from './DepositMoney';
import { failureTexts } from '@/core/api/failureTexts';
import { texts } from '@/core/texts';
import { paymentTexts } from './paymentTexts';
import { componentTexts } from '@/components/componentTexts';
import { openUrl } from '@/core/device/browser';
import { LAST_DIGIT_WARNING } from '@/core/helpers/money';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { confirm, confirmDialog, flush, held, pressLast, sent, type } from '@/test/wire';

jest.mock('@/core/helpers/banners');
// No page is really opened; the tests read the address from the calls on `openUrl`.
jest.mock('@/core/device/browser');

const PAGE = 'http://127.0.0.1:16421/payment/abc';

/**
 * Two accounts let a test tell a preset or chosen account from the other one.
 */
const { main } = screenKit({ member: { accounts: [{ account: '1001', Owner2: '1' }, { account: '1002', Owner2: 1 }] } });
beforeEach(() => {
  // The screen awaits `openUrl`, so the mock has to return a promise as the real one does.
  jest.mocked(openUrl).mockResolvedValue();
  main.onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
  main.onPost('/request/').reply(200, { url: PAGE });
});

/**
 * The route carries no path, so the screen takes a preset as the member's own account and starts
 * in the own-account mode. Without an account the params are undefined.
 */
async function open(account?: string) {
  renderWithProviders(
    <DepositMoney navigation={{} as never} route={{ key: 'd', name: 'DepositMoney', params: account ? { account } : undefined }} />,
  );
  await flush();
}

async function others() {
  fireEvent.press(screen.getByRole('button', { name: texts.others }));
  await flush();
}

describe('own account', () => {
  it('keeps the preset account, asks nothing before the dialog, and opens the returned page', async () => {
    await open('1001');
    expect(screen.getByRole('button', { name: '۱۰۰۱' })).toBeTruthy();
    type(texts.amount, '12340');
    type(texts.description, 'پس انداز ماهانه');
    confirm();
    await flush();
    expect(screen.getByText(paymentTexts.depositOwnQ)).toBeTruthy();
    // With the dialog open nothing may have been sent: in this mode not even the owner is looked
    // up.
    expect(sent(main)).toEqual([]);
    await confirmDialog();
    expect(sent(main)).toEqual([
      { method: 'POST', url: '/request/', authorization: 'Bearer test-token', body: { accountNumber: '1001', amount: '12340' } },
    ]);
    expect(jest.mocked(openUrl).mock.calls).toEqual([[PAGE]]);
    // The fields stay for another payment.
    expect(screen.getByLabelText(texts.amount).props.value).toBe('۱۲۳۴۰');
  });

  it('a link that opens the screen again with another account presets that one', async () => {
    const at = (account: string) => (
      <DepositMoney navigation={{} as never} route={{ key: 'd', name: 'DepositMoney', params: { account } }} />
    );
    let rerender: (account: string) => void = () => undefined;
    // The host keeps one DepositMoney mounted and changes only its params. The initial values of
    // its state are not computed again in that case, so the new account appears only because the
    // screen compares the preset with the last one it showed.
    function Host() {
      const [account, setAccount] = useState('1001');
      rerender = setAccount;
      return at(account);
    }
    renderWithProviders(<Host />);
    await flush();
    expect(screen.getByRole('button', { name: '۱۰۰۱' })).toBeTruthy();
    act(() => rerender('1002'));
    await flush();
    expect(screen.getByRole('button', { name: '۱۰۰۲' })).toBeTruthy();
  });

  it('an account chosen from the list is the one paid into', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
    fireEvent.press(screen.getByRole('button', { name: '۱۰۰۲' }));
    type(texts.amount, '50000');
    confirm();
    await flush();
    await confirmDialog();
    expect(sent(main)[0].body).toEqual({ accountNumber: '1002', amount: '50000' });
  });

  // Empty fields are checked first, then zero, then the last digit. 12345 passes the first two and
  // fails the third, as it ends in 5.
  it.each([
    ['no account', undefined, '1000', [['warning', paymentTexts.incomplete]]],
    ['no amount', '1001', '', [['warning', paymentTexts.incomplete]]],
    ['an amount not ending in 0', '1001', '12345', [['warning', LAST_DIGIT_WARNING]]],
  ])('with %s sends nothing', async (_case, account, amount, banners) => {
    await open(account);
    type(texts.amount, amount);
    confirm();
    await flush();
    await confirmDialog();
    expect(shownBanners()).toEqual(banners);
    expect(sent(main)).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('asks for one payment page however often the dialog is confirmed while it is asked for', async () => {
    const reply = held();
    main.onPost('/request/').reply(reply.reply);
    await open('1001');
    type(texts.amount, '10000');
    confirm();
    await flush();
    // Two presses in one act cover the fast double tap. The steps after it go through the button
    // and the last confirm on the screen once more while the reply is still held back.
    await act(async () => {
      pressLast(texts.confirm);
      pressLast(texts.confirm);
    });
    confirm();
    await flush();
    pressLast(texts.confirm);
    await flush();
    expect(sent(main).filter((r) => r.url === '/request/')).toHaveLength(1);
    reply.release(200, { url: PAGE });
    await flush();
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  // The javascript address is a non-empty string, so a check for mere presence would let it
  // through; `isWebAddress` has to refuse it before `openUrl` is reached.
  it.each([
    ['no address', {}],
    ['an address that is not a web page', { url: 'javascript:alert(1)' }],
    ['a number for the address', { url: 42 }],
  ])('a reply with %s opens nothing and says so', async (_case, body) => {
    main.onPost('/request/').reply(200, body);
    await open('1001');
    type(texts.amount, '10000');
    confirm();
    await flush();
    await confirmDialog();
    expect(openUrl).not.toHaveBeenCalled();
    expect(shownBanners()).toEqual([['warning', paymentTexts.paymentPageFailed]]);
  });

  it('a request whose reply never came: the unknown outcome alone, and no page', async () => {
    // The adapter uses the first matching handler, and a one-time reply is queued behind a lasting
    // one. Without the reset the default 200 would answer and the failure would never happen.
    main.resetHandlers();
    main.onPost('/request/').networkErrorOnce();
    await open('1001');
    type(texts.amount, '10');
    confirm();
    await flush();
    await confirmDialog();
    expect(shownBanners()).toEqual([
      ['warning', failureTexts.outcomeUnknown],
    ]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a refusal is told and the button is free again', async () => {
    main.resetHandlers();
    // The first request gets the refusal and the next one the page. The second confirm works
    // without typing because the fields keep their values.
    main.onPost('/request/').replyOnce(422, { amount: 'مبلغ کمتر از حداقل است' }).onPost('/request/').reply(200, { url: PAGE });
    await open('1001');
    type(texts.amount, '10');
    confirm();
    await flush();
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', 'مبلغ کمتر از حداقل است']]);
    confirm();
    await flush();
    await confirmDialog();
    expect(openUrl).toHaveBeenCalledWith(PAGE);
  });
});

describe('another account', () => {
  it('asks the owner first, states it, and pays into the typed account', async () => {
    await open('1001');
    await others();
    // Changing the mode has emptied the preset 1001, so an own account cannot be carried over into
    // the other mode.
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('');
    type(texts.accountId, '2001');
    type(texts.amount, '20000');
    confirm();
    await flush();
    expect(screen.getByText(paymentTexts.depositOtherQuestion('2001', 'زهرا کریمی'))).toBeTruthy();
    // The literal sentence pins the wording, including the account number in ASCII digits; the
    // check above alone would pass with any text the function returned.
    expect(paymentTexts.depositOtherQuestion('2001', 'زهرا کریمی')).toBe('آیا از واریز وجه به شناسه حساب 2001 به نام زهرا کریمی مطمئن هستید؟');
    await confirmDialog();
    expect(sent(main).map((r) => [r.url, r.body])).toEqual([
      ['/get-account-info/', { accountNumber: '2001' }],
      ['/request/', { accountNumber: '2001', amount: '20000' }],
    ]);
  });

  it('asks the owner even with an empty field, and opens no dialog when the service refuses', async () => {
    // This lasting reply replaces the default one for the same path. The screen checks only the
    // amount before the look-up, so a missing account number is left for the service to refuse.
    main.onPost('/get-account-info/').reply(422, { accountNumber: 'شناسه حساب را وارد کنید' });
    await open();
    await others();
    type(texts.amount, '20000');
    confirm();
    await flush();
    expect(sent(main)).toEqual([
      { method: 'POST', url: '/get-account-info/', authorization: 'Bearer test-token', body: { accountNumber: '' } },
    ]);
    expect(shownBanners()).toEqual([['warning', 'شناسه حساب را وارد کنید']]);
    // The dialog opens only in the callback that receives the owner's name, which a refusal never
    // reaches. The pattern matches the end of the question.
    expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
  });

  it('switching modes clears account, amount and description; the preset does not come back', async () => {
    await open('1001');
    type(texts.amount, '1000');
    type(texts.description, 'x');
    await others();
    expect(screen.getByLabelText(texts.amount).props.value).toBe('');
    expect(screen.getByLabelText(texts.description).props.value).toBe('');
    type(texts.accountId, '2001');
    fireEvent.press(screen.getByRole('button', { name: texts.own }));
    await flush();
    // The route still names 1001, but the screen applies a preset only when it differs from the
    // last one shown, so the select stays empty after coming back.
    expect(screen.getByRole('button', { name: componentTexts.defaultSelectCaption })).toBeTruthy();
    await others();
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('');
  });
});
