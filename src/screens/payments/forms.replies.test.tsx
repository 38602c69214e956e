// Replies of the wrong shape for the deposit, charge, loan request and payment link screens: nothing throws,
// and the screen shows what it can or tells the member clearly.
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';

import DepositMoney, { otherAccountQuestion } from './DepositMoney';
import ChargeMessage from './ChargeMessage';
import TejaratCard from './TejaratCard';
import LoanRequest from './LoanRequest';
import PaymentLink from './PaymentLink';
import { openUrl } from '../../core/device/browser';
import { asRecord, isolateNumbers, textOf } from '../../core/helpers';
import { shownBanners } from '../../test/banners';
import { chooseAccount, confirm, confirmDialog, expectReceipt, fresh, main, navigation, route, show, setUpScreenRuns } from '../../test/paymentRuns';
import { flush, type } from '../../test/wire';
import { RUNS, asReceived, wrongList, wrongRecord } from '../../test/wrongShape';
import { isWebAddress } from './paymentHelpers';
import { LOAN_ID_LABEL, PAYMENT_PAGE_FAILED, ROW_LABEL, SEARCH_LOAN_LABEL, TRACKING_LABEL } from './paymentTexts';
import { ACCOUNT_ID, AMOUNT, INSTALMENTS_COUNT, LOAN_REQUEST, OTHERS } from '../../core/texts';

jest.mock('../../core/helpers/banners');
jest.mock('../../core/device/browser');
// Each property draws its screen thirty times.
jest.setTimeout(120_000);
setUpScreenRuns();

describe('deposit', () => {
  it('bank.getAccountInfo: the dialog states whatever owner name can be read', async () => {
    await fc.assert(
      fc.asyncProperty(wrongRecord(['name']), async (reply) => {
        fresh();
        main().onPost('/get-account-info/').reply(200, reply);
        show(<DepositMoney navigation={navigation as never} route={route('DepositMoney')} />);
        fireEvent.press(screen.getByRole('button', { name: OTHERS }));
        type(ACCOUNT_ID, '2001');
        type(AMOUNT, '20000');
        confirm();
        await flush();
        expect(screen.getByText(otherAccountQuestion('2001', textOf(asRecord<{ name: unknown }>(reply).name)))).toBeTruthy();
      }),
      RUNS,
    );
  });

  it('bank.handleDeposit: only a web address is opened; anything else is told', async () => {
    await fc.assert(
      fc.asyncProperty(wrongRecord(['url']), async (reply) => {
        fresh();
        main().onPost('/request/').reply(200, reply);
        show(<DepositMoney navigation={navigation as never} route={route('DepositMoney', { account: '1001' })} />);
        type(AMOUNT, '10000');
        confirm();
        await confirmDialog();
        const opened = jest.mocked(openUrl).mock.calls;
        if (opened.length > 0) {
          expect(opened).toHaveLength(1);
          expect(isWebAddress(opened[0][0])).toBe(true);
          expect(shownBanners()).toEqual([]);
        } else {
          expect(shownBanners()).toEqual([['warning', PAYMENT_PAGE_FAILED]]);
        }
      }),
      RUNS,
    );
  });
});

describe('charge services and loan request', () => {
  it.each([
    ['bank.chargeMessage', '/charge-message/', 'm'],
    ['bank.chargeTejarat', '/charge-tejarat/', 't'],
    ['bank.loanRequest', '/loan-request/', 'l'],
  ])('%s: a reply of any shape opens a receipt the view can draw', async (_name, path, screenKind) => {
    await fc.assert(
      fc.asyncProperty(wrongRecord(['sanadNo']), async (reply) => {
        fresh();
        main().onPost(path).reply(200, reply);
        if (screenKind === 'm') show(<ChargeMessage navigation={navigation as never} route={route('ChargeMessage')} />);
        if (screenKind === 't') show(<TejaratCard navigation={navigation as never} route={route('ChargeTejarat')} />);
        if (screenKind === 'l') {
          show(<LoanRequest navigation={navigation as never} route={route('LoanRequest')} />);
          fireEvent.press(screen.getByRole('button', { name: LOAN_REQUEST }));
          type(INSTALMENTS_COUNT, '12');
        }
        chooseAccount();
        type(AMOUNT, '10000');
        confirm();
        await confirmDialog();
        expectReceipt();
      }),
      RUNS,
    );
  });

  it('bank.loanRequestDetail: the box shows what a record holds; anything else is told', async () => {
    await fc.assert(
      fc.asyncProperty(wrongRecord(['row', 'date', 'description']), async (sent) => {
        fresh();
        // What goes over the wire: a field without a value is not sent at all.
        const reply = asReceived(sent);
        main().onGet('/loan-request/9').reply(200, reply);
        show(<LoanRequest navigation={navigation as never} route={route('LoanRequest')} />);
        type(TRACKING_LABEL, '9');
        confirm();
        await flush();
        const isRecord = reply !== null && typeof reply === 'object' && !Array.isArray(reply);
        const box = screen.queryByText(ROW_LABEL) !== null;
        expect(box).toBe(isRecord && Object.keys(reply).length > 0);
        if (!isRecord) expect(shownBanners()).toHaveLength(1);
        if (box) {
          // The service's text, its number runs held left to right.
          const description = isolateNumbers(textOf((reply as Record<string, unknown>).description));
          if (description.trim() !== '') expect(screen.getAllByText(description).length).toBeGreaterThan(0);
        }
      }),
      RUNS,
    );
  });
});

describe('payment link', () => {
  it('bank.getLoansInstallments: names the holder when it can, else tells of a failure', async () => {
    await fc.assert(
      fc.asyncProperty(wrongList(['name', 'date', 'amount']), async (reply) => {
        fresh();
        main().onGet('/loan-installments/77/0').reply(200, reply);
        show(<PaymentLink navigation={navigation as never} route={route('PaymentLink')} />);
        type(LOAN_ID_LABEL, '77');
        fireEvent.press(screen.getByLabelText(SEARCH_LOAN_LABEL));
        await flush();
        const banners = shownBanners();
        expect(banners).toHaveLength(1);
        const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
        const holder = textOf(asRecord<{ name: unknown }>(first).name);
        expect(banners[0]).toEqual(holder === '' ? ['error', expect.any(String)] : ['warning', holder]);
      }),
      RUNS,
    );
  });

  it('bank.requestPayLink: any reply is told as one success text and the amount is cleared', async () => {
    await fc.assert(
      fc.asyncProperty(wrongRecord(['message']), async (reply) => {
        fresh();
        main().onPost('/request-pay-link/').reply(200, reply);
        show(<PaymentLink navigation={navigation as never} route={route('PaymentLink')} />);
        type(LOAN_ID_LABEL, '77');
        type(AMOUNT, '10000');
        confirm();
        await confirmDialog();
        const banners = shownBanners();
        expect(banners).toHaveLength(1);
        expect(banners[0][0]).toBe('success');
        expect(typeof banners[0][1]).toBe('string');
        expect(banners[0][1]).not.toBe('');
        expect(screen.getByLabelText(AMOUNT).props.value).toBe('');
      }),
      RUNS,
    );
  });
});
