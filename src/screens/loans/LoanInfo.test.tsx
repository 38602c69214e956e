/*
 * Drives the loans screen, its cards, its installment table and its report filter through what a
 * member can read and press, and checks the requests and navigation that follow. Whole-screen
 * tests stub a path on `service`, mount with `open`, then read the request history and the
 * banners. The stubs have to stand before the mount, because the screen asks for the loans as it
 * mounts. Card and table tests render the component alone from plain props. `navigation` and
 * `mockLoanPay` are shared by the tests and set anew before each one.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import LoanInfo from './LoanInfo';
import LoanCard from './LoanCard';
import LoanDataTable, { ROW_SHADED, ROW_WHITE } from './LoanDataTable';
import { filterGuarantees } from './guaranteeFilter';
import { loanTexts } from './loanTexts';
import { failureTexts } from '@/core/api/failureTexts';
import { texts } from '@/core/texts';
import { homeTexts } from '@/screens/home/homeTexts';
import { componentTexts } from '@/components/componentTexts';
import { formatMoney } from '@/core/helpers/money';
import { renderWithProviders, TOKEN, fakeNavigation, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { deferred, flush, flushList, sent } from '@/test/wire';
import { decodedEntry } from '@/test/decoded';
import { radius } from '@/core/tokens';

// With the mock in place a message becomes a recorded call, and `shownBanners` lists those calls
// as pairs of kind and text.
jest.mock('@/core/helpers/banners');
// The build switch of loan payment, turned off by the tests that need it.
let mockLoanPay = true;
// Jest lifts this call above the imports and lets its factory name an outer variable only if the
// name starts with `mock`. The spread makes an ordinary object, on which LOAN_PAY can be redefined
// as a getter while the other settings keep their real values.
jest.mock('@/core/settings', () => {
  const settings = { ...jest.requireActual<Record<string, unknown>>('@/core/settings') };
  // Read when a card is drawn, so each test can set it.
  Object.defineProperty(settings, 'LOAN_PAY', { get: () => mockLoanPay });
  return settings;
});

/**
 * Made anew for each test: the tests compare the whole list of `navigate` calls, so a call left
 * over from an earlier test would fail them.
 */
let navigation: ReturnType<typeof fakeNavigation>;

const { main: service } = screenKit({ member: {} });
// The switch goes back on here, so a test that turned it off does not change the ones that run
// after it.
beforeEach(() => {
  mockLoanPay = true;
  navigation = fakeNavigation();
});

/**
 * The field types are mixed on purpose of the checks below: `remaining` is a text and `total` a
 * number, yet both are drawn as money. `amountDelayed` equals `total`, so only the way the two
 * lines are written tells them apart.
 */
const LOAN_7 = {
  id: 7,
  loan: '402187',
  count: 24,
  amountDelayed: 2500000,
  total: 2500000,
  remaining: '1800000',
  firstDate: '1403/02/15',
  hesabCode: 'L-7',
};
/**
 * The id is a text here and a number in LOAN_7; the navigation checks expect each to arrive with
 * its own type.
 */
const LOAN_8 = { ...LOAN_7, id: '8', loan: '398844', hesabCode: 'L-8' };

/**
 * The flush lets the stubbed reply arrive and be drawn, so callers can read the cards straight
 * away. A test that holds its reply back still sees the loading state after it.
 */
async function open() {
  renderWithProviders(<LoanInfo navigation={navigation as never} route={{ key: 'l', name: 'LoanInfo' }} />);
  await flush();
}

const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Looks for a tab first, because the relation chooser can be a button with the tab's own caption.
 * `queryByRole` gives null instead of throwing, which lets the filter's buttons, which are no
 * tabs, be found by the fallback.
 */
const selected = (name: string) => (screen.queryByRole('tab', { name }) ?? button(name)).props.accessibilityState.selected as boolean;

describe('the loans tab', () => {
  it('asks for the member\'s loans once, with the session token, and draws one card per loan in reply order', async () => {
    service.onGet('/loans-info/').reply(200, [LOAN_7, LOAN_8]);
    await open();
    expect(service.history.get).toHaveLength(1);
    expect(sent(service, 'get')).toMatchObject({ url: '/loans-info/', authorization: `Bearer ${TOKEN}` });
    // The pattern matches one line per card, and matches come in tree order, so comparing the
    // lists checks both the number of cards and their order. The number shown is `loan`, not `id`.
    expect(screen.getAllByText(/^شماره وام : /).map((n) => n.props.children as string)).toEqual([
      'شماره وام : ۴۰۲۱۸۷',
      'شماره وام : ۳۹۸۸۴۴',
    ]);
    expect([selected(loanTexts.tabLoans), selected(loanTexts.tabGuarantee)]).toEqual([true, false]);
  });

  it('writes the same seven digits grouped with the unit as the whole amount, and bare as the overdue amount', () => {
    render(<LoanCard item={LOAN_7} navigation={navigation} />);
    // Written out, its zero-width non-joiner included: the line as the member reads it, not as the card joins it.
    expect(screen.getByText(`کل مبلغ\u200c وام : ${formatMoney(2500000)} ریال`)).toBeTruthy();
    // The line above uses `formatMoney` on the expected side too, so it would still pass if that
    // helper changed. This one spells the result out.
    expect(screen.getByText('کل مبلغ\u200c وام : ۲٬۵۰۰٬۰۰۰ ریال')).toBeTruthy();
    expect(screen.getByText('مبلغ معوقه : ۲۵۰۰۰۰۰')).toBeTruthy();
    for (const line of ['شناسه وام : ۷', 'تعداد اقساط : ۲۴', 'مانده وام : ۱٬۸۰۰٬۰۰۰ ریال', 'تاریخ شروع اقساط : ۱۴۰۳/۰۲/۱۵']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // Comparing the whole call list also proves that one press navigates once. The statement is
  // opened by `hesabCode`, the other two screens by `id`.
  it.each([
    [loanTexts.buttonInstallments, 'LoanPayTable', { id: 7 }],
    [loanTexts.buttonPay, 'LoanPay', { id: 7 }],
    [loanTexts.buttonStatement, 'LoanBills', { hesabCode: 'L-7', loan: true }],
  ])('"%s" opens %s with %j', (name, route, params) => {
    render(<LoanCard item={LOAN_7} navigation={navigation} />);
    fireEvent.press(button(name));
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  // `toEqual` tells 2107 from "2107", so turning the code into a text on the way would fail the
  // second case.
  it.each([
    ['a text', 'L-7'],
    ['a number', 2107],
  ])('"صورت حساب" of a loan whose hesabCode is %s passes it on with that type', (_case, hesabCode) => {
    render(<LoanCard item={{ ...LOAN_7, hesabCode }} navigation={navigation} />);
    fireEvent.press(button(loanTexts.buttonStatement));
    expect(navigation.navigate.mock.calls).toEqual([['LoanBills', { hesabCode, loan: true }]]);
  });

  it('with the build switch LOAN_PAY off greys "پرداخت" on every card, the other two still work', async () => {
    // Set before the mount, since the getter is read while the cards are drawn.
    mockLoanPay = false;
    service.onGet('/loans-info/').reply(200, [LOAN_7, LOAN_8]);
    await open();
    const pays = screen.getAllByRole('button', { name: loanTexts.buttonPay });
    expect(pays).toHaveLength(2);
    for (const pay of pays) {
      expect(pay.props.accessibilityState.disabled).toBe(true);
      fireEvent.press(pay);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The second card is pressed to show that each card passes on its own loan: the text "8" and
    // "L-8", not the values of the first.
    fireEvent.press(screen.getAllByRole('button', { name: loanTexts.buttonInstallments })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: loanTexts.buttonStatement })[1]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoanPayTable', { id: '8' }],
      ['LoanBills', { hesabCode: 'L-8', loan: true }],
    ]);
  });

  // Each row carries its stub as a function, so the route is set only inside the test that needs
  // it. A failure is announced by a banner, while an empty reply raises none.
  it.each([
    ['a failure', (s: MockAdapter) => s.onGet('/loans-info/').networkError(), [['error', failureTexts.unknownError]]],
    ['no loans', (s: MockAdapter) => s.onGet('/loans-info/').reply(200, []), []],
  ])('after %s shows an empty column with only what the service says', async (_case, reply, banners) => {
    reply(service);
    await open();
    expect(screen.queryByText(/^شماره وام/)).toBeNull();
    // Checked for the failure as well: a request that ends badly must still end the loading state.
    expect(screen.queryByLabelText(texts.loading)).toBeNull();
    expect(shownBanners()).toEqual(banners);
  });
});

/**
 * Only the number and the two amounts the filters look at vary. Those amounts are `unknown`
 * because the tests pass them both as numbers and as texts.
 */
const entry = (ReqNo: string, RemVam: unknown, MblMov: unknown) => ({
  ReqNo,
  DatePay: '1403/05/01',
  NumGstGet: 30,
  NumMov: 3,
  Shenase: '2103519',
  Mobile: '09125550011',
  CustNam: 'فاطمه حسینی',
  FeeM: 90000000,
  RemVam,
  MblMov,
});

describe('the guarantee tab', () => {
  // Leaves the guarantee tab open with no report asked for. The report's own route is stubbed by
  // the test, before it presses "تایید".
  async function openGuarantees() {
    service.onGet('/loans-info/').reply(200, [LOAN_7]);
    await open();
    fireEvent.press(tab(loanTexts.tabGuarantee));
  }

  it('switches tabs without asking anything, keeping the cards already fetched', async () => {
    await openGuarantees();
    expect(selected(loanTexts.tabGuarantee)).toBe(true);
    expect(screen.queryByText(/^شماره وام : /)).toBeNull();
    fireEvent.press(tab(loanTexts.tabLoans));
    expect(screen.getByText('شماره وام : ۴۰۲۱۸۷')).toBeTruthy();
    // The loans are held by the screen and not by the tab, so leaving the tab and coming back
    // costs no second request.
    expect(service.history.get).toHaveLength(1);
    expect(service.history.post).toHaveLength(0);
  });

  it.each([
    [loanTexts.tabGuarantee, 1, undefined],
    [loanTexts.relationIntroducer, 2, loanTexts.relationIntroducer],
  ])('with the relation %s sends kind %i', async (_name, kind, choice) => {
    service.onPost('/reports/loan-guarantee/').reply(200, []);
    await openGuarantees();
    // Without a choice the relation the screen starts with is sent, which is kind 1. Otherwise the
    // chooser is opened by the caption it shows now, and the tab with the same caption is not
    // matched because its role differs.
    if (choice) {
      fireEvent.press(button(loanTexts.tabGuarantee));
      fireEvent.press(button(choice));
    }
    fireEvent.press(button(texts.confirm));
    await flush();
    expect(sent(service, 'post')).toEqual({ url: '/reports/loan-guarantee/', authorization: `Bearer ${TOKEN}`, body: { kind } });
  });

  // An empty report never fills the screen's `report` state, so the tab view stays and another
  // relation can be tried.
  it('leaves the chooser and "تایید" on screen without a message after an empty report', async () => {
    service.onPost('/reports/loan-guarantee/').reply(200, []);
    await openGuarantees();
    fireEvent.press(button(texts.confirm));
    await flush();
    expect(button(texts.confirm)).toBeTruthy();
    expect(tab(loanTexts.tabGuarantee)).toBeTruthy();
    expect(shownBanners()).toEqual([]);
  });

  it('shows a report of three entries at once under the filter with "همه" current, and filters it', async () => {
    // The overdue filter keeps only 403519, the one entry with an overdue amount. The remaining
    // filter keeps 403519 and 404470 and drops 401122, which has 0 left.
    const report = [entry('403519', 48000000, '9000000'), entry('401122', 0, '0'), entry('404470', 95000000, '0')];
    service.onPost('/reports/loan-guarantee/').reply(200, report);
    await openGuarantees();
    fireEvent.press(button(texts.confirm));
    await flush();
    // Six Persian digits starting with ۴۰ match the request numbers and no other cell of these
    // entries. It is a function so that the list is read again after each press.
    const numbers = () => screen.queryAllByText(/^۴۰[۰-۹]{4}$/).map((n) => n.props.children as string);
    expect(numbers()).toEqual(['۴۰۳۵۱۹', '۴۰۱۱۲۲', '۴۰۴۴۷۰']);
    expect(selected(homeTexts.all)).toBe(true);
    // The tab view is gone for good.
    expect(screen.queryByRole('tab', { name: loanTexts.tabLoans })).toBeNull();

    fireEvent.press(button(loanTexts.filterOverdue));
    expect(numbers()).toEqual(['۴۰۳۵۱۹']);
    expect(selected(loanTexts.filterOverdue)).toBe(true);
    fireEvent.press(button(loanTexts.filterRemaining));
    expect(numbers()).toEqual(['۴۰۳۵۱۹', '۴۰۴۴۷۰']);
    // All three entries come back because each filter starts from the full report and not from the
    // list shown before.
    fireEvent.press(button(homeTexts.all));
    expect(numbers()).toEqual(['۴۰۳۵۱۹', '۴۰۱۱۲۲', '۴۰۴۴۷۰']);
    // The longer list draws its further cells in a later batch, before the test ends.
    await flushList();
  });

  it('draws the ten lines of an entry in order, amounts as money', async () => {
    service.onPost('/reports/loan-guarantee/').reply(200, [entry('403519', 48000000, '9000000')]);
    await openGuarantees();
    fireEvent.press(button(texts.confirm));
    await flush();
    // Labels end in a space and a colon, and their values are separate texts, so this picks the
    // labels alone, in the order drawn.
    expect(screen.getAllByText(/ :$/).map((n) => n.props.children as string)).toEqual([
      'شماره وام :',
      'تاریخ پرداخت :',
      'تعداد اقساط :',
      'تعداد معوقه :',
      'شناسه واریز :',
      'شماره همراه :',
      'وام گیرنده :',
      'مبلغ وام :',
      'مانده وام :',
      'مبلغ معوقه :',
    ]);
    for (const value of ['۱۴۰۳/۰۵/۰۱', '۰۹۱۲۵۵۵۰۰۱۱', '۹۰٬۰۰۰٬۰۰۰ ریال', '۴۸٬۰۰۰٬۰۰۰ ریال', '۹٬۰۰۰٬۰۰۰ ریال']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('shows each request under way: Loading over the loans, the busy mark on "تایید"', async () => {
    // Held replies keep both requests open, so the states in between can be looked at before
    // either one ends.
    const loans = deferred<[number, unknown]>();
    const report = deferred<[number, unknown]>();
    service.onGet('/loans-info/').reply(() => loans.promise);
    service.onPost('/reports/loan-guarantee/').reply(() => report.promise);
    await open();
    expect(screen.getByLabelText(texts.loading)).toBeTruthy();
    fireEvent.press(tab(loanTexts.tabGuarantee));
    fireEvent.press(button(texts.confirm));
    await flush();
    expect(within(button(texts.confirm)).getByLabelText(componentTexts.busyLabel)).toBeTruthy();
    // A press while the report runs sends nothing more.
    fireEvent.press(button(texts.confirm));
    // An empty report is used on purpose of the steps after it: entries would replace the tabs,
    // and the loans tab could not be reached any more. Resolving inside `act` lets React apply the
    // state changes.
    await act(async () => report.resolve([200, []]));
    await flush();
    expect(service.history.post).toHaveLength(1);
    expect(within(button(texts.confirm)).queryByLabelText(componentTexts.busyLabel)).toBeNull();
    fireEvent.press(tab(loanTexts.tabLoans));
    await act(async () => loans.resolve([200, [LOAN_7]]));
    await flush();
    expect(screen.queryByLabelText(texts.loading)).toBeNull();
    expect(screen.getByText('شماره وام : ۴۰۲۱۸۷')).toBeTruthy();
  });

  // The refusal comes as an object of field and text, and the text is shown as a warning.
  it('stays on the tab after a failed report, with the service\'s message', async () => {
    service.onPost('/reports/loan-guarantee/').reply(403, { kind: 'دسترسی ندارید' });
    await openGuarantees();
    fireEvent.press(button(texts.confirm));
    await flush();
    expect(button(texts.confirm)).toBeTruthy();
    expect(shownBanners()).toEqual([['warning', 'دسترسی ندارید']]);
  });
});

describe('the report filter', () => {
  // The remaining amount is compared as a number and the overdue one as a text. So "0" is dropped
  // by the first and 0 by the second, while "00" passes as overdue because it is a different text.
  const cases: [string, unknown, unknown, boolean, boolean][] = [
    // name, RemVam, MblMov, kept by "مانده", kept by "معوقه"
    ['nothing left, nothing overdue', 0, '0', false, false],
    ['something left and overdue', 5, '7', true, true],
    ['a remaining text "0" counts as the number 0', '0', '1', false, true],
    ['an overdue "00" is not the text "0"', 3, '00', true, true],
    ['an overdue number 0 reads as the text "0"', 3, 0, true, false],
    ['missing fields are not zero', undefined, undefined, true, true],
  ];
  it.each(cases)('%s', (_name, RemVam, MblMov, remaining, overdue) => {
    // The entry goes through the decoder first, so the filter gets its values in decoded form.
    // With one entry in the list, a length of 1 means kept and 0 means dropped.
    const report = [decodedEntry('report.loanReport', { RemVam, MblMov })];
    expect(filterGuarantees(report, loanTexts.filterRemaining)).toHaveLength(remaining ? 1 : 0);
    expect(filterGuarantees(report, loanTexts.filterOverdue)).toHaveLength(overdue ? 1 : 0);
  });
});

describe('LoanDataTable', () => {
  // A style may be a nested array. Flattening merges it, later parts winning, so that single
  // values can be read.
  const look = (row: ReactTestInstance): ViewStyle => StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>);
  const background = (row: ReactTestInstance) => look(row).backgroundColor;

  it('shows the header alone for an empty list', () => {
    render(<LoanDataTable list={[]} />);
    expect(screen.getByText(loanTexts.tableDate)).toBeTruthy();
    expect(screen.getByText(loanTexts.tableAmount)).toBeTruthy();
    expect(screen.queryAllByTestId('installment-row')).toHaveLength(0);
  });

  // A single row is first and last at once, so it is white like any first row and rounded like any
  // last one.
  it('with one installment shows one white row that closes the table', () => {
    render(<LoanDataTable list={[{ date: '1404/01/15', amount: 1500000 }]} />);
    const [row] = screen.getAllByTestId('installment-row');
    expect(background(row)).toBe(ROW_WHITE);
    expect(look(row).borderBottomLeftRadius).toBeGreaterThan(0);
    expect(within(row).getByText('۱۴۰۴/۰۱/۱۵')).toBeTruthy();
    expect(within(row).getByText('۱٬۵۰۰٬۰۰۰ ریال')).toBeTruthy();
  });

  it('alternates white and shaded rows in list order, rounding only the last', () => {
    render(<LoanDataTable list={['1404/01/15', '1404/02/15', '1404/03/15'].map((date) => ({ date, amount: 10 }))} />);
    const rows = screen.getAllByTestId('installment-row');
    expect(rows.map(background)).toEqual([ROW_WHITE, ROW_SHADED, ROW_WHITE]);
    // Rows before the last may carry no radius at all, and the fallback lets them compare as 0.
    expect(rows.map((r) => look(r).borderBottomLeftRadius ?? 0)).toEqual([0, 0, radius.lg]);
    expect(within(rows[1]).getByText('۱۴۰۴/۰۲/۱۵')).toBeTruthy();
  });
});
