/*
 * Runs the date-range report screens and the loan guarantee list against a mocked service and
 * checks both what is sent and what is drawn. A typical case queues a reply on `main`, renders a
 * screen, presses the confirm button, awaits `flush` and then reads the request history, the card
 * labels and the banners. The reply has to be queued before the press, and the flush has to come
 * before the checks, since the request runs asynchronously. Each test relies on a clock fixed
 * beforehand, because the dates it expects are worked out from that day.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import ComplementaryReport from './ComplementaryReport';
import FinancialReport from './FinancialReport';
import InstallmentsReport from './InstallmentsReport';
import LoanGuaranteeReport from './LoanGuaranteeReport';
import { ASSIGNMENT_CHECK_LINES, CARD_INSTALLMENTS_LINES, DEPOSIT_CARD_LINES, DEPOSIT_LINES, INTERNAL_INSTALLMENTS_LINES } from './reportCards';
import { GET_MONEY_LINES } from '@/components/report/GetMoneyReport';
import type { ReportLine } from '@/components/report/reportLines';
import { texts } from '@/core/texts';
import { reportTexts } from './reportTexts';
import { componentTexts } from '@/components/componentTexts';
import { failureTexts } from '@/core/api/failureTexts';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { fixDate } from '@/test/clock';
import { flush } from '@/test/wire';

jest.mock('@/core/helpers/banners');

// 2026-12-31 is 1405/10/10 in the Jalali calendar.
const TODAY = '1405/10/10';
/**
 * The same day in Persian digits, as the date buttons show it; request bodies carry the Latin
 * digits of `TODAY`.
 */
const TODAY_FA = '۱۴۰۵/۱۰/۱۰';


const { main } = screenKit({ member: {}, token: 'tok-9' });
// Months count from 0 in the Date constructor, so 11 is December. The clock must stand still
// before a screen renders, because the date fields open on the current day.
beforeEach(() => {
  fixDate(new Date(2026, 11, 31, 10));
});
// Gives the real clock back, so the fixed day does not outlive its test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks the button up again at each press and throws once cards have replaced the form, so it also
 * proves that the form is still there.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: texts.confirm }));
const segment = (caption: string) => screen.getByRole('button', { name: caption });
/**
 * A card label is recognised by its ending " :". The query returns an empty list when nothing
 * matches, which lets tests assert that no card was drawn.
 */
const labels = () => screen.queryAllByText(/ :$/).map((t) => t.props.children as string);
const labelsOf = (lines: readonly ReportLine[]) => lines.map((l) => `${l.label} :`);
const sent = (i = 0) => main.history.post[i];
/**
 * The request body is recorded as JSON text, so it is parsed before being compared.
 */
const body = (i = 0) => JSON.parse(sent(i).data as string) as unknown;

interface KindCase {
  screen: string;
  Screen: ComponentType;
  /** The segment to tap, or null for the kind selected at the start. */
  tap: string | null;
  path: string;
  lines: readonly ReportLine[];
}

/**
 * One row per report kind. A kind in second place needs `tap`, since each screen opens on its
 * first; `lines` is the table its card must follow.
 */
const kinds: KindCase[] = [
  { screen: 'financial', Screen: FinancialReport, tap: null, path: '/reports/withdraw-requests/', lines: GET_MONEY_LINES },
  { screen: 'financial', Screen: FinancialReport, tap: reportTexts.transferReport, path: '/reports/internal-transfer/', lines: DEPOSIT_LINES },
  { screen: 'installments', Screen: InstallmentsReport, tap: null, path: '/reports/bank-loan-payment/', lines: CARD_INSTALLMENTS_LINES },
  { screen: 'installments', Screen: InstallmentsReport, tap: texts.internalPayment, path: '/reports/internal-loan-payment/', lines: INTERNAL_INSTALLMENTS_LINES },
  { screen: 'complementary', Screen: ComplementaryReport, tap: null, path: '/reports/bank-payment/', lines: DEPOSIT_CARD_LINES },
  { screen: 'complementary', Screen: ComplementaryReport, tap: reportTexts.assignedChecks, path: '/reports/check/', lines: ASSIGNMENT_CHECK_LINES },
];

/** An entry with every field of a card filled: text fields "<entry letter><line index>", money fields a number. */
function entryFor(lines: readonly ReportLine[], n: number): Record<string, unknown> {
  // `n` picks a letter out of 'ab', so only 0 and 1 are valid. For n = 1, the line at index 0 gets
  // "b0" and a line with `show`, be it a name or a function, gets 1000 * 2 = 2000.
  return Object.fromEntries(lines.map((l, i) => [l.field, l.show === undefined ? `${'ab'[n]}${i}` : 1000 * (n + 1)]));
}

describe.each([
  ['financial', FinancialReport, reportTexts.requestReport, reportTexts.transferReport],
  ['installments', InstallmentsReport, reportTexts.cardPayments, texts.internalPayment],
  ['complementary', ComplementaryReport, reportTexts.cardDeposits, reportTexts.assignedChecks],
] as const)('the %s report screen on opening', (_name, Screen, first, second) => {
  // The screen's own date state starts as empty strings, so today's date has to come from the date
  // fields without a tap.
  it('selects its first kind and shows today in both date fields', () => {
    renderWithProviders(<Screen />);
    expect(segment(first).props.accessibilityState.selected).toBe(true);
    expect(segment(second).props.accessibilityState.selected).toBe(false);
    expect(screen.getByRole('button', { name: `از تاریخ ${TODAY_FA}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `تا تاریخ ${TODAY_FA}` })).toBeTruthy();
  });
});

describe('a report of each kind', () => {
  it.each(kinds)('$screen: sends $path with both dates and shows its cards in reply order', async ({ Screen, tap, path, lines }) => {
    main.onPost(path).reply(200, [entryFor(lines, 0), entryFor(lines, 1)]);
    renderWithProviders(<Screen />);
    if (tap) fireEvent.press(segment(tap));
    confirm();
    await flush();

    expect(main.history.post).toHaveLength(1);
    expect(sent().url).toBe(path);
    expect(sent().headers?.authorization).toBe('Bearer tok-9');
    expect(body()).toEqual({ fromDate: TODAY, toDate: TODAY });
    // Two cards, each with its lines in order; the form is gone.
    expect(labels()).toEqual([...labelsOf(lines), ...labelsOf(lines)]);
    expect(screen.queryByRole('button', { name: texts.confirm })).toBeNull();
    // Finds the first line of each card: "a0" from `entryFor` is drawn with a Persian zero. The
    // anchors keep out the other lines, and the order found is the order of the cards.
    const firstLines = screen.getAllByText(/^[ab]۰$/).map((t) => t.props.children as string);
    expect(firstLines).toEqual(['a۰', 'b۰']);
    expect(shownBanners()).toEqual([]);
  });
});

describe('the date-range report form', () => {
  // Saying nothing means no banner here; the form itself does show its text for an empty report.
  // Picking day 3 also proves that the day is padded, as in 1405/10/03.
  it('keeps the form, its dates and its kind on an empty reply, and says nothing', async () => {
    main.onPost('/reports/internal-transfer/').reply(200, []);
    renderWithProviders(<FinancialReport />);
    fireEvent.press(segment(reportTexts.transferReport));
    fireEvent.press(screen.getByRole('button', { name: `از تاریخ ${TODAY_FA}` }));
    fireEvent.press(screen.getByRole('button', { name: '۳' }));
    confirm();
    await flush();

    expect(body()).toEqual({ fromDate: '1405/10/03', toDate: TODAY });
    expect(segment(reportTexts.transferReport).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۵/۱۰/۰۳' })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.confirm })).toBeTruthy();
    expect(shownBanners()).toEqual([]);
  });

  // The form does not compare the two dates: from stays on day 10 while to moves back to day 2,
  // and both go out unchanged.
  it('sends a from date after the to date as it is', async () => {
    main.onPost('/reports/bank-loan-payment/').reply(200, []);
    renderWithProviders(<InstallmentsReport />);
    fireEvent.press(screen.getByRole('button', { name: `تا تاریخ ${TODAY_FA}` }));
    fireEvent.press(screen.getByRole('button', { name: '۲' }));
    confirm();
    await flush();
    expect(body()).toEqual({ fromDate: TODAY, toDate: '1405/10/02' });
    expect(shownBanners()).toEqual([]);
  });

  it('puts "(سررسید)" straight after "از تاریخ" only while the check kind is selected, keeping the dates', () => {
    renderWithProviders(<ComplementaryReport />);
    expect(screen.getByText(componentTexts.fromDate())).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `از تاریخ ${TODAY_FA}` }));
    fireEvent.press(screen.getByRole('button', { name: '۵' }));
    fireEvent.press(segment(reportTexts.assignedChecks));
    expect(screen.getByText('از تاریخ(سررسید)')).toBeTruthy();
    expect(screen.getByText(componentTexts.toDate())).toBeTruthy();
    expect(screen.getByRole('button', { name: 'از تاریخ(سررسید) ۱۴۰۵/۱۰/۰۵' })).toBeTruthy();
    fireEvent.press(segment(reportTexts.cardDeposits));
    expect(screen.getByText(componentTexts.fromDate())).toBeTruthy();
    expect(screen.queryByText('از تاریخ(سررسید)')).toBeNull();
  });

  // The two one-time replies are used up in order, so the first press gets the 422 and the second
  // gets the entry that replaces the form.
  it('hands a failure to the failure reporter and keeps the form usable', async () => {
    main.onPost('/reports/withdraw-requests/').replyOnce(422, { fromDate: 'تاریخ نادرست' });
    main.onPost('/reports/withdraw-requests/').replyOnce(200, [entryFor(GET_MONEY_LINES, 0)]);
    renderWithProviders(<FinancialReport />);
    confirm();
    await flush();
    expect(shownBanners()).toEqual([['warning', 'تاریخ نادرست']]);
    confirm();
    await flush();
    expect(main.history.post).toHaveLength(2);
    expect(labels()).toEqual(labelsOf(GET_MONEY_LINES));
  });

  it('sends one request however often "تایید" is pressed while it runs', async () => {
    // Holds the resolver of the pending reply, so the test decides when the request ends. It is
    // set only once the handler runs, hence the flush after the first press.
    let answer: (value: [number, unknown]) => void = () => undefined;
    main.onPost('/reports/withdraw-requests/').reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<FinancialReport />);
    confirm();
    await flush();
    confirm();
    await flush();
    expect(main.history.post).toHaveLength(1);
    // An empty reply ends the request but keeps the form, so a third press is possible. That
    // second request is left pending, as only its having been sent is counted.
    answer([200, []]);
    await flush();
    confirm();
    await flush();
    expect(main.history.post).toHaveLength(2);
  });

  // Each reply arrives with status 200, so it is the body not being a list that makes it a
  // failure.
  it.each([
    ['a record', { entries: [] }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a number', 42],
  ])('tells the member a reply that is %s cannot be shown, and keeps the form', async (_name, reply) => {
    main.onPost('/reports/bank-payment/').reply(200, reply);
    renderWithProviders(<ComplementaryReport />);
    confirm();
    await flush();
    expect(shownBanners()).toEqual([['error', failureTexts.unreadableReply]]);
    expect(screen.getByRole('button', { name: texts.confirm })).toBeTruthy();
  });
});

describe('the report cards', () => {
  it('end the assigned check amount in " ریال " with its trailing blank', async () => {
    main.onPost('/reports/check/').reply(200, [{ Amnt: '45000000', SavCod: '1001' }]);
    renderWithProviders(<ComplementaryReport />);
    fireEvent.press(segment(reportTexts.assignedChecks));
    confirm();
    await flush();
    // The default normalizer trims text before comparing, which would hide the trailing blank; the
    // identity function keeps it.
    expect(screen.getByText('۴۵٬۰۰۰٬۰۰۰ ریال ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('واریز به پس\u200cانداز :')).toBeTruthy();
    expect(screen.getByText('۱۰۰۱')).toBeTruthy();
  });

  it('show "نامشخص" for a withdrawal request not done yet', async () => {
    main.onPost('/reports/withdraw-requests/').reply(200, [{ SavAcc: '1001', DateTransfer: '', Amount: 7200000 }]);
    renderWithProviders(<FinancialReport />);
    confirm();
    await flush();
    expect(screen.getAllByText(texts.unknown)).toHaveLength(2);
    expect(screen.getByText('۷٬۲۰۰٬۰۰۰ ریال')).toBeTruthy();
  });

  // The record fills just two fields, which is enough because labels are drawn for absent fields
  // too. That makes the two missing labels proof that the internal table was used.
  it('show the internal installment account in place of the card and tracking lines', async () => {
    main.onPost('/reports/internal-loan-payment/').reply(200, [{ AccCodFrom: '1002', Amount: 1000000 }]);
    renderWithProviders(<InstallmentsReport />);
    fireEvent.press(segment(texts.internalPayment));
    confirm();
    await flush();
    expect(labels()).toContain('شماره حساب داخلی :');
    expect(labels()).not.toContain('شماره کارت :');
    expect(labels()).not.toContain('کد رهگیری :');
  });
});

describe('the loan guarantee report', () => {
  // The screen reads nothing but `route.params`, so an empty object can stand in for navigation.
  const open = (params?: { data?: unknown[] }) =>
    renderWithProviders(
      <LoanGuaranteeReport navigation={{} as never} route={{ key: 'g', name: 'LoanGuaranteeReport', params }} />,
    );

  it('shows one internal installment card per record, in list order, and calls nothing', () => {
    open({ data: [{ VamNO: '7001', SanadNo: 11 }, { VamNO: '7002', SanadNo: 12 }] });
    expect(labels()).toEqual([...labelsOf(INTERNAL_INSTALLMENTS_LINES), ...labelsOf(INTERNAL_INSTALLMENTS_LINES)]);
    expect(screen.getAllByText(/^۷۰۰[۱۲]$/).map((t) => t.props.children as string)).toEqual(['۷۰۰۱', '۷۰۰۲']);
    expect(main.history.post).toHaveLength(0);
  });

  // The rows cover absent params, params without `data`, and a string that fails the
  // `Array.isArray` check; the double cast gets that string past the parameter type.
  it.each([['no record', undefined], ['no data', {}], ['data that is not a list', { data: 'x' as unknown as unknown[] }]])(
    'shows an empty list for %s',
    (_name, params) => {
      open(params);
      expect(labels()).toEqual([]);
    },
  );
});
