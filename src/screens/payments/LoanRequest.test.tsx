import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import LoanRequest from './LoanRequest';
import PaymentLink from './PaymentLink';
import ReceiptViewPage from './ReceiptViewPage';
import { MainClient, UNKNOWN_ERROR } from '../../core/api';
import { renderWithProviders } from '../../test/render';
import { shownBanners } from '../../test/banners';
import { resetSession, signIn } from '../../test/session';
import { flush, held, pressLast, sent, type } from '../../test/wire';
import type { ReceiptRecord } from '../../navigation/types';
import {
  ACCOUNT_MODE,
  DATE_LABEL,
  INCOMPLETE,
  ISSUER_MOBILE_LABEL,
  LOAN_ID_LABEL,
  LOAN_REQUEST_RECEIPT,
  MESSAGE_LABEL,
  NO_ID_WARNING,
  PAY_LINK_SENT,
  RECEIVER_MOBILE_LABEL,
  REQUEST_Q,
  ROW_LABEL,
  SEARCH_LOAN_LABEL,
  TRACKING_LABEL,
  UNREADABLE_REPLY,
} from './paymentTexts';
import { DEFAULT_SELECT_CAPTION } from '../../components/componentTexts';
import { AMOUNT, CONFIRM, DESCRIPTION, INSTALMENTS_COUNT, LOAN_FOLLOW_UP, LOAN_REQUEST } from '../../core/texts';

jest.mock('../../core/helpers/banners');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let main: MockAdapter;
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  resetSession();
  signIn({ accounts: [{ account: '1001', Owner2: '1' }, { account: '1002', Owner2: '1' }] });
  main = new MockAdapter(MainClient);
});
afterEach(() => main.restore());

const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: CONFIRM })[0]);
async function confirmDialog() {
  pressLast(CONFIRM);
  await flush();
}
function chooseAccount(shown = '۱۰۰۱') {
  fireEvent.press(screen.getByRole('button', { name: DEFAULT_SELECT_CAPTION }));
  fireEvent.press(screen.getByRole('button', { name: shown }));
}

describe('loan request', () => {
  const open = () => renderWithProviders(<LoanRequest navigation={navigation as never} route={{ key: 'l', name: 'LoanRequest' }} />);
  const newRequest = () => fireEvent.press(screen.getByRole('button', { name: LOAN_REQUEST }));

  it('sends the request after the dialog and opens its receipt', async () => {
    main.onPost('/loan-request/').reply(200, { sanadNo: 140 });
    open();
    newRequest();
    chooseAccount();
    type(AMOUNT, '5000000');
    type(INSTALMENTS_COUNT, '12');
    type(DESCRIPTION, 'تعمیر خانه');
    confirm();
    expect(screen.getByText(REQUEST_Q)).toBeTruthy();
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
    expect(record).toEqual({
      sourceAccount: '1001',
      price: '5000000',
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      trackingNumber: '140',
      count: '12',
      kind: 'loan',
    });
    screen.unmount();
    renderWithProviders(<ReceiptViewPage route={{ key: 'r', name: 'ReceiptViewPage', params: record }} navigation={{} as never} />);
    expect(screen.getByRole('header')).toHaveTextContent(LOAN_REQUEST_RECEIPT);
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
    type(AMOUNT, amount);
    type(INSTALMENTS_COUNT, count);
    confirm();
    expect(shownBanners()).toEqual([]);
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', INCOMPLETE]]);
    expect(sent(main)).toEqual([]);
  });

  it('sends one request however often the dialog is confirmed at once', async () => {
    const reply = held();
    main.onPost('/loan-request/').reply(reply.reply);
    open();
    newRequest();
    chooseAccount();
    type(AMOUNT, '5000000');
    type(INSTALMENTS_COUNT, '12');
    confirm();
    await act(async () => {
      pressLast(CONFIRM);
      pressLast(CONFIRM);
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
    type(TRACKING_LABEL, '۱۲۵');
    fireEvent.press(screen.getByRole('button', { name: 'کپی شماره پیگیری' }));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('125');
    expect(shownBanners()).toEqual([['success', 'شماره پیگیری کپی شد']]);
    expect(sent(main)).toEqual([]);
  });

  it('a follow-up asks by its number at once and shows the answer unchanged; the box stays in both modes', async () => {
    main.onGet('/loan-request/125').reply(200, { row: 125, date: '1404/02/18', description: 'در حال بررسی' });
    open();
    type(TRACKING_LABEL, '125');
    confirm();
    await flush();
    expect(sent(main)).toEqual([{ method: 'GET', url: '/loan-request/125', authorization: 'Bearer test-token', body: undefined }]);
    for (const [label, value] of [
      [ROW_LABEL, '125'],
      [DATE_LABEL, '1404/02/18'],
      [MESSAGE_LABEL, 'در حال بررسی'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    newRequest();
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
    // Changing the mode cleared nothing.
    fireEvent.press(screen.getByRole('button', { name: LOAN_FOLLOW_UP }));
    expect(screen.getByLabelText(TRACKING_LABEL).props.value).toBe('۱۲۵');
  });

  it.each([
    ['an empty record', {}, []],
    ['a list', [{ row: 1 }], [['error', UNREADABLE_REPLY]]],
    ['a text in place of the record', 'درخواستی پیدا نشد', [['error', UNREADABLE_REPLY]]],
  ])('a follow-up answered with %s shows no box', async (_case, body, banners) => {
    main.onGet('/loan-request/7').reply(200, body);
    open();
    type(TRACKING_LABEL, '7');
    confirm();
    await flush();
    expect(screen.queryByText(ROW_LABEL)).toBeNull();
    expect(shownBanners()).toEqual(banners);
  });

  it('without a tracking number warns and asks nothing; a failed follow-up keeps the last answer', async () => {
    main.onGet('/loan-request/1').replyOnce(200, { row: 1, date: 'd', description: 'پیام نخست' });
    main.onGet('/loan-request/2').reply(404, 'درخواستی با این شماره پیگیری پیدا نشد');
    open();
    confirm();
    expect(shownBanners()).toEqual([['warning', INCOMPLETE]]);
    type(TRACKING_LABEL, '1');
    confirm();
    await flush();
    type(TRACKING_LABEL, '2');
    confirm();
    await flush();
    expect(shownBanners().at(-1)).toEqual(['error', 'درخواستی با این شماره پیگیری پیدا نشد']);
    expect(screen.getByText('پیام نخست')).toBeTruthy();
  });
});

describe('payment link', () => {
  const open = () => renderWithProviders(<PaymentLink navigation={navigation as never} route={{ key: 'p', name: 'PaymentLink' }} />);
  const accountMode = () => fireEvent.press(screen.getByRole('button', { name: ACCOUNT_MODE }));
  function fill() {
    type(AMOUNT, '250000');
    type(RECEIVER_MOBILE_LABEL, '09121234567');
    type(ISSUER_MOBILE_LABEL, '09351112233');
    type(DESCRIPTION, 'قسط فروردین');
  }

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
      type(LOAN_ID_LABEL, '77');
    }
    fill();
    confirm();
    expect(screen.getByText(REQUEST_Q)).toBeTruthy();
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
    expect(shownBanners()).toEqual([['success', 'لینک پرداخت پیامک شد']]);
    expect(screen.getByLabelText(AMOUNT).props.value).toBe('');
    expect(screen.getByLabelText(RECEIVER_MOBILE_LABEL).props.value).toBe('۰۹۱۲۱۲۳۴۵۶۷');
    expect(screen.getByLabelText(DESCRIPTION).props.value).toBe('قسط فروردین');
  });

  it('a refused request is told and also clears the amount', async () => {
    main.onPost('/request-pay-link/').reply(422, { getterPhoneNumber: 'شماره همراه دریافت کننده باید با ۰۹ شروع شود' });
    open();
    type(LOAN_ID_LABEL, '77');
    fill();
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', 'شماره همراه دریافت کننده باید با ۰۹ شروع شود']]);
    expect(screen.getByLabelText(AMOUNT).props.value).toBe('');
    expect(screen.getByLabelText(LOAN_ID_LABEL).props.value).toBe('۷۷');
  });

  it.each([
    ['no amount', () => type(LOAN_ID_LABEL, '77')],
    ['no loan id', () => type(AMOUNT, '1000')],
    [
      'a loan id typed, then the account mode without an account',
      () => {
        type(LOAN_ID_LABEL, '77');
        type(AMOUNT, '1000');
        accountMode();
      },
    ],
  ])('is refused with %s', async (_case, prepare) => {
    open();
    prepare();
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', INCOMPLETE]]);
    expect(sent(main)).toEqual([]);
  });

  it('an empty answer still says the request went through', async () => {
    main.onPost('/request-pay-link/').reply(200, '');
    open();
    type(LOAN_ID_LABEL, '77');
    type(AMOUNT, '1000');
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([['success', PAY_LINK_SENT]]);
  });

  it('sends one request however often the dialog is confirmed at once', async () => {
    const reply = held();
    main.onPost('/request-pay-link/').reply(reply.reply);
    open();
    type(LOAN_ID_LABEL, '77');
    type(AMOUNT, '1000');
    confirm();
    await act(async () => {
      pressLast(CONFIRM);
      pressLast(CONFIRM);
    });
    await flush();
    expect(sent(main)).toHaveLength(1);
    reply.release(200, 'ok');
    await flush();
  });

  describe('loan look-up', () => {
    it('names the loan holder in a banner and changes no field', async () => {
      main.onGet('/loan-installments/77/0').reply(200, [
        { date: '1404/03/01', amount: 2500000, name: 'علی رضایی' },
        { date: '1404/04/01', amount: 2500000, name: 'دیگری' },
      ]);
      open();
      type(LOAN_ID_LABEL, '77');
      fireEvent.press(screen.getByLabelText(SEARCH_LOAN_LABEL));
      await flush();
      expect(sent(main)).toEqual([{ method: 'GET', url: '/loan-installments/77/0', authorization: 'Bearer test-token', body: undefined }]);
      expect(shownBanners()).toEqual([['warning', 'علی رضایی']]);
      expect(screen.getByLabelText(LOAN_ID_LABEL).props.value).toBe('۷۷');
    });

    it.each([
      ['an empty list', 200, [], ['error', UNKNOWN_ERROR]],
      ['a refusal', 404, { id: 'وامی با این شناسه پیدا نشد' }, ['warning', 'وامی با این شناسه پیدا نشد']],
    ])('%s is told as a failure', async (_case, status, body, banner) => {
      main.onGet('/loan-installments/5/0').reply(status, body);
      open();
      type(LOAN_ID_LABEL, '5');
      fireEvent.press(screen.getByLabelText(SEARCH_LOAN_LABEL));
      await flush();
      expect(shownBanners()).toEqual([banner]);
      // Busy is off again: the button takes a press.
      expect(screen.getAllByRole('button', { name: CONFIRM })[0]).not.toBeBusy();
    });

    it('without a loan id warns and asks nothing', () => {
      open();
      fireEvent.press(screen.getByLabelText(SEARCH_LOAN_LABEL));
      expect(shownBanners()).toEqual([['warning', NO_ID_WARNING]]);
      expect(sent(main)).toEqual([]);
    });
  });
});
