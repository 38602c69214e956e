/*
 * Exercises the check inquiry form from the outside: pick a kind of account, choose an account,
 * type a serial, confirm, then look at the recorded request and at the screen. The kind decides
 * which address is posted to, while the serial and account number travel unchanged in the body.
 * Replies are stubbed before confirming and flushed afterwards, so the tests can tell a form that
 * stays, after an empty list or a failure, from one replaced by cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CheckView from './CheckView';
import { renderWithProviders, signIn, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { flush } from '@/test/wire';
import { texts } from '@/core/texts';
import { reportTexts } from './reportTexts';

jest.mock('@/core/helpers/banners');


/**
 * Two accounts whose numbers begin with a zero: the tests can choose the second one, and a number
 * turned into a numeric value would lose its zero.
 */
const { main } = screenKit({ member: { accountsNo: [{ accountNo: '0120100202' }, { accountNo: '0110100101' }] }, token: 'tok-c' });

/**
 * The zero-width non-joiner inside the word is written as an escape because it can't be seen in an
 * editor, and the button's name doesn't match without it.
 */
const SAVINGS = 'پس\u200cانداز';
const confirm = () => fireEvent.press(screen.getByRole('button', { name: texts.confirm }));
const serialField = () => screen.getByLabelText(reportTexts.checkSerial);
const sent = (i = 0) => main.history.post[i];
const body = (i = 0) => JSON.parse(sent(i).data as string) as unknown;

/**
 * Works while no account is chosen yet, since the first press looks for the prompt text.
 * Afterwards the button is named after the chosen account.
 */
function chooseAccount(shown: string) {
  fireEvent.press(screen.getByRole('button', { name: reportTexts.chooseAccountNumber }));
  fireEvent.press(screen.getByRole('button', { name: shown }));
}

describe('check inquiry', () => {
  // A null tap leaves the kind as the form opened it, which proves that the current account is the
  // default.
  it.each([
    ['current, the kind at the start', null, '/reports/current-check/'],
    ['savings', SAVINGS, '/reports/saving-check/'],
  ])('%s: sends the serial as typed and the account as chosen', async (_name, tap, path) => {
    main.onPost(path).reply(200, []);
    renderWithProviders(<CheckView />);
    expect(screen.getByRole('button', { name: texts.current }).props.accessibilityState.selected).toBe(true);
    if (tap) fireEvent.press(screen.getByRole('button', { name: tap }));
    chooseAccount('۰۱۱۰۱۰۰۱۰۱');
    // Persian digits typed stay Persian: the service reads them.
    fireEvent.changeText(serialField(), '۴۵23');
    confirm();
    await flush();

    expect(main.history.post).toHaveLength(1);
    expect(sent().url).toBe(path);
    expect(sent().headers?.authorization).toBe('Bearer tok-c');
    // The account was picked by its Persian digits but goes out in the member's own Latin ones,
    // while the mixed serial stays as typed.
    expect(body()).toEqual({ checkSerial: '۴۵23', accountNumber: '0110100101' });
  });

  it.each([
    ['a text', '120100202'],
    ['a number', 120100202],
  ])('sends an account number the service gave as %s with that type', async (_case, accountNo) => {
    // Replaces the member by one with a single account, whose number is a text in one case and a
    // number in the other. Both look the same in the list, so the difference shows in the request
    // alone.
    signIn({ accountsNo: [{ accountNo }] }, 'tok-c');
    main.onPost('/reports/current-check/').reply(200, []);
    renderWithProviders(<CheckView />);
    chooseAccount('۱۲۰۱۰۰۲۰۲');
    fireEvent.changeText(serialField(), '4523');
    confirm();
    await flush();
    expect(body()).toEqual({ checkSerial: '4523', accountNumber: accountNo });
  });

  it('sends empty fields as they are and, on an empty reply, keeps the form and its values with no message', async () => {
    main.onPost('/reports/saving-check/').reply(200, []);
    renderWithProviders(<CheckView />);
    fireEvent.press(screen.getByRole('button', { name: SAVINGS }));
    confirm();
    await flush();
    // Nothing was filled in, and the request still goes out with two empty texts: the form does
    // not hold back an incomplete inquiry.
    expect(body()).toEqual({ checkSerial: '', accountNumber: '' });

    chooseAccount('۰۱۲۰۱۰۰۲۰۲');
    fireEvent.changeText(serialField(), '91020');
    confirm();
    await flush();
    // The second request is the one read here. That it could be made at all shows that the first
    // empty reply left the form usable.
    expect(body(1)).toEqual({ checkSerial: '91020', accountNumber: '0120100202' });
    expect(screen.getByRole('button', { name: SAVINGS }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: '۰۱۲۰۱۰۰۲۰۲' })).toBeTruthy();
    expect(serialField().props.value).toBe('91020');
    expect(shownBanners()).toEqual([]);
  });

  it('replaces the form by one card per check in reply order; status and serial keep their digits', async () => {
    // The serial comes once as a text and once as a number, and both must end up as text on their
    // cards.
    main.onPost('/reports/current-check/').reply(200, [
      { DatePay: '1405/09/21', Stat: 'پاس شده 2', NumSer: '452301', DscPas: 'بابت اجاره 3 ماه' },
      { DatePay: '1405/10/01', Stat: 'برگشتی', NumSer: 452302, DscPas: 'قسط 4' },
    ]);
    renderWithProviders(<CheckView />);
    confirm();
    await flush();

    expect(screen.queryByRole('button', { name: texts.confirm })).toBeNull();
    expect(screen.queryByLabelText(reportTexts.checkSerial)).toBeNull();
    // In JavaScript \d matches Latin digits alone, so a serial converted to Persian ones would not
    // be found here.
    expect(screen.getAllByText(/^4523\d\d$/).map((t) => t.props.children as string)).toEqual(['452301', '452302']);
    expect(screen.getByText('پاس شده 2')).toBeTruthy();
    expect(screen.getByText('۱۴۰۵/۰۹/۲۱')).toBeTruthy();
    // Date and description are converted to Persian digits, unlike the status above, whose 2 stays
    // Latin.
    expect(screen.getByText('بابت اجاره ۳ ماه')).toBeTruthy();
    expect(screen.getByText('قسط ۴')).toBeTruthy();
  });

  it('hands a failure to the failure reporter and keeps what was typed', async () => {
    main.onPost('/reports/current-check/').reply(404, 'چکی با این شماره سریال در این حساب پیدا نشد');
    renderWithProviders(<CheckView />);
    fireEvent.changeText(serialField(), '777');
    confirm();
    await flush();
    // A 404 with a plain text body comes out as an error banner carrying that very text.
    expect(shownBanners()).toEqual([['error', 'چکی با این شماره سریال در این حساب پیدا نشد']]);
    expect(serialField().props.value).toBe('777');
    expect(screen.getByRole('button', { name: texts.confirm })).toBeTruthy();
  });
});
