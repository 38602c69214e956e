// The keyboard flow of the payment screens: Enter moves down the fields shown and, in the last one, does what the
// screen's "تایید" does.
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import ChargeMessage from './ChargeMessage';
import DepositMoney from './DepositMoney';
import LoanRequest from './LoanRequest';
import PaymentLink from './PaymentLink';
import TejaratCard from './TejaratCard';
import TransferMoneyPage from './transfer/TransferMoneyPage';
import { texts } from '@/core/texts';
import { paymentTexts } from './paymentTexts';
import { fresh, main, navigation, route, setUpScreenRuns, show } from '@/test/paymentRuns';
import { pressEnter, returnKey, wasFocused } from '@/test/keys';
import { flush, pressLast, sent, type } from '@/test/wire';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/browser');
setUpScreenRuns();

// The arrow hands the result of fresh() back to Jest, which waits for it before the test starts.
// In a braced body without a return, a test could draw its screen too early.
beforeEach(() => fresh());

/**
 * getByRole throws unless exactly one button has this name, so the helper suits mode switches but
 * not a label that appears twice.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/**
 * One row of the table below. Both generic tests run on it, so a new form needs only a new row.
 */
interface Form {
  name: string;
  /**
   * A function, so that the element and its route are built inside the running test, after
   * fresh(), and not while the table is being read.
   */
  ui: () => ReactElement;
  /** Presses that bring the form to the mode under test. */
  mode?: string;
  /**
   * Labels in the order Enter must visit them. The order is itself the expectation: the last label
   * is the one that confirms.
   */
  fields: string[];
  /** What "تایید" shows, and so what Enter in the last field must show. */
  question: string;
}

const forms: Form[] = [
  {
    name: 'deposit to an own account',
    // The account in the route opens the form in own mode, which has no account field to type in,
    // so only two fields remain.
    ui: () => <DepositMoney navigation={navigation as never} route={route('DepositMoney', { account: '1001' })} />,
    fields: [texts.amount, texts.description],
    question: paymentTexts.depositOwnQ,
  },
  {
    name: 'SMS charge',
    ui: () => <ChargeMessage navigation={navigation as never} route={route('ChargeMessage')} />,
    fields: [texts.amount],
    question: paymentTexts.smsChargeQ,
  },
  {
    name: 'Tejarat card charge',
    ui: () => <TejaratCard navigation={navigation as never} route={route('ChargeTejarat')} />,
    fields: [texts.amount],
    question: paymentTexts.tejaratChargeQ,
  },
  {
    name: 'new loan request',
    // The screen opens on the follow-up form, so this row needs a press to reach the new request.
    ui: () => <LoanRequest navigation={navigation as never} route={route('LoanRequest')} />,
    mode: 'درخواست وام',
    fields: [texts.amount, texts.instalmentsCount, texts.description],
    question: paymentTexts.requestQ,
  },
  {
    name: 'payment link for a loan',
    ui: () => <PaymentLink navigation={navigation as never} route={route('PaymentLink')} />,
    fields: [paymentTexts.loanIdLabel, texts.amount, paymentTexts.receiverMobileLabel, paymentTexts.issuerMobileLabel, texts.description],
    question: paymentTexts.requestQ,
  },
  {
    name: 'payment link for an account',
    // The same screen as the row above, but this mode drops the loan number: four fields instead
    // of five, and the amount comes first.
    ui: () => <PaymentLink navigation={navigation as never} route={route('PaymentLink')} />,
    mode: 'پس‌انداز و جاری',
    fields: [texts.amount, paymentTexts.receiverMobileLabel, paymentTexts.issuerMobileLabel, texts.description],
    question: paymentTexts.requestQ,
  },
];

// Jest fills $name from the row's own property, so the row names must stay distinct to tell
// failures apart.
describe.each(forms)('$name', ({ ui, mode, fields, question }) => {
  async function open() {
    show(ui());
    await flush();
    if (mode) await press(mode);
  }

  it('labels the return key of each field: "next", and "done" on the last', async () => {
    await open();
    // Five fields give four times "next" and then "done"; a form with a single field gives just
    // "done".
    expect(fields.map(returnKey)).toEqual([...fields.slice(1).map(() => 'next'), 'done']);
  });

  it('moves down the fields with Enter and confirms from the last one', async () => {
    await open();
    // The last field is left out, so fields[at + 1] exists at each step. With one field the loop
    // does not run and only the Enter after it is checked. Nothing is typed, so the test covers
    // where Enter leads, not what a form accepts.
    for (const [at, label] of fields.slice(0, -1).entries()) {
      pressEnter(label);
      expect(wasFocused(fields[at + 1])).toBe(true);
      // Guards against an Enter that moves the focus and also confirms too early.
      expect(screen.queryByText(question)).toBeNull();
    }
    pressEnter(fields[fields.length - 1]);
    await flush();
    expect(screen.getByText(question)).toBeTruthy();
  });
});

describe('deposit to another account', () => {
  it('starts at the account field and, from the last field, asks the service for the owner as "تایید" does', async () => {
    main().onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
    show(<DepositMoney navigation={navigation as never} route={route('DepositMoney')} />);
    await flush();
    await press(texts.others);
    expect([texts.accountId, texts.amount, texts.description].map(returnKey)).toEqual(['next', 'next', 'done']);
    type(texts.accountId, '2001');
    pressEnter(texts.accountId);
    expect(wasFocused(texts.amount)).toBe(true);
    type(texts.amount, '20000');
    // The description stays empty and the question still comes, so that field is optional here.
    pressEnter(texts.description);
    await flush();
    expect(screen.getByText(paymentTexts.depositOtherQuestion('2001', 'زهرا کریمی'))).toBeTruthy();
  });
});

describe('loan request follow-up', () => {
  it('looks the request up with Enter in its only field', async () => {
    // A pattern, because the typed number becomes part of the path: 125 is requested as
    // /loan-request/125.
    main().onGet(/\/loan-request\//).reply(200, { row: '1', date: '1403/01/05', description: 'در حال بررسی' });
    show(<LoanRequest navigation={navigation as never} route={route('LoanRequest')} />);
    await flush();
    expect(returnKey(paymentTexts.trackingLabel)).toBe('done');
    type(paymentTexts.trackingLabel, '125');
    pressEnter(paymentTexts.trackingLabel);
    await flush();
    expect(sent(main()).map((r) => r.url)).toEqual(['/loan-request/125']);
  });
});

describe('money transfer', () => {
  const open = async () => {
    show(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
    await flush();
  };

  it('internal: Enter goes from the amount to the destination and then asks for its owner', async () => {
    main().onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
    await open();
    // Unlike in the deposit form, the destination account comes last here, so Enter in it starts
    // the owner lookup instead of moving on.
    expect([texts.amount, texts.description, texts.accountId].map(returnKey)).toEqual(['next', 'next', 'done']);
    type(texts.amount, '1500000');
    pressEnter(texts.amount);
    expect(wasFocused(texts.description)).toBe(true);
    pressEnter(texts.description);
    expect(wasFocused(texts.accountId)).toBe(true);
    type(texts.accountId, '2001');
    pressEnter(texts.accountId);
    await flush();
    // The amount is passed as typed, since transferQuestion does the grouping itself.
    expect(screen.getByText(paymentTexts.transferQuestion('1500000', '2001', 'زهرا کریمی'))).toBeTruthy();
  });

  it('to a Sheba: the Sheba field is the last, and Enter there offers Paya and Satna', async () => {
    main().onGet('/sheba-list/').reply(200, {});
    await open();
    await press(paymentTexts.shebaMode);
    expect([texts.amount, texts.description, paymentTexts.shebaLabel].map(returnKey)).toEqual(['next', 'next', 'done']);
    pressEnter(texts.description);
    expect(wasFocused(paymentTexts.shebaLabel)).toBe(true);
    // Checked before the last Enter, so that finding the button afterwards proves that this Enter
    // brought it.
    expect(screen.queryByRole('button', { name: paymentTexts.paya })).toBeNull();
    pressEnter(paymentTexts.shebaLabel);
    await flush();
    expect(screen.getByRole('button', { name: paymentTexts.paya })).toBeTruthy();
  });

  it('the SMS code field takes the code the platform offers, uncorrected, and Enter there sends the transfer', async () => {
    // The three replies serve the steps in turn: the owner's name for the question, the SMS once
    // it is confirmed, and the transfer once the code is entered. They are set before the screen
    // is drawn, so no step meets an unanswered request.
    main().onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
    main().onGet('/send-sms/').reply(200, 'کد تایید پیامک شد');
    main().onPost('/handle-transfer/').reply(200, { ref_code: 778812, msg: 'انجام شد' });
    await open();
    type(texts.amount, '1500000');
    type(texts.accountId, '2001');
    pressEnter(texts.accountId);
    await flush();
    // The open question has a confirm button with the same label as the form's own, so the last
    // match is the one to press. Only after this is the code field there to be found.
    pressLast(texts.confirm);
    await flush();

    const code = screen.getByLabelText(paymentTexts.codeLabel);
    // React Native hands "one-time-code" to Android as its SMS code hint and to iOS as oneTimeCode.
    expect(code.props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      autoCorrect: false,
      spellCheck: false,
      returnKeyType: 'done',
    });
    type(paymentTexts.codeLabel, '۱۲۳۴۵۶');
    pressEnter(paymentTexts.codeLabel);
    await flush();
    // The code typed in Persian digits must leave as 123456 in Latin ones. The last request is
    // taken because the owner lookup and the SMS request come before it, and toMatchObject lets
    // the body carry further fields.
    expect(sent(main()).at(-1)).toMatchObject({ url: '/handle-transfer/', body: { confirmationCode: '123456' } });
    // The service gives the reference as a number, and the receipt's route receives it as text.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ trackingNumber: '778812' }));
  });
});
