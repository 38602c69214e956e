// The keyboard flow of the payment screens: Enter moves down the fields shown and, in the last one, does what the
// screen's "تایید" does.
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import ChargeMessage from './ChargeMessage';
import DepositMoney, { otherAccountQuestion } from './DepositMoney';
import LoanRequest from './LoanRequest';
import PaymentLink from './PaymentLink';
import TejaratCard from './TejaratCard';
import TransferMoneyPage from './transfer/TransferMoneyPage';
import { internalQuestion } from './transfer/transferRules';
import {
  CODE_LABEL,
  DEPOSIT_OWN_Q,
  ISSUER_MOBILE_LABEL,
  LOAN_ID_LABEL,
  PAYA,
  RECEIVER_MOBILE_LABEL,
  REQUEST_Q,
  SHEBA_LABEL,
  SHEBA_MODE,
  SMS_CHARGE_Q,
  TEJARAT_CHARGE_Q,
  TRACKING_LABEL,
} from './paymentTexts';
import { fresh, main, navigation, route, setUpScreenRuns, show } from '../../test/paymentRuns';
import { pressEnter, returnKey, wasFocused } from '../../test/keys';
import { flush, pressLast, sent, type } from '../../test/wire';
import { ACCOUNT_ID, AMOUNT, CONFIRM, DESCRIPTION, INSTALMENTS_COUNT, OTHERS } from '../../core/texts';

jest.mock('../../core/helpers/banners');
jest.mock('../../core/device/browser');
setUpScreenRuns();

beforeEach(() => fresh());

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

interface Form {
  name: string;
  ui: () => ReactElement;
  /** Presses that bring the form to the mode under test. */
  mode?: string;
  fields: string[];
  /** What "تایید" shows, and so what Enter in the last field must show. */
  question: string;
}

const forms: Form[] = [
  {
    name: 'deposit to an own account',
    ui: () => <DepositMoney navigation={navigation as never} route={route('DepositMoney', { account: '1001' })} />,
    fields: [AMOUNT, DESCRIPTION],
    question: DEPOSIT_OWN_Q,
  },
  {
    name: 'SMS charge',
    ui: () => <ChargeMessage navigation={navigation as never} route={route('ChargeMessage')} />,
    fields: [AMOUNT],
    question: SMS_CHARGE_Q,
  },
  {
    name: 'Tejarat card charge',
    ui: () => <TejaratCard navigation={navigation as never} route={route('ChargeTejarat')} />,
    fields: [AMOUNT],
    question: TEJARAT_CHARGE_Q,
  },
  {
    name: 'new loan request',
    ui: () => <LoanRequest navigation={navigation as never} route={route('LoanRequest')} />,
    mode: 'درخواست وام',
    fields: [AMOUNT, INSTALMENTS_COUNT, DESCRIPTION],
    question: REQUEST_Q,
  },
  {
    name: 'payment link for a loan',
    ui: () => <PaymentLink navigation={navigation as never} route={route('PaymentLink')} />,
    fields: [LOAN_ID_LABEL, AMOUNT, RECEIVER_MOBILE_LABEL, ISSUER_MOBILE_LABEL, DESCRIPTION],
    question: REQUEST_Q,
  },
  {
    name: 'payment link for an account',
    ui: () => <PaymentLink navigation={navigation as never} route={route('PaymentLink')} />,
    mode: 'پس‌انداز و جاری',
    fields: [AMOUNT, RECEIVER_MOBILE_LABEL, ISSUER_MOBILE_LABEL, DESCRIPTION],
    question: REQUEST_Q,
  },
];

describe.each(forms)('$name', ({ ui, mode, fields, question }) => {
  async function open() {
    show(ui());
    await flush();
    if (mode) await press(mode);
  }

  it('labels the return key of each field: "next", and "done" on the last', async () => {
    await open();
    expect(fields.map(returnKey)).toEqual([...fields.slice(1).map(() => 'next'), 'done']);
  });

  it('moves down the fields with Enter and confirms from the last one', async () => {
    await open();
    for (const [at, label] of fields.slice(0, -1).entries()) {
      pressEnter(label);
      expect(wasFocused(fields[at + 1])).toBe(true);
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
    await press(OTHERS);
    expect([ACCOUNT_ID, AMOUNT, DESCRIPTION].map(returnKey)).toEqual(['next', 'next', 'done']);
    type(ACCOUNT_ID, '2001');
    pressEnter(ACCOUNT_ID);
    expect(wasFocused(AMOUNT)).toBe(true);
    type(AMOUNT, '20000');
    pressEnter(DESCRIPTION);
    await flush();
    expect(screen.getByText(otherAccountQuestion('2001', 'زهرا کریمی'))).toBeTruthy();
  });
});

describe('loan request follow-up', () => {
  it('looks the request up with Enter in its only field', async () => {
    main().onGet(/\/loan-request\//).reply(200, { row: '1', date: '1403/01/05', description: 'در حال بررسی' });
    show(<LoanRequest navigation={navigation as never} route={route('LoanRequest')} />);
    await flush();
    expect(returnKey(TRACKING_LABEL)).toBe('done');
    type(TRACKING_LABEL, '125');
    pressEnter(TRACKING_LABEL);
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
    expect([AMOUNT, DESCRIPTION, ACCOUNT_ID].map(returnKey)).toEqual(['next', 'next', 'done']);
    type(AMOUNT, '1500000');
    pressEnter(AMOUNT);
    expect(wasFocused(DESCRIPTION)).toBe(true);
    pressEnter(DESCRIPTION);
    expect(wasFocused(ACCOUNT_ID)).toBe(true);
    type(ACCOUNT_ID, '2001');
    pressEnter(ACCOUNT_ID);
    await flush();
    expect(screen.getByText(internalQuestion('1500000', '2001', 'زهرا کریمی'))).toBeTruthy();
  });

  it('to a Sheba: the Sheba field is the last, and Enter there offers Paya and Satna', async () => {
    main().onGet('/sheba-list/').reply(200, {});
    await open();
    await press(SHEBA_MODE);
    expect([AMOUNT, DESCRIPTION, SHEBA_LABEL].map(returnKey)).toEqual(['next', 'next', 'done']);
    pressEnter(DESCRIPTION);
    expect(wasFocused(SHEBA_LABEL)).toBe(true);
    expect(screen.queryByRole('button', { name: PAYA })).toBeNull();
    pressEnter(SHEBA_LABEL);
    await flush();
    expect(screen.getByRole('button', { name: PAYA })).toBeTruthy();
  });

  it('the SMS code field takes the code the platform offers, uncorrected, and Enter there sends the transfer', async () => {
    main().onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
    main().onGet('/send-sms/').reply(200, 'کد تایید پیامک شد');
    main().onPost('/handle-transfer/').reply(200, { ref_code: 778812, msg: 'انجام شد' });
    await open();
    type(AMOUNT, '1500000');
    type(ACCOUNT_ID, '2001');
    pressEnter(ACCOUNT_ID);
    await flush();
    pressLast(CONFIRM);
    await flush();

    const code = screen.getByLabelText(CODE_LABEL);
    // React Native hands "one-time-code" to Android as its SMS code hint and to iOS as oneTimeCode.
    expect(code.props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      autoCorrect: false,
      spellCheck: false,
      returnKeyType: 'done',
    });
    type(CODE_LABEL, '۱۲۳۴۵۶');
    pressEnter(CODE_LABEL);
    await flush();
    expect(sent(main()).at(-1)).toMatchObject({ url: '/handle-transfer/', body: { confirmationCode: '123456' } });
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ trackingNumber: '778812' }));
  });
});
