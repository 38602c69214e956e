/*
 * Drives the assigned-check page through its rendered buttons and fields while the backend is
 * stubbed, in two parts: registering a check and reporting on assigned checks. Small helpers open
 * the page, find controls by their visible text and read back the recorded posts, so a test states
 * what was typed and then what was sent, shown and left in the form. The clock is fixed before
 * each test because the report's dates start from today. Replies are stubbed before the confirming
 * press, and the helpers flush pending work before the results are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import AssignmentCheckPage from './AssignmentCheckPage';
import { ASSIGNMENT_CHECK_LINES } from './reportCards';
import { ASSIGMENTCHECKTEXT } from '@/core/settings';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { fixDate } from '@/test/clock';
import { settle } from '@/test/settle';
import { flush } from '@/test/wire';
import { texts } from '@/core/texts';
import { reportTexts } from './reportTexts';

// Jest lifts this call above the imports, so the page itself gets the mocked banner functions.
jest.mock('@/core/helpers/banners');

// 2026-12-31 is 1405/10/10 in the Jalali calendar.
const TODAY = '1405/10/10';
/**
 * The same day twice: requests carry it in Latin digits, while the date fields show it in Persian
 * ones.
 */
const TODAY_FA = '۱۴۰۵/۱۰/۱۰';
const SAYAD = '1404009900778899';


/**
 * The token given here is the one a registration must carry later as "Bearer tok-a".
 */
const { main } = screenKit({ member: {}, token: 'tok-a' });
beforeEach(() => {
  // Months count from zero in a JavaScript date, so 11 is December. The hour is mid-morning, well
  // away from midnight, where the day could change.
  fixDate(new Date(2026, 11, 31, 10));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Calling it with nothing opens the page from account "5", whereas an empty object gets past the
 * default and stands for a route without an account. The page reads just the route, so an empty
 * navigation object is enough.
 */
function open(params: { accountId?: string | number } | undefined = { accountId: '5' }) {
  renderWithProviders(<AssignmentCheckPage navigation={{} as never} route={{ key: 'a', name: 'AssignmentCheck', params }} />);
}

/**
 * While the reminder is open there are two buttons with this name. The form renders its own before
 * the dialog, so the first match is the form's.
 */
const formButton = () => screen.getAllByRole('button', { name: texts.confirm })[0];
const busy = () => within(formButton()).queryByRole('progressbar') !== null;
/**
 * The identity normalizer turns off the library's trimming and collapsing of whitespace, so the
 * reminder has to match its constant character for character.
 */
const dialogText = () => screen.queryByText(ASSIGMENTCHECKTEXT, { normalizer: (text) => text });
const sayadField = () => screen.getByLabelText(reportTexts.sayadId);
const sent = (i = 0) => main.history.post[i];
/**
 * The request data is recorded as JSON text. Parsing it keeps 5 and "5" apart, which the tests on
 * the account id rely on.
 */
const body = (i = 0) => JSON.parse(sent(i).data as string) as unknown;

/**
 * The select button is named after the kind currently chosen, so `from` must be that kind or the
 * first press finds no button.
 */
function chooseKind(from: string, to: string) {
  fireEvent.press(screen.getByRole('button', { name: from }));
  fireEvent.press(screen.getByRole('button', { name: to }));
}

/** Types a Sayad id, presses "تایید" and, when the reminder opens, its "تایید". */
async function register(sayad = SAYAD) {
  fireEvent.changeText(sayadField(), sayad);
  fireEvent.press(formButton());
  const buttons = screen.getAllByRole('button', { name: texts.confirm });
  // With the reminder open, the last match is the dialog's button. It is looked up after the first
  // press because the dialog's button comes with the reminder.
  fireEvent.press(buttons[buttons.length - 1]);
  await flush();
}

describe('registering an assigned check', () => {
  it('opens on "ثبت" with the kind "واگذاری" and the account id, read-only, in Persian digits', () => {
    open();
    expect(screen.getByRole('button', { name: reportTexts.registerMode }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: reportTexts.assigned })).toBeTruthy();
    const account = screen.getByLabelText(texts.accountId);
    // Shown as "۵" but sent as "5": the digits are converted for display alone, and the state
    // keeps the id as it came.
    expect(account.props.value).toBe('۵');
    expect(account.props.editable).toBe(false);
  });

  // Lengths on both sides of 16 are tried, then 16 characters of three sorts. Nothing is posted in
  // any case, since even a fitting id waits for the reminder to be confirmed.
  it.each([
    ['15 characters', '123456789012345', false],
    ['17 characters', '12345678901234567', false],
    ['16 characters', SAYAD, true],
    ['16 Persian digits', '۱۴۰۴۰۰۹۹۰۰۷۷۸۸۹۹', true],
    // The length alone is tested; the service judges the characters.
    ['16 letters', 'abcdefghijklmnop', true],
  ])('a Sayad id of %s opens the reminder: %s', (_name, sayad, opens) => {
    open();
    fireEvent.changeText(sayadField(), sayad);
    fireEvent.press(formButton());
    if (opens) {
      expect(dialogText()).toBeTruthy();
      // The form's button stays busy behind the open reminder, so a second press there does
      // nothing until the member answers.
      expect(busy()).toBe(true);
      expect(shownBanners()).toEqual([]);
    } else {
      expect(dialogText()).toBeNull();
      expect(busy()).toBe(false);
      expect(shownBanners()).toEqual([['warning', reportTexts.sayadWarning]]);
    }
    expect(main.history.post).toHaveLength(0);
  });

  // Rejecting closes the dialog, and closing it is what clears the busy mark. Without that the
  // form's button would stay blocked.
  it('"رد" in the reminder sends nothing and ends the busy mark', async () => {
    open();
    fireEvent.changeText(sayadField(), SAYAD);
    fireEvent.press(formButton());
    fireEvent.press(screen.getByRole('button', { name: texts.reject }));
    await settle(() => dialogText() === null);
    expect(dialogText()).toBeNull();
    expect(busy()).toBe(false);
    expect(main.history.post).toHaveLength(0);
  });

  // The page is opened from account "5" in both cases, yet a check of the other kind must go out
  // with an empty account number.
  it.each([
    [reportTexts.assigned, { accountNumber: '5', kind: 1, sayadShenaseh: SAYAD }],
    [reportTexts.other, { accountNumber: '', kind: 9, sayadShenaseh: SAYAD }],
  ])('"%s": sends the registration, shows the reply and empties the Sayad id', async (kind, request) => {
    main.onPost('/register-check/').reply(200, 'چک ثبت شد. کد رهگیری: ۱۲');
    open();
    if (kind === 'سایر') {
      chooseKind(reportTexts.assigned, reportTexts.other);
      expect(screen.queryByLabelText(texts.accountId)).toBeNull();
    }
    await register();

    expect(sent().url).toBe('/register-check/');
    expect(sent().headers?.authorization).toBe('Bearer tok-a');
    expect(body()).toEqual(request);
    expect(shownBanners()).toEqual([['success', 'چک ثبت شد. کد رهگیری: ۱۲']]);
    // The field is emptied because it still holds the id this reply belongs to.
    expect(sayadField().props.value).toBe('');
    await settle(() => dialogText() === null);
    expect(dialogText()).toBeNull();
    expect(screen.getByRole('button', { name: reportTexts.registerMode }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: kind })).toBeTruthy();
  });

  // The field shows "۵" for both, so the display can't tell them apart. The request body can: a
  // number must go out as 5 and a text as "5".
  it.each([
    ['a text', '5'],
    ['a number', 5],
  ])('sends an account id the service gave as %s with that type', async (_case, accountId) => {
    main.onPost('/register-check/').reply(200, 'ثبت شد');
    open({ accountId });
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('۵');
    await register();
    expect(body()).toEqual({ accountNumber: accountId, kind: 1, sayadShenaseh: SAYAD });
  });

  // Choosing the other kind hides the account field but leaves the id in the page's state, so
  // switching back brings it up again. The second request is checked, as the first carried no
  // account number.
  it('keeps the account id for a registration of "واگذاری" after one of "سایر"', async () => {
    main.onPost('/register-check/').reply(200, 'ثبت شد');
    open();
    chooseKind(reportTexts.assigned, reportTexts.other);
    await register();
    chooseKind(reportTexts.other, reportTexts.assigned);
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('۵');
    await register('1404009900778800');
    expect(body(1)).toEqual({ accountNumber: '5', kind: 1, sayadShenaseh: '1404009900778800' });
  });

  it('sends an empty account id when opened without one', async () => {
    main.onPost('/register-check/').reply(200, 'ثبت شد');
    open({});
    expect(screen.getByLabelText(texts.accountId).props.value).toBe('');
    await register();
    expect(body()).toEqual({ accountNumber: '', kind: 1, sayadShenaseh: SAYAD });
  });

  it('ends the busy mark as soon as the registration is sent', async () => {
    // This reply never arrives, so a busy mark that waited for it would still be on. The page
    // clears it just before it starts the registration.
    main.onPost('/register-check/').reply(() => new Promise(() => undefined));
    open();
    await register();
    expect(main.history.post).toHaveLength(1);
    expect(busy()).toBe(false);
  });

  describe('a second registration while the first may still run', () => {
    const OTHER_SAYAD = '1404009900778800';
    const registered = (sayad: string) => `چک ${sayad} ثبت شد`;

    /** Every registration waits for its reply until the test releases it; the reply names the check it was for. */
    function heldRegistrations() {
      // Holds one function per request in the order the requests arrived, so release(0) answers
      // the first registration.
      const answers: (() => void)[] = [];
      main.onPost('/register-check/').reply(
        (config) =>
          new Promise((resolve) => {
            const { sayadShenaseh } = JSON.parse(config.data as string) as { sayadShenaseh: string };
            answers.push(() => resolve([200, registered(sayadShenaseh)]));
          }),
      );
      return async (i: number) => {
        // The reply is resolved inside act so that React applies the state changes it causes
        // before the test goes on.
        await act(async () => answers[i]());
        await flush();
      };
    }

    // In the first row the reply to the first check finds the other id in the field and leaves it,
    // and the second reply then empties it. In the second row the repeated id is held back with a
    // warning, so one request and one reply remain. Once the first has been answered, the same id
    // may be sent again, as the last row shows.
    it.each([
      // first, second, first still running → Sayad ids sent, banners, the field after each reply in turn
      [SAYAD, OTHER_SAYAD, true, [SAYAD, OTHER_SAYAD], [['success', registered(SAYAD)], ['success', registered(OTHER_SAYAD)]], [OTHER_SAYAD, '']],
      [SAYAD, SAYAD, true, [SAYAD], [['warning', reportTexts.checkInProgress], ['success', registered(SAYAD)]], ['']],
      [SAYAD, OTHER_SAYAD, false, [SAYAD, OTHER_SAYAD], [['success', registered(SAYAD)], ['success', registered(OTHER_SAYAD)]], ['', '']],
      [SAYAD, SAYAD, false, [SAYAD, SAYAD], [['success', registered(SAYAD)], ['success', registered(SAYAD)]], ['', '']],
    ])('%s then %s, the first still running: %s', async (first, second, running, ids, banners, fields) => {
      const release = heldRegistrations();
      open();
      const fieldAfterReply: unknown[] = [];
      let released = 0;
      const answer = async () => {
        await release(released);
        released += 1;
        fieldAfterReply.push(sayadField().props.value);
      };

      await register(first);
      if (!running) await answer();
      // The first reminder has to be gone before the next registration, which takes the last
      // confirm button for that of its own dialog.
      await settle(() => dialogText() === null);
      await register(second);
      expect(busy()).toBe(false);
      // Answers what is still waiting, counted by the requests really sent. For a repeated id held
      // back that is one reply; after an early answer to the first, it is just the second.
      while (released < main.history.post.length) await answer();

      expect(main.history.post.map((_r, i) => (body(i) as { sayadShenaseh: string }).sayadShenaseh)).toEqual(ids);
      expect(shownBanners()).toEqual(banners);
      expect(fieldAfterReply).toEqual(fields);
    });
  });

  // Emptying the field belongs to the reply handler alone, so after a refusal the member can
  // correct or resend the same id.
  it('keeps the Sayad id when the registration fails', async () => {
    main.onPost('/register-check/').reply(422, { sayadShenaseh: 'این چک پیش از این ثبت شده است' });
    open();
    await register();
    expect(shownBanners()).toEqual([['warning', 'این چک پیش از این ثبت شده است']]);
    expect(sayadField().props.value).toBe(SAYAD);
  });

  // An empty reply still counts as success, so the page's own text takes the place of the missing
  // one.
  it('says the check was registered when the service replies with no text', async () => {
    main.onPost('/register-check/').reply(200, '');
    open();
    await register();
    expect(shownBanners()).toEqual([['success', reportTexts.checkRegistered]]);
  });
});

describe('the assigned checks report', () => {
  // Numbers the check after the entry, so entry(2) has "551902" and the order of the cards can be
  // read from the screen.
  const entry = (n: number) => ({ RadifNo: n, ChkNo: `55190${n}`, Amnt: 18500000, StatNam: 'وصول شده' });

  // The id lives in the page and not in its field, so it outlasts the field's removal. Four
  // characters will do, as nothing is sent.
  it('keeps the fields of "ثبت" across the switch and shows today in both date fields', () => {
    open();
    fireEvent.changeText(sayadField(), '1234');
    fireEvent.press(screen.getByRole('button', { name: reportTexts.reportMode }));
    expect(screen.getByRole('button', { name: `از تاریخ ${TODAY_FA}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `تا تاریخ ${TODAY_FA}` })).toBeTruthy();
    expect(screen.queryByLabelText(reportTexts.sayadId)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: reportTexts.registerMode }));
    expect(sayadField().props.value).toBe('1234');
  });

  it('sends both dates and replaces everything by one card per entry, in reply order', async () => {
    main.onPost('/reports/deposit-check/').reply(200, [entry(1), entry(2), entry(3)]);
    open();
    fireEvent.press(screen.getByRole('button', { name: reportTexts.reportMode }));
    fireEvent.press(formButton());
    await flush();

    expect(sent().url).toBe('/reports/deposit-check/');
    // The page starts with both dates empty, so today's date here shows that the date fields
    // filled them in without a tap.
    expect(body()).toEqual({ fromDate: TODAY, toDate: TODAY });
    const labels = screen.getAllByText(/ :$/).map((t) => t.props.children as string);
    // Each line of a card has a label ending in " :", so three cards must give three times the
    // number of lines.
    expect(labels).toHaveLength(3 * ASSIGNMENT_CHECK_LINES.length);
    expect(screen.getAllByText(/^۵۵۱۹۰۱|۵۵۱۹۰۲|۵۵۱۹۰۳$/).map((t) => t.props.children as string)).toEqual([
      '۵۵۱۹۰۱',
      '۵۵۱۹۰۲',
      '۵۵۱۹۰۳',
    ]);
    // The amount ends in a space, which the default normalizer would trim away; the identity one
    // keeps it in the comparison.
    expect(screen.getAllByText('۱۸٬۵۰۰٬۰۰۰ ریال ', { normalizer: (text) => text })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: texts.confirm })).toBeNull();
    expect(screen.queryByRole('button', { name: reportTexts.reportMode })).toBeNull();
  });

  it('sets both dates to today again each time the report mode is shown', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: reportTexts.reportMode }));
    fireEvent.press(screen.getByRole('button', { name: `از تاریخ ${TODAY_FA}` }));
    // Picks day 3 of the month shown, which turns 1405/10/10 into 1405/10/03. The name must match
    // in full, so "۱۳" is not taken for it.
    fireEvent.press(screen.getByRole('button', { name: '۳' }));
    expect(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۵/۱۰/۰۳' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: reportTexts.registerMode }));
    fireEvent.press(screen.getByRole('button', { name: reportTexts.reportMode }));
    expect(screen.getByRole('button', { name: `از تاریخ ${TODAY_FA}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `تا تاریخ ${TODAY_FA}` })).toBeTruthy();
  });

  // An empty list leaves the page with no entries to show in place of the form, and it raises no
  // banner. A refusal leaves the entries untouched and shows the message given for the field.
  it.each([
    ['an empty report, saying nothing', [200, []], []],
    ['a refusal, with the service\'s message', [422, { fromDate: 'تاریخ نادرست است' }], [['warning', 'تاریخ نادرست است']]],
  ])('keeps the form after %s', async (_case, [status, reply], banners) => {
    main.onPost('/reports/deposit-check/').reply(status as number, reply);
    open();
    fireEvent.press(screen.getByRole('button', { name: reportTexts.reportMode }));
    fireEvent.press(formButton());
    await flush();
    expect(main.history.post).toHaveLength(1);
    expect(busy()).toBe(false);
    expect(screen.getByRole('button', { name: reportTexts.reportMode }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: `از تاریخ ${TODAY_FA}` })).toBeTruthy();
    expect(shownBanners()).toEqual(banners);
  });
});
