// Replies of the wrong shape to every operation of the loan screens: nothing throws, and each screen shows what
// it can or a clear message.
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';

import LoanPay from './LoanPay';
import { textOf } from '@/core/helpers/reply';
import { EnToFa } from '@/core/helpers/digits';
import { openUrl } from '@/core/device/browser';
import { renderWithProviders, fakeNavigation, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { RUNS, listReplyOf, overTheWire, readable, replyStatus as status, wrongRecord } from '@/test/wrongShape';
import { flush } from '@/test/wire';
import { texts } from '@/core/texts';
import { loanTexts } from './loanTexts';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/browser');
let mockByCard = false;
jest.mock('@/core/settings', () => {
  const settings = { ...jest.requireActual<Record<string, unknown>>('@/core/settings') };
  Object.defineProperty(settings, 'LOAN_PAY_BY_CARD', { get: () => mockByCard });
  return settings;
});

const LOAN_FIELDS = ['id', 'loan', 'count', 'amountDelayed', 'total', 'remaining', 'firstDate', 'hesabCode'];
const INSTALLMENT_FIELDS = ['date', 'amount', 'name'];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Thirty runs of a whole screen each take a while.
jest.setTimeout(60000);

let consoleError: jest.SpyInstance;

const { main: service, afresh } = screenKit({ member: { accounts: [{ account: '1001', Owner2: 1 }], ConfigProgram: { LOAN_PAY_BY_CARD: '1' } } });
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  consoleError.mockRestore();
});

/** Starts one run afresh: no requests, banners or browser calls from the run before. */
async function freshRun() {
  await afresh();
  jest.mocked(openUrl).mockResolvedValue();
}

async function openPay(id?: string) {
  const view = renderWithProviders(
    <LoanPay navigation={fakeNavigation() as never} route={{ key: 'p', name: 'LoanPay', params: id === undefined ? undefined : { id } }} />,
  );
  await flush();
  return view;
}

it('loan payment: bank.getLoansInfo and bank.getLoansInstallments', async () => {
  await fc.assert(
    fc.asyncProperty(status, listReplyOf(LOAN_FIELDS), status, listReplyOf(INSTALLMENT_FIELDS), async (loansCode, loans, code, reply) => {
      await freshRun();
      const body = overTheWire(reply);
      service.onGet('/loans-info/').reply(loansCode, overTheWire(loans));
      service.onGet('/loan-installments/7/0').reply(code, body);
      const view = await openPay('7');
      const amount = screen.getByLabelText(loanTexts.fieldAmount).props.value as string;
      // The client leaves out the entries of a list that are not records: the amount is the first record's.
      const first: unknown = Array.isArray(body) ? body.find(isRecord) : undefined;
      const expected = code === 200 && isRecord(first) ? textOf(first.amount) : '';
      // The field shows the amount the reply gave, in Persian digits.
      expect(amount).toBe(EnToFa(expected));
      // An amount that could not be taken is said so.
      if (expected === '') expect(shownBanners().length).toBeGreaterThan(0);
      // The chooser shows the loan whose amount is shown, or asks for one; its rows are whatever the reply held.
      fireEvent.press(screen.getByRole('button', { name: expected === '' ? loanTexts.chooseLoan : '۷' }));
      expect(consoleError).not.toHaveBeenCalled();
      view.unmount();
    }),
    RUNS,
  );
});

it('loan payment, others mode: bank.getLoansInstallments with the borrower', async () => {
  await fc.assert(
    fc.asyncProperty(status, listReplyOf(INSTALLMENT_FIELDS), async (code, reply) => {
      await freshRun();
      const body = overTheWire(reply);
      service.onGet('/loans-info/').reply(200, []);
      service.onGet('/loan-installments/12/0').reply(code, body);
      const view = await openPay();
      fireEvent.press(screen.getByRole('button', { name: texts.others }));
      fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), '12');
      fireEvent.press(screen.getByRole('button', { name: loanTexts.search }));
      await flush();
      const borrower = screen.getByLabelText(loanTexts.fieldBorrower).props.value as unknown;
      expect(typeof borrower).toBe('string');
      if (screen.getByLabelText(loanTexts.fieldAmount).props.value === '') expect(shownBanners().length).toBeGreaterThan(0);
      expect(consoleError).not.toHaveBeenCalled();
      view.unmount();
    }),
    RUNS,
  );
});

it.each([
  ['from an account: bank.payLoanInternal', false, '/loan-internal-payment/'],
  ['through the bank: bank.payLoanBank', true, '/loan-payment-request/'],
])('loan payment %s', async (_name, byCard, path) => {
  mockByCard = byCard;
  try {
    await fc.assert(
      fc.asyncProperty(status, wrongRecord(['url', 'msg', 'ref_code']).filter(readable), async (code, reply) => {
        await freshRun();
        const body = overTheWire(reply);
        service.onGet('/loans-info/').reply(200, [{ id: 7 }]);
        service.onGet('/loan-installments/7/0').reply(200, [{ date: '1404/01/15', amount: 2500000, name: 'x' }]);
        service.onPost(path).reply(code, body);
        const view = await openPay('7');
        if (byCard) fireEvent.press(screen.getByRole('button', { name: loanTexts.bank }));
        fireEvent.press(screen.getByRole('button', { name: loanTexts.buttonPay }));
        fireEvent.press(screen.getByRole('button', { name: texts.confirm }));
        await flush();
        expect(service.history.post).toHaveLength(1);
        const banners = shownBanners();
        if (code !== 200) expect(banners.length).toBeGreaterThan(0);
        else if (!byCard) expect(banners).toEqual([['success', loanTexts.paid]]);
        // Only a web page is ever opened, and only the one the reply named.
        for (const [url] of jest.mocked(openUrl).mock.calls) expect(url).toMatch(/^https?:\/\//i);
        expect(jest.mocked(openUrl).mock.calls.length).toBeLessThanOrEqual(1);
        // The form is still there with its values.
        expect(screen.getByLabelText(loanTexts.fieldAmount).props.value).toBe('۲۵۰۰۰۰۰');
        expect(consoleError).not.toHaveBeenCalled();
        view.unmount();
      }),
      RUNS,
    );
  } finally {
    mockByCard = false;
  }
});
