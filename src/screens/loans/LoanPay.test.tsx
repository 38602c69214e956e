/*
 * Checks the loan payment form, the table of unpaid installments and the test for payment page
 * addresses, mostly by which requests leave and what the member is told. A form test adds its
 * installment and payment routes to the loans stubbed before each test, mounts with `open`, fills
 * the form with `choose` and ends with `pay`, which goes through the confirm dialog. Stubbing a
 * path again replaces the earlier reply, which some tests use to change the shared set-up. Replies
 * are drawn only after a `flush`, so amounts and request counts are read after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import LoanPay from './LoanPay';
import LoanPayTable from './LoanPayTable';
import { isPaymentPage } from './loanPayment';
import { loanTexts } from './loanTexts';
import { texts } from '@/core/texts';
import { componentTexts } from '@/components/componentTexts';
import { failureTexts } from '@/core/api/failureTexts';
import { openUrl } from '@/core/device/browser';
import { renderWithProviders, signIn, TOKEN, fakeNavigation, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import type { UserInfo } from '@/core/api/types';
import { deferred, flush, sent } from '@/test/wire';

jest.mock('@/core/helpers/banners');
// No browser opens in these tests; the recorded calls show which address would have been opened.
jest.mock('@/core/device/browser');
// The build switch of paying through the bank: off in this build, turned on by the tests that need it.
let mockByCard = false;
// The getter lets a test flip `mockByCard` after the settings module has loaded. A plain value
// would stay as it was when the module was first read.
jest.mock('@/core/settings', () => {
  const settings = { ...jest.requireActual<Record<string, unknown>>('@/core/settings') };
  Object.defineProperty(settings, 'LOAN_PAY_BY_CARD', { get: () => mockByCard });
  return settings;
});

/**
 * The member's own switch for paying by card is on here, so the build switch alone decides until a
 * test signs in with another ConfigProgram.
 */
const MEMBER: UserInfo = {
  accounts: [
    { account: '1001', Owner2: '1' },
    { account: '1002', Owner2: '0' },
  ],
  ConfigProgram: { LOAN_PAY: '1', LOAN_PAY_BY_CARD: '1' },
};

/**
 * The second installment is larger by one, so the two can be told apart: for 2500000 the form must
 * show 2500000, and 2500001 would mean it took the wrong row.
 */
const installments = (amount: number, name = 'علی رضایی') => [
  { date: '1404/01/15', amount, name },
  { date: '1404/02/15', amount: amount + 1, name },
];


const { main: service } = screenKit({ member: () => MEMBER });
// The ids are numbers and a text on purpose of the checks that an id goes back as it came.
// `openUrl` is given a resolved promise, so code that waits for it can go on.
beforeEach(() => {
  mockByCard = false;
  service.onGet('/loans-info/').reply(200, [{ id: 7 }, { id: '8' }, { id: 9 }]);
  jest.mocked(openUrl).mockResolvedValue();
});

/**
 * Without an id the route has no params object at all, as opposed to one with an undefined id, so
 * the screen must cope with both the object and its absence.
 */
async function open(id?: string | number) {
  renderWithProviders(
    <LoanPay navigation={fakeNavigation() as never} route={{ key: 'p', name: 'LoanPay', params: id === undefined ? undefined : { id } }} />,
  );
  await flush();
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A function and not a stored element, so each call reads the field as it is drawn now.
 */
const amountField = () => screen.getByLabelText(loanTexts.fieldAmount);
/**
 * Leaves out the request for the loans themselves and keeps repeats, so the length shows whether
 * an amount was asked for again.
 */
const installmentUrls = () => service.history.get.map((r) => r.url).filter((u) => u?.startsWith('/loan-installments/'));

/**
 * `caption` is what the chooser shows at that moment: its prompt while nothing is chosen,
 * afterwards the chosen value. Changing from loan 7 to 8 is therefore `choose('۷', '۸')`.
 */
function choose(caption: string, row: string) {
  fireEvent.press(button(caption));
  // The rows stand under the chooser's own button, which may carry the same caption.
  fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);
}

/**
 * `button` throws when nothing matches, so this also requires the dialog to open. That holds even
 * without an amount: the form's own warnings come after "تایید", not before the question.
 */
async function pay(answer: 'تایید' | 'رد' = 'تایید') {
  fireEvent.press(button(loanTexts.buttonPay));
  fireEvent.press(button(answer));
  await flush();
}

describe('own loans', () => {
  it('opened from the card of loan 7: own mode, 7 chosen, the amount of its first unpaid installment with its hint', async () => {
    service.onGet('/loan-installments/7/0').reply(200, installments(2500000));
    await open(7);
    expect(button(texts.own).props.accessibilityState.selected).toBe(true);
    expect(button('۷')).toBeTruthy();
    expect(amountField().props.value).toBe('۲۵۰۰۰۰۰');
    // The hint groups the digits and adds the same sum in tomans, a tenth of the rials: 2500000
    // becomes 250000. The field itself holds the digits ungrouped.
    expect(screen.getByText('۲٬۵۰۰٬۰۰۰ ریال معادل ۲۵۰٬۰۰۰ تومان')).toBeTruthy();
    // Sorted because the order in which the two requests leave does not matter here, only that
    // there are exactly these two.
    expect(service.history.get.map((r) => r.url).sort()).toEqual(['/loan-installments/7/0', '/loans-info/']);
    expect(service.history.get.every((r) => r.headers?.authorization === `Bearer ${TOKEN}`)).toBe(true);
  });

  it('offers the member\'s loans in the order of the reply and fetches a loan\'s amount when it is chosen', async () => {
    service.onGet('/loan-installments/8/0').reply(200, installments(1200000));
    await open();
    fireEvent.press(button(loanTexts.chooseLoan));
    expect(['۷', '۸', '۹'].map((n) => screen.queryByRole('button', { name: n }) !== null)).toEqual([true, true, true]);
    fireEvent.press(button('۸'));
    await flush();
    expect(amountField().props.value).toBe('۱۲۰۰۰۰۰');
    // Choosing the loan already chosen asks nothing again.
    choose('۸', '۸');
    await flush();
    expect(installmentUrls()).toEqual(['/loan-installments/8/0']);
  });

  // Loan 7 is chosen first and 8 second in both cases; only the order of the replies changes. When
  // the reply for 7 comes last it must be ignored, or loan 8 would be paid with the amount of 7.
  it.each([
    ['the later reply first', ['8', '7']],
    ['the earlier reply first', ['7', '8']],
  ])('two choices whose replies come back in any order (%s) pay the last choice with its own amount', async (_case, order) => {
    const replies = { '7': deferred<[number, unknown]>(), '8': deferred<[number, unknown]>() };
    service.onGet('/loan-installments/7/0').reply(() => replies['7'].promise);
    service.onGet('/loan-installments/8/0').reply(() => replies['8'].promise);
    service.onPost('/loan-internal-payment/').reply(200, {});
    await open();
    choose(loanTexts.chooseLoan, '۷');
    await flush();
    // The chooser already shows ۷ although its installments are still on the way, so that is the
    // caption to open it by.
    choose('۷', '۸');
    await flush();
    for (const id of order) {
      // Different amounts, 700000 for loan 7 and 800000 for loan 8, show whose reply the field
      // took.
      replies[id as '7' | '8'].resolve([200, installments(id === '7' ? 700000 : 800000)]);
      await flush();
    }
    expect(button('۸')).toBeTruthy();
    expect(amountField().props.value).toBe('۸۰۰۰۰۰');
    choose(componentTexts.defaultSelectCaption, '۱۰۰۱');
    await pay();
    expect(sent(service, 'post')).toEqual({
      url: '/loan-internal-payment/',
      authorization: `Bearer ${TOKEN}`,
      body: { loan_id: '8', amount: '800000', accountNumber: '1001' },
    });
  });

  // None of the three replies gives an amount, and they end alike: one general error, and the form
  // goes back to the loan it had.
  it.each([
    ['an empty list', [200, []]],
    ['installments without an amount', [200, [{ date: '1404/01/15' }]]],
    ['a failure without a reply', 'network'],
  ])('a loan with %s gives the general message and takes no amount from it', async (_case, reply) => {
    service.onGet('/loan-installments/7/0').reply(200, installments(2500000));
    // The route is kept in a variable because the failure is set up by another call than the two
    // replies.
    const route = service.onGet('/loan-installments/9/0');
    if (reply === 'network') route.networkError();
    else route.reply(...(reply as [number, unknown]));
    service.onPost('/loan-internal-payment/').reply(200, {});
    await open(7);
    choose('۷', '۹');
    await flush();
    expect(shownBanners()).toEqual([['error', failureTexts.unknownError]]);
    // The loan and amount shown still belong together: loan 7 and its own amount.
    expect(button('۷')).toBeTruthy();
    expect(amountField().props.value).toBe('۲۵۰۰۰۰۰');
    expect(screen.queryByLabelText(texts.loading)).toBeNull();
  });
});

describe('other members\' loans', () => {
  // Opened without a loan, so the only request up to here is the one for the member's loans.
  async function openOthers() {
    await open();
    fireEvent.press(button(texts.others));
  }

  it('searching with an empty id warns and sends nothing; typing alone fetches nothing', async () => {
    await openOthers();
    fireEvent.press(button(loanTexts.search));
    expect(shownBanners()).toEqual([['warning', texts.noId]]);
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), '12');
    await flush();
    // Neither the empty search nor the typing may reach the service; installments are fetched by
    // the search button alone.
    expect(installmentUrls()).toEqual([]);
  });

  it('searching 12 fetches its installments and shows the amount and the borrower; the name is never sent', async () => {
    service.onGet('/loan-installments/12/0').reply(200, installments(3000000, 'سارا محمدی'));
    service.onPost('/loan-internal-payment/').reply(200, {});
    await openOthers();
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), '12');
    fireEvent.press(button(loanTexts.search));
    await flush();
    expect(installmentUrls()).toEqual(['/loan-installments/12/0']);
    expect(amountField().props.value).toBe('۳۰۰۰۰۰۰');
    expect(screen.getByLabelText(loanTexts.fieldBorrower).props.value).toBe('سارا محمدی');
    // The borrower's field can be typed in, but it is for reading only as far as the payment goes:
    // the exact comparison of the body below would fail on a fourth key.
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldBorrower), 'نام دیگر');
    choose(componentTexts.defaultSelectCaption, '۱۰۰۱');
    await pay();
    // A typed id goes out as the text "12", with Latin digits, though the fields show Persian
    // ones.
    expect(sent(service, 'post').body).toEqual({ loan_id: '12', amount: '3000000', accountNumber: '1001' });
  });

  // As a path segment ".." means one level up and "." the same level, and URL parsing reads
  // "%2e%2e" as "..". Put into the address, such an id would ask for another path than a loan's
  // installments.
  it.each(['..', '.', '%2e%2e'])('searching %j sends nothing and says the id is not valid', async (typed) => {
    // Answers any installments path, so a request that did leave would succeed and fill the
    // amount. The checks below therefore cannot pass merely because a route was not stubbed.
    service.onGet(/\/loan-installments\//).reply(200, installments(3000000));
    await openOthers();
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), typed);
    fireEvent.press(button(loanTexts.search));
    await flush();
    expect(service.history.get.map((r) => r.url)).toEqual(['/loans-info/']);
    expect(shownBanners()).toEqual([['warning', failureTexts.invalidId]]);
    expect(amountField().props.value).toBe('');
  });

  it('typing another id after a search lets the amount and borrower of the earlier loan go', async () => {
    service.onGet('/loan-installments/12/0').reply(200, installments(3000000));
    await openOthers();
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), '12');
    fireEvent.press(button(loanTexts.search));
    await flush();
    // The amount goes at the first change of the id, before any new search, so the fields never
    // show one loan's id beside another's amount.
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), '13');
    expect(amountField().props.value).toBe('');
    expect(screen.getByLabelText(loanTexts.fieldBorrower).props.value).toBe('');
    // The earlier loan's amount is not paid on the loan typed since.
    await pay();
    expect(service.history.post).toEqual([]);
    expect(shownBanners()).toEqual([['warning', loanTexts.noAmount]]);
  });
});

describe('the form', () => {
  // The loan given by the route counts only at the start: coming back to own mode shows the
  // chooser's prompt and not loan 7. The typed 12 is likewise gone on the second visit to the
  // others.
  it('switching owner mode back and forth empties the loan id and the amount each time', async () => {
    service.onGet('/loan-installments/7/0').reply(200, installments(2500000));
    await open(7);
    fireEvent.press(button(texts.others));
    expect(screen.getByLabelText(loanTexts.fieldId).props.value).toBe('');
    expect(amountField().props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), '12');
    fireEvent.press(button(texts.own));
    expect(button(loanTexts.chooseLoan)).toBeTruthy();
    expect(amountField().props.value).toBe('');
    fireEvent.press(button(texts.others));
    expect(screen.getByLabelText(loanTexts.fieldId).props.value).toBe('');
    // Tapping the segment already selected changes nothing.
    fireEvent.changeText(screen.getByLabelText(loanTexts.fieldId), '5');
    // Pressing the current segment is no switch, so the typed 5 has to survive it.
    fireEvent.press(button(texts.others));
    expect(screen.getByLabelText(loanTexts.fieldId).props.value).toBe('۵');
  });

  // The field accepts the input event, refuses the text and warns once per attempt, so two edits
  // give two warnings and the amount stands.
  it('keeps the amount whatever is typed into it and says it may not be changed', async () => {
    service.onGet('/loan-installments/7/0').reply(200, installments(2500000));
    await open(7);
    fireEvent.changeText(amountField(), '1');
    fireEvent.changeText(amountField(), '99999');
    expect(amountField().props.value).toBe('۲۵۰۰۰۰۰');
    expect(shownBanners()).toEqual([
      ['warning', componentTexts.readOnlyWarning],
      ['warning', componentTexts.readOnlyWarning],
    ]);
  });

  // The member's own switch is on in MEMBER, so it is the build switch that blocks the choice. The
  // press must change nothing: the question asked afterwards is still the one for an internal
  // payment.
  it('with the build switch off, "پرداخت بانکی" cannot be chosen and the account chooser stays', async () => {
    await open();
    expect(button(loanTexts.bank).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button(loanTexts.bank));
    expect(button(loanTexts.internal).props.accessibilityState.selected).toBe(true);
    expect(button(componentTexts.defaultSelectCaption)).toBeTruthy();
    fireEvent.press(button(loanTexts.buttonPay));
    expect(screen.getByText(loanTexts.askInternal)).toBeTruthy();
  });

  // Paying through the bank needs both switches. The member's counts as on for the text "1" and
  // for the number 1, and a missing one counts as off.
  it.each([
    ['the member\'s switch "1"', '1', false],
    ['the member\'s switch 1', 1, false],
    ['no member switch', undefined, true],
  ])('with the build switch on and %s', async (_case, value, disabled) => {
    mockByCard = true;
    // Has to come before the mount, and replaces the member the kit signed in. The cast lets the
    // number 1 through the declared type.
    signIn({ ...MEMBER, ConfigProgram: { LOAN_PAY_BY_CARD: value as string } }, TOKEN);
    await open();
    expect(button(loanTexts.bank).props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button(loanTexts.bank));
    // Through the bank no account is chosen, so the account chooser is gone exactly when the bank
    // option could be selected.
    expect(screen.queryByRole('button', { name: componentTexts.defaultSelectCaption }) === null).toBe(!disabled);
    fireEvent.press(button(loanTexts.buttonPay));
    expect(screen.getByText(disabled ? loanTexts.askInternal : loanTexts.askBank)).toBeTruthy();
  });
});

describe('paying', () => {
  // Loan 7 has an installment of 2500000 unless a test stubs the path again.
  beforeEach(() => {
    service.onGet('/loan-installments/7/0').reply(200, installments(2500000));
  });

  it('"رد" sends nothing; "تایید" sends one internal payment, shows the success and keeps every field', async () => {
    service.onPost('/loan-internal-payment/').reply(200, {});
    await open(7);
    choose(componentTexts.defaultSelectCaption, '۱۰۰۱');
    // Refusing comes first in the same test, to show that it leaves the form filled and ready for
    // the real payment after it.
    await pay(texts.reject);
    expect(service.history.post).toHaveLength(0);
    await pay();
    expect(service.history.post).toHaveLength(1);
    expect(sent(service, 'post')).toEqual({
      url: '/loan-internal-payment/',
      authorization: `Bearer ${TOKEN}`,
      // The card's loan id, the number 7, goes back as the number it was.
      body: { loan_id: 7, amount: '2500000', accountNumber: '1001' },
    });
    expect(shownBanners()).toEqual([['success', loanTexts.paid]]);
    expect(button('۷')).toBeTruthy();
    expect(button('۱۰۰۱')).toBeTruthy();
    expect(amountField().props.value).toBe('۲۵۰۰۰۰۰');
    // Money moved: the amount of the next installment is asked for again.
    expect(installmentUrls()).toHaveLength(2);
  });

  // The same empty list is an error when a loan is being chosen, but here it is the expected end
  // of a loan: only the success is told and the loan stays chosen.
  it('after paying the last installment, the amount asked for again is empty and no failure is told', async () => {
    let asked = 0;
    // The first answer has the last installment; once it is paid there is none.
    service.onGet('/loan-installments/7/0').reply(() => [200, asked++ === 0 ? installments(2500000) : []]);
    service.onPost('/loan-internal-payment/').reply(200, {});
    await open(7);
    choose(componentTexts.defaultSelectCaption, '۱۰۰۱');
    await pay();
    expect(installmentUrls()).toHaveLength(2);
    expect(shownBanners()).toEqual([['success', loanTexts.paid]]);
    expect(amountField().props.value).toBe('');
    expect(button('۷')).toBeTruthy();
  });

  // Without a reply the payment may or may not have gone through, so neither success nor failure
  // is claimed. The single request shows that it is not repeated by itself, which could pay twice.
  it('an internal payment whose reply never came: the unknown outcome alone', async () => {
    service.onPost('/loan-internal-payment/').networkErrorOnce();
    await open(7);
    choose(componentTexts.defaultSelectCaption, '۱۰۰۱');
    await pay();
    expect(service.history.post).toHaveLength(1);
    expect(shownBanners()).toEqual([
      ['warning', failureTexts.outcomeUnknown],
    ]);
    expect(amountField().props.value).toBe('۲۵۰۰۰۰۰');
  });

  // The form checks the amount before sending but leaves a missing account to the service, whose
  // text is then shown as a warning.
  it('sends an account not chosen empty, and shows the service\'s refusal', async () => {
    service.onGet('/loan-installments/7/0').reply(200, installments(2500000));
    service.onPost('/loan-internal-payment/').reply(422, { accountNumber: 'حساب را وارد کنید' });
    await open(7);
    await pay();
    expect(sent(service, 'post').body).toEqual({ loan_id: 7, amount: '2500000', accountNumber: '' });
    expect(shownBanners()).toEqual([['warning', 'حساب را وارد کنید']]);
  });

  // Two reasons with two messages: without a loan nothing is fetched and there is no amount, while
  // loan 7 has one, and it is 0.
  it.each([
    ['no loan chosen: no amount yet', undefined, loanTexts.noAmount],
    ['an installment of zero', 7, texts.amountZero],
  ])('pays nothing with %s, and says so', async (_case, loan, warning) => {
    service.onGet('/loan-installments/7/0').reply(200, installments(0));
    await open(loan);
    choose(componentTexts.defaultSelectCaption, '۱۰۰۱');
    await pay();
    expect(service.history.post).toEqual([]);
    expect(shownBanners()).toEqual([['warning', warning]]);
  });

  // Only a web address is handed to the browser. No success is announced even then, because the
  // reply only says where to pay, not that the payment was made.
  it.each([
    ['a payment page', { url: 'https://pay.bank.example/ipg/abc' }, 'https://pay.bank.example/ipg/abc'],
    ['no address', {}, null],
    ['a script address', { url: 'javascript:alert(1)' }, null],
  ])('through the bank, a reply with %s', async (_case, reply, opened) => {
    mockByCard = true;
    service.onPost('/loan-payment-request/').reply(200, reply);
    await open(7);
    fireEvent.press(button(loanTexts.bank));
    await pay();
    // The body has no account number, unlike that of an internal payment.
    expect(sent(service, 'post')).toEqual({
      url: '/loan-payment-request/',
      authorization: `Bearer ${TOKEN}`,
      body: { loan_id: 7, amount: '2500000' },
    });
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(shownBanners()).toEqual([]);
    expect(amountField().props.value).toBe('۲۵۰۰۰۰۰');
  });

  // The choosers show ۷ and ۱۰۰۱ for numbers and texts alike, so the original values must be kept
  // beside the captions and not rebuilt from them. The amount goes out as a text in both cases.
  it.each([
    ['numbers', 7, 1001],
    ['texts', '7', '1001'],
  ])('a loan id and an account the service gave as %s go back with that type', async (_case, loanId, accountNumber) => {
    service.onGet('/loans-info/').reply(200, [{ id: loanId }]);
    service.onPost('/loan-internal-payment/').reply(200, {});
    // Owner2 is the number 1 here and the text "1" in MEMBER; the account is offered either way.
    signIn({ ...MEMBER, accounts: [{ account: accountNumber, Owner2: 1 }] }, TOKEN);
    await open();
    choose(loanTexts.chooseLoan, '۷');
    // The amount has to arrive before paying, or the form would stop at its missing amount.
    await flush();
    choose(componentTexts.defaultSelectCaption, '۱۰۰۱');
    await pay();
    expect(sent(service, 'post').body).toEqual({ loan_id: loanId, amount: '2500000', accountNumber });
  });

  it('a second "تایید" while a payment runs sends nothing more', async () => {
    // The held reply keeps the payment running while the button is pressed again.
    const reply = deferred<[number, unknown]>();
    service.onPost('/loan-internal-payment/').reply(() => reply.promise);
    await open(7);
    await pay();
    // The button is busy meanwhile; a dialog opened before still confirms nothing twice.
    fireEvent.press(button(loanTexts.buttonPay));
    await flush();
    expect(service.history.post).toHaveLength(1);
    await act(async () => reply.resolve([200, {}]));
    await flush();
    expect(shownBanners()).toEqual([['success', loanTexts.paid]]);
  });
});

describe('payment page addresses', () => {
  it.each([
    ['https://ipg.example/pay?id=1', true],
    ['http://127.0.0.1:16431/payment/ab', true],
    ['  https://ipg.example/x  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['intent://pay', false],
    ['https://', false],
    ['', false],
    [42, false],
  ])('%j is a page to open: %s', (url, page) => expect(isPaymentPage(url)).toBe(page));
});

describe('unpaid installments', () => {
  async function openTable(id?: string | number) {
    renderWithProviders(
      <LoanPayTable navigation={fakeNavigation() as never} route={{ key: 't', name: 'LoanPayTable', params: id === undefined ? undefined : { id } }} />,
    );
    await flush();
  }

  it('asks for the installments of the route\'s loan and lists them', async () => {
    service.onGet('/loan-installments/7/0').reply(200, installments(2500000));
    await openTable(7);
    expect(sent(service, 'get')).toMatchObject({ url: '/loan-installments/7/0', authorization: `Bearer ${TOKEN}` });
    expect(screen.getAllByTestId('installment-row')).toHaveLength(2);
    // This is the second row, 2500000 + 1: the table lists all the installments, where the form
    // takes only the first.
    expect(screen.getByText('۲٬۵۰۰٬۰۰۱ ریال')).toBeTruthy();
  });

  // A refusal sent as a bare text is shown as an error in the service's own words. In both cases
  // the header stays, so the screen is never blank.
  it.each([
    ['an empty reply', (s: MockAdapter) => s.onGet('/loan-installments/7/0').reply(200, []), []],
    ['a failure', (s: MockAdapter) => s.onGet('/loan-installments/7/0').reply(404, 'وامی با این شناسه پیدا نشد'), [['error', 'وامی با این شناسه پیدا نشد']]],
  ])('after %s shows only the header', async (_case, reply, banners) => {
    reply(service);
    await openTable(7);
    expect(screen.getByText(loanTexts.tableDate)).toBeTruthy();
    expect(screen.getByText(loanTexts.tableAmount)).toBeTruthy();
    expect(screen.queryAllByTestId('installment-row')).toHaveLength(0);
    expect(shownBanners()).toEqual(banners);
  });

  it('without a loan id asks nothing', async () => {
    await openTable();
    // Counts every request and not just those for installments, so an address built from a missing
    // id would be noticed too.
    expect(service.history.get).toHaveLength(0);
    expect(screen.getByText(loanTexts.tableDate)).toBeTruthy();
  });
});
