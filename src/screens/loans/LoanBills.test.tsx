/*
 * Checks the loan statement screen against a mocked service: the request sent on opening, the
 * cards drawn from the reply, what a pressed card hands to navigation, and what an empty,
 * unreadable or refused reply leaves on screen. Each screen test registers its reply, if it needs
 * one, calls open, then reads the recorded requests, the screen or the banners. The clock is fixed
 * beforehand because the request ends on the current day. The last group calls
 * loanStatementRequest directly, with dates on both sides of the Jalali new year.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import LoanBills from './LoanBills';
import { loanStatementRequest } from '@/core/data/statements';
import { palettes } from '@/core/tokens';
import { renderWithProviders, TOKEN, fakeNavigation, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { fixDate } from '@/test/clock';
import { flushList, sent } from '@/test/wire';
import { homeTexts } from '@/screens/home/homeTexts';
import { texts } from '@/core/texts';
import { failureTexts } from '@/core/api/failureTexts';

/**
 * The light scheme's colours, so the colour assertions hold only while the screen is rendered in
 * that scheme.
 */
const { success: SUCCESS_COLOR, danger: ERROR_COLOR } = palettes.light;

jest.mock('@/core/helpers/banners');


let navigation: ReturnType<typeof fakeNavigation>;

const { main: service } = screenKit({ member: {} });
beforeEach(() => {
  // 30 December 2026 is 1405/10/09.
  fixDate(new Date(2026, 11, 30, 10, 0));
  // A new stub for each test: the receipt test compares the complete list of navigate calls, which
  // must start empty.
  navigation = fakeNavigation();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One row of each kind, the loan paid out and then an installment. The balances follow: 60000000 -
 * 2500000 = 57500000.
 */
const ROWS = [
  { date: '1403/02/15', time: '09:00:00', amount: 60000000, state: 'برداشت', description: 'پرداخت وام', remain: 60000000, docNum: 4810001 },
  { date: '1403/03/15', time: '10:30:00', amount: 2500000, state: 'واریز', description: 'قسط اردیبهشت', remain: 57500000, docNum: 4810002 },
];

/**
 * params may be left out altogether, which is how the "no record" case opens the screen.
 */
async function open(params?: { hesabCode?: string | number; loan?: boolean }) {
  renderWithProviders(<LoanBills navigation={navigation as never} route={{ key: 'b', name: 'LoanBills', params }} />);
  // A list screen: its later cells come in a batch of their own.
  await flushList();
}

/**
 * The style may be a nested array. Flattening merges it with later entries winning, which gives
 * the colour actually drawn.
 */
const colourOf = (text: string): unknown => StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).color;

describe('loan statement', () => {
  it('asks once for the whole life of the loan up to today, as eight digits', async () => {
    service.onPost('/bills-date/').reply(200, ROWS);
    await open({ hesabCode: 'L-7', loan: true });
    expect(service.history.post).toHaveLength(1);
    expect(sent(service, 'post')).toEqual({
      url: '/bills-date/',
      authorization: `Bearer ${TOKEN}`,
      body: { hesabCode: 'L-7', from_date: '13000000', to_date: '14051009' },
    });
  });

  // toEqual tells 2107 from '2107', so turning the code into a string on its way to the service
  // would fail the second case.
  it.each([
    ['a text', 'L-7'],
    ['a number', 2107],
  ])('sends a hesabCode the service gave as %s with that type', async (_case, hesabCode) => {
    service.onPost('/bills-date/').reply(200, ROWS);
    await open({ hesabCode, loan: true });
    expect(sent(service, 'post').body).toEqual({ hesabCode, from_date: '13000000', to_date: '14051009' });
  });

  it('lists the rows in reply order as loan cards: a deposit reads "پرداخت قسط" in green, any other row "واریز وام" in red', async () => {
    service.onPost('/bills-date/').reply(200, ROWS);
    await open({ hesabCode: 'L-7', loan: true });
    // The label names mislead: loanDeposit is the label of the first row, whose state is a
    // withdrawal, and instalmentPaid that of the deposit row.
    expect(screen.getAllByText(/^(پرداخت قسط|واریز وام)$/).map((n) => n.props.children as string)).toEqual([homeTexts.loanDeposit, homeTexts.instalmentPaid]);
    expect(colourOf(homeTexts.loanDeposit)).toBe(ERROR_COLOR);
    expect(colourOf(homeTexts.instalmentPaid)).toBe(SUCCESS_COLOR);
    expect(shownBanners()).toEqual([]);
  });

  it('opens the receipt of a pressed row with the row\'s own state', async () => {
    service.onPost('/bills-date/').reply(200, ROWS);
    await open({ hesabCode: 'L-7', loan: true });
    fireEvent.press(screen.getByText(homeTexts.loanDeposit));
    // The status is the service's own word, not the label on the card. docNum goes from the number
    // 4810001 to a string, while amount and remain stay numbers.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'ReceiptViewPage',
        {
          kind: 'bill',
          status: 'برداشت',
          amount: 60000000,
          date: '1403/02/15',
          time: '09:00:00',
          docNum: '4810001',
          remain: 60000000,
          description: 'پرداخت وام',
        },
      ],
    ]);
  });

  // Each case holds a function that registers the reply and the complete list of banners expected.
  // An empty list is a valid answer and only warns, an empty body or an object counts as
  // unreadable, and a 404 shows the message from its own body.
  it.each([
    ['an empty statement', (s: MockAdapter) => s.onPost('/bills-date/').reply(200, []), [['warning', texts.emptyStatement]]],
    ['an empty body', (s: MockAdapter) => s.onPost('/bills-date/').reply(200, ''), [['error', failureTexts.unreadableReply]]],
    ['a reply that is no list', (s: MockAdapter) => s.onPost('/bills-date/').reply(200, { rows: 3 }), [['error', failureTexts.unreadableReply]]],
    ['a refusal', (s: MockAdapter) => s.onPost('/bills-date/').reply(404, { hesabCode: 'پیدا نشد' }), [['warning', 'پیدا نشد']]],
  ])('after %s shows an empty list and what went wrong', async (_case, reply, banners) => {
    reply(service);
    await open({ hesabCode: 'L-7', loan: true });
    expect(screen.queryByText(/^(پرداخت قسط|واریز وام)$/)).toBeNull();
    // The loading indicator has to go after a failure as well as after a success.
    expect(screen.queryByLabelText(texts.loading)).toBeNull();
    expect(shownBanners()).toEqual(banners);
  });

  // The flag must be exactly true: a hesabCode alone, as in the last case, is not enough.
  it.each([
    ['no record', undefined],
    ['loan false', { hesabCode: 'L-7', loan: false }],
    ['no loan flag', { hesabCode: 'L-7' }],
  ])('sends nothing with %s', async (_case, params) => {
    await open(params);
    expect(service.history.post).toHaveLength(0);
    expect(shownBanners()).toEqual([]);
  });
});

describe('loan statement request', () => {
  // Months count from 0 in Date, so 2 is March. Two minutes across midnight, from 23:59 on 20
  // March 2026 to 00:01 on the 21st, move the end from 14041229 to 14050101.
  it.each([
    [new Date(2026, 11, 30), '14051009'],
    [new Date(2026, 2, 20, 23, 59), '14041229'],
    [new Date(2026, 2, 21, 0, 1), '14050101'],
    // The day the old fixed end date stood for.
    [new Date(2023, 0, 12), '14011022'],
  ])('on %s ends on %s', (now, to) => {
    expect(loanStatementRequest('L-1', now)).toEqual({ hesabCode: 'L-1', from_date: '13000000', to_date: to });
  });
});
