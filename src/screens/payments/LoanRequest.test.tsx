/*
 * Runs the loan request and the payment link screens against mocked replies. The loan screen
 * starts in its follow-up mode, which asks by tracking number without a dialog, while a new
 * request goes through the dialog and ends on a receipt. The payment link sends through a dialog
 * in both modes, shows the service's answer as a banner and stays on the form. Its loan look-up is
 * a separate request that only raises a banner. Replies are registered on `main` before the step
 * that sends, and `flush` lets them arrive where no dialog helper is awaited.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import LoanRequest from './LoanRequest';
import PaymentLink from './PaymentLink';
import ReceiptViewPage from './ReceiptViewPage';
import { texts } from '@/core/texts';
import { componentTexts } from '@/components/componentTexts';
import { paymentTexts } from './paymentTexts';
import { failureTexts } from '@/core/api/failureTexts';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { confirm, confirmDialog, flush, held, pressLast, sent, type } from '@/test/wire';
import type { ReceiptRecord } from '@/navigation/types';

jest.mock('@/core/helpers/banners');
// The factory replaces the whole module, so `setStringAsync` is the only clipboard function here.
// It resolves to true, as for a copy that worked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const navigation = { navigate: jest.fn() };

const { main } = screenKit({ member: { accounts: [{ account: '1001', Owner2: '1' }, { account: '1002', Owner2: '1' }] } });

/**
 * The select is found by its default caption, so an account can be chosen only while none is.
 * Entries are named in Persian digits, so 1002 is asked for as '۱۰۰۲'.
 */
function chooseAccount(shown = '۱۰۰۱') {
  fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
  fireEvent.press(screen.getByRole('button', { name: shown }));
}

describe('loan request', () => {
  const open = () => renderWithProviders(<LoanRequest navigation={navigation as never} route={{ key: 'l', name: 'LoanRequest' }} />);
  // The screen opens in the follow-up mode, so a test of a new request has to press this first;
  // the amount and instalment fields belong to that mode.
  const newRequest = () => fireEvent.press(screen.getByRole('button', { name: texts.loanRequest }));

  it('sends the request after the dialog and opens its receipt', async () => {
    main.onPost('/loan-request/').reply(200, { sanadNo: 140 });
    open();
    newRequest();
    chooseAccount();
    type(texts.amount, '5000000');
    type(texts.instalmentsCount, '12');
    type(texts.description, 'تعمیر خانه');
    confirm();
    expect(screen.getByText(paymentTexts.requestQ)).toBeTruthy();
    // Opening the dialog must not send anything yet; the request leaves only when it is accepted.
    expect(sent(main)).toEqual([]);
    await confirmDialog();
    expect(sent(main)).toEqual([
      {
        method: 'POST',
        url: '/loan-request/',
        authorization: 'Bearer test-token',
        body: { accountNumber: '1001', amount: '5000000', instalments: '12', des: 'تعمیر خانه' },
      },
    ]);
    const record = navigation.navigate.mock.calls[0][1] as ReceiptRecord;
    expect(navigation.navigate.mock.calls[0][0]).toBe('ReceiptViewPage');
    // A loan request has no target account. The instalment count goes along as text, and `kind` is
    // 'loan', with which the receipt draws the loan heading checked below.
    expect(record).toEqual({
      sourceAccount: '1001',
      price: '5000000',
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      trackingNumber: '140',
      count: '12',
      kind: 'loan',
    });
    // The form is removed first, so that the header and the '12' found next can only come from the
    // receipt.
    screen.unmount();
    renderWithProviders(<ReceiptViewPage route={{ key: 'r', name: 'ReceiptViewPage', params: record }} navigation={{} as never} />);
    expect(screen.getByRole('header')).toHaveTextContent(paymentTexts.loanRequestReceipt);
    // The count is shown as it came, without Persian digits.
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([
    ['no account', false, '1000', '12'],
    ['no amount', true, '', '12'],
    ['no instalments', true, '1000', ''],
  ])('a new request with %s is refused once the dialog is confirmed, not before', async (_case, withAccount, amount, count) => {
    open();
    newRequest();
    if (withAccount) chooseAccount();
    type(texts.amount, amount);
    type(texts.instalmentsCount, count);
    confirm();
    // No banner may appear while the dialog is merely open. This pins the check to the moment of
    // acceptance, not to the press on the button.
    expect(shownBanners()).toEqual([]);
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', paymentTexts.incomplete]]);
    expect(sent(main)).toEqual([]);
  });

  it('sends one request however often the dialog is confirmed at once', async () => {
    // While the reply is held back the request stays under way, so the second press meets a
    // running request and not a finished one.
    const reply = held();
    main.onPost('/loan-request/').reply(reply.reply);
    open();
    newRequest();
    chooseAccount();
    type(texts.amount, '5000000');
    type(texts.instalmentsCount, '12');
    confirm();
    // The two presses share one act with no wait between them, so the guard cannot rely on the
    // dialog having been redrawn as closed.
    await act(async () => {
      pressLast(texts.confirm);
      pressLast(texts.confirm);
    });
    await flush();
    expect(sent(main)).toHaveLength(1);
    reply.release(200, { sanadNo: 1 });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('offers to copy the tracking number once one is typed, in ASCII digits', async () => {
    open();
    expect(screen.queryByRole('button', { name: 'کپی شماره پیگیری' })).toBeNull();
    // The number is typed in Persian digits, '۱۲۵', and must reach the clipboard as '125', so that
    // it can be pasted where ASCII digits are expected.
    type(paymentTexts.trackingLabel, '۱۲۵');
    fireEvent.press(screen.getByRole('button', { name: 'کپی شماره پیگیری' }));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('125');
    expect(shownBanners()).toEqual([['success', 'شماره پیگیری کپی شد']]);
    expect(sent(main)).toEqual([]);
  });

  it('a follow-up asks by its number at once and shows the answer unchanged; the box stays in both modes', async () => {
    main.onGet('/loan-request/125').reply(200, { row: 125, date: '1404/02/18', description: 'در حال بررسی' });
    open();
    type(paymentTexts.trackingLabel, '125');
    confirm();
    await flush();
    // The number is part of the path and there is no body. The request goes out on the first
    // confirm, without a dialog.
    expect(sent(main)).toEqual([{ method: 'GET', url: '/loan-request/125', authorization: 'Bearer test-token', body: undefined }]);
    // The values must appear just as the service sent them: '125' in ASCII digits, although the
    // input field shows the same number as '۱۲۵'.
    for (const [label, value] of [
      [paymentTexts.rowLabel, '125'],
      [paymentTexts.dateLabel, '1404/02/18'],
      [paymentTexts.messageLabel, 'در حال بررسی'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    newRequest();
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
    // Changing the mode cleared nothing.
    fireEvent.press(screen.getByRole('button', { name: texts.loanFollowUp }));
    expect(screen.getByLabelText(paymentTexts.trackingLabel).props.value).toBe('۱۲۵');
  });

  // An empty object is a readable reply with nothing to show, so it raises no banner. A list or a
  // plain text is not a record at all and is told as an unreadable reply. None of them may draw
  // the box.
  it.each([
    ['an empty record', {}, []],
    ['a list', [{ row: 1 }], [['error', failureTexts.unreadableReply]]],
    ['a text in place of the record', 'درخواستی پیدا نشد', [['error', failureTexts.unreadableReply]]],
  ])('a follow-up answered with %s shows no box', async (_case, body, banners) => {
    main.onGet('/loan-request/7').reply(200, body);
    open();
    type(paymentTexts.trackingLabel, '7');
    confirm();
    await flush();
    expect(screen.queryByText(paymentTexts.rowLabel)).toBeNull();
    expect(shownBanners()).toEqual(banners);
  });

  it('without a tracking number warns and asks nothing; a failed follow-up keeps the last answer', async () => {
    // Each number has its own reply: the first brings an answer, the second a 404, so the test can
    // see whether the failure wipes what was already shown.
    main.onGet('/loan-request/1').replyOnce(200, { row: 1, date: 'd', description: 'پیام نخست' });
    main.onGet('/loan-request/2').reply(404, 'درخواستی با این شماره پیگیری پیدا نشد');
    open();
    confirm();
    // There is no flush before this check, because the warning is raised in the press itself and
    // not after a reply.
    expect(shownBanners()).toEqual([['warning', paymentTexts.incomplete]]);
    type(paymentTexts.trackingLabel, '1');
    confirm();
    await flush();
    type(paymentTexts.trackingLabel, '2');
    confirm();
    await flush();
    // The warning from the empty first attempt is still in the list, so only the last banner is
    // compared.
    expect(shownBanners().at(-1)).toEqual(['error', 'درخواستی با این شماره پیگیری پیدا نشد']);
    expect(screen.getByText('پیام نخست')).toBeTruthy();
  });
});

describe('payment link', () => {
  const open = () => renderWithProviders(<PaymentLink navigation={navigation as never} route={{ key: 'p', name: 'PaymentLink' }} />);
  const accountMode = () => fireEvent.press(screen.getByRole('button', { name: paymentTexts.accountMode }));
  // Fills the fields common to both modes. The target is left out because it depends on the mode:
  // a typed loan id or an account from the list.
  function fill() {
    type(texts.amount, '250000');
    type(paymentTexts.receiverMobileLabel, '09121234567');
    type(paymentTexts.issuerMobileLabel, '09351112233');
    type(texts.description, 'قسط فروردین');
  }

  // The target always travels as accountNumber: the typed loan id '77' in the loan mode, the
  // chosen account '1002' in the account mode. The `type` field, 'loan' or 'payment', tells the
  // service which of the two it is.
  it.each([
    ['a loan', false, '77', 'loan'],
    ['an account', true, '1002', 'payment'],
  ])('for %s sends the request by the mode and clears only the amount', async (_case, account, target, kind) => {
    main.onPost('/request-pay-link/').reply(200, 'لینک پرداخت پیامک شد');
    open();
    if (account) {
      accountMode();
      chooseAccount('۱۰۰۲');
    } else {
      type(paymentTexts.loanIdLabel, '77');
    }
    fill();
    confirm();
    expect(screen.getByText(paymentTexts.requestQ)).toBeTruthy();
    await confirmDialog();
    expect(sent(main)).toEqual([
      {
        method: 'POST',
        url: '/request-pay-link/',
        authorization: 'Bearer test-token',
        body: {
          accountNumber: target,
          amount: '250000',
          getterPhoneNumber: '09121234567',
          setterPhoneNumber: '09351112233',
          type: kind,
          description: 'قسط فروردین',
        },
      },
    ]);
    // The banner carries the text of the reply itself, not a text of the app.
    expect(shownBanners()).toEqual([['success', 'لینک پرداخت پیامک شد']]);
    // Only the amount is emptied. The mobile numbers and the description stay, so another link for
    // the same people needs just a new amount.
    expect(screen.getByLabelText(texts.amount).props.value).toBe('');
    expect(screen.getByLabelText(paymentTexts.receiverMobileLabel).props.value).toBe('۰۹۱۲۱۲۳۴۵۶۷');
    expect(screen.getByLabelText(texts.description).props.value).toBe('قسط فروردین');
  });

  it('a refused request is told and also clears the amount', async () => {
    main.onPost('/request-pay-link/').reply(422, { getterPhoneNumber: 'شماره همراه دریافت کننده باید با ۰۹ شروع شود' });
    open();
    type(paymentTexts.loanIdLabel, '77');
    fill();
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', 'شماره همراه دریافت کننده باید با ۰۹ شروع شود']]);
    // The amount goes even when the request is refused, unlike on the charge screens, where a
    // refused amount stays for another try. The loan id is kept.
    expect(screen.getByLabelText(texts.amount).props.value).toBe('');
    expect(screen.getByLabelText(paymentTexts.loanIdLabel).props.value).toBe('۷۷');
  });

  // Each row prepares the form in its own way, as the third needs a change of mode after typing.
  // There the loan id 77 must not pass for an account number once the account mode is on.
  it.each([
    ['no amount', () => type(paymentTexts.loanIdLabel, '77')],
    ['no loan id', () => type(texts.amount, '1000')],
    [
      'a loan id typed, then the account mode without an account',
      () => {
        type(paymentTexts.loanIdLabel, '77');
        type(texts.amount, '1000');
        accountMode();
      },
    ],
  ])('is refused with %s', async (_case, prepare) => {
    open();
    prepare();
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', paymentTexts.incomplete]]);
    expect(sent(main)).toEqual([]);
  });

  // With no text in the reply to show, the screen falls back on its own success message.
  it('an empty answer still says the request went through', async () => {
    main.onPost('/request-pay-link/').reply(200, '');
    open();
    type(paymentTexts.loanIdLabel, '77');
    type(texts.amount, '1000');
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([['success', paymentTexts.payLinkSent]]);
  });

  it('sends one request however often the dialog is confirmed at once', async () => {
    // The reply waits for `release`, so the second press comes while the first request is still
    // unanswered.
    const reply = held();
    main.onPost('/request-pay-link/').reply(reply.reply);
    open();
    type(paymentTexts.loanIdLabel, '77');
    type(texts.amount, '1000');
    confirm();
    await act(async () => {
      pressLast(texts.confirm);
      pressLast(texts.confirm);
    });
    await flush();
    expect(sent(main)).toHaveLength(1);
    reply.release(200, 'ok');
    await flush();
  });

  describe('loan look-up', () => {
    it('names the loan holder in a banner and changes no field', async () => {
      // Both rows belong to the same loan but carry different names, so the test can tell that the
      // banner takes the name from the first row. It is raised with the 'warning' kind although
      // the look-up succeeded.
      main.onGet('/loan-installments/77/0').reply(200, [
        { date: '1404/03/01', amount: 2500000, name: 'علی رضایی' },
        { date: '1404/04/01', amount: 2500000, name: 'دیگری' },
      ]);
      open();
      type(paymentTexts.loanIdLabel, '77');
      fireEvent.press(screen.getByLabelText(paymentTexts.searchLoanLabel));
      await flush();
      expect(sent(main)).toEqual([{ method: 'GET', url: '/loan-installments/77/0', authorization: 'Bearer test-token', body: undefined }]);
      expect(shownBanners()).toEqual([['warning', 'علی رضایی']]);
      // The look-up only informs: the loan id stays as typed, shown in Persian digits.
      expect(screen.getByLabelText(paymentTexts.loanIdLabel).props.value).toBe('۷۷');
    });

    // An empty list comes with status 200 but has no first row to name a holder, so it counts as a
    // failure too. The refusal sends its message under a field name and is shown as a warning,
    // while the plain text of the 404 in the follow-up test is shown as an error.
    it.each([
      ['an empty list', 200, [], ['error', failureTexts.unknownError]],
      ['a refusal', 404, { id: 'وامی با این شناسه پیدا نشد' }, ['warning', 'وامی با این شناسه پیدا نشد']],
    ])('%s is told as a failure', async (_case, status, body, banner) => {
      main.onGet('/loan-installments/5/0').reply(status, body);
      open();
      type(paymentTexts.loanIdLabel, '5');
      fireEvent.press(screen.getByLabelText(paymentTexts.searchLoanLabel));
      await flush();
      expect(shownBanners()).toEqual([banner]);
      // Busy is off again: the button takes a press.
      expect(screen.getAllByRole('button', { name: texts.confirm })[0]).not.toBeBusy();
    });

    it('without a loan id warns and asks nothing', () => {
      open();
      fireEvent.press(screen.getByLabelText(paymentTexts.searchLoanLabel));
      // The warning is raised within the press, so no flush is needed; the empty request list
      // shows that the check comes before the call.
      expect(shownBanners()).toEqual([['warning', paymentTexts.noIdWarning]]);
      expect(sent(main)).toEqual([]);
    });
  });
});
