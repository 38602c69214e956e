// An amount typed on a Persian or an Arabic keyboard goes through the transfer, deposit and loan request screens as
// ASCII digits: the hint, the dialog, the last-digit check, the request and the receipt all see the same amount.
import { fireEvent, screen } from '@testing-library/react-native';

import DepositMoney from './DepositMoney';
import LoanRequest from './LoanRequest';
import TransferMoneyPage from './transfer/TransferMoneyPage';
import { openUrl } from '@/core/device/browser';
import { LAST_DIGIT_WARNING } from '@/core/helpers/money';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { confirm, confirmDialog, flush, sent, type, typeKeys } from '@/test/wire';
import { texts } from '@/core/texts';
import { paymentTexts } from './paymentTexts';
import { componentTexts } from '@/components/componentTexts';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/browser');

const navigation = { navigate: jest.fn() };

const { main } = screenKit({ member: { username: 'rezaei', accounts: [{ account: '1001', Owner2: '1' }], sheba: 2 } });
beforeEach(() => {
  // openUrl is mocked, so the address in the deposit's reply opens no browser; the mock resolves
  // as an opening that went well would.
  jest.mocked(openUrl).mockResolvedValue();
  main.onPost('/get-account-info/').reply(200, { name: 'زهرا کریمی' });
  main.onGet('/send-sms/').reply(200, 'کد تایید پیامک شد');
  main.onPost('/handle-transfer/').reply(200, { ref_code: 5512, msg: 'انجام شد' });
  main.onPost('/request/').reply(200, { url: 'https://pay.example/1' });
  main.onPost('/loan-request/').reply(200, { sanadNo: 140 });
});

const route = <N extends string>(name: N, params?: object) => ({ key: name, name, params }) as never;
/** What the hints under the amount field say. */
const hints = () => screen.queryAllByText(/ریال$|تومان$/).map((line) => line.props.children as string);

/**
 * Ten rials make one toman, so 2,000,000 rials read as 200,000 tomans.
 */
const FIGURES_2M = '۲٬۰۰۰٬۰۰۰ ریال معادل ۲۰۰٬۰۰۰ تومان';
const WORDS_2M = 'دو میلیون ریال';

// typed, held as, the hints under the field, whether the last-digit check lets it through
const AMOUNTS: [string, string, string[], boolean][] = [
  ['2000000', '2000000', [FIGURES_2M, WORDS_2M], true],
  ['۲۰۰۰۰۰۰', '2000000', [FIGURES_2M, WORDS_2M], true],
  ['\u0662\u0660\u0660\u0660\u0660\u0660\u0660', '2000000', [FIGURES_2M, WORDS_2M], true],
  ['۱۲۵', '125', ['صد و بیست و پنج ریال'], false],
];

// The first three rows are one amount from three keyboards and must end up identical. The Arabic
// row is written as escapes, since its zero looks much like the Persian one though the code points
// differ. The last row, 125, has the words alone as its hint, and is the one the last-digit check
// refuses.
describe.each(AMOUNTS)('the amount typed as %j', (typed, amount, shownHints, passes) => {
  it(`transfer: held as ${amount}, named in the dialog, checked, and sent as it is held`, async () => {
    renderWithProviders(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
    await flush();
    typeKeys(texts.amount, typed);
    expect(hints()).toEqual(shownHints);
    type(texts.accountId, '2001');
    confirm();
    await flush();
    // Written out whole, not joined from the screen's fragments: the sentence as the member reads it.
    const question = `آیا از انتقال مبلغ ${new Intl.NumberFormat('fa-IR').format(Number(amount))} ریال به شناسه حساب 2001 به نام زهرا کریمی مطمئن هستید؟`;
    // 125 gets this far too: the form's confirmation tests the amount only for being empty or
    // zero, and the last-digit check waits for the dialog's answer.
    expect(screen.getByText(question)).toBeTruthy();
    await confirmDialog();
    if (!passes) {
      expect(shownBanners()).toEqual([['warning', LAST_DIGIT_WARNING]]);
      // The owner was looked up before the refusal, and that is the sole request: no SMS code was
      // asked for.
      expect(sent(main).map((r) => r.url)).toEqual(['/get-account-info/']);
      return;
    }
    type(paymentTexts.codeLabel, '۱۲۳۴۵۶');
    confirm();
    await flush();
    // toContainEqual searches the whole run, since the look-up and the SMS request come first. The
    // Persian code and the amount both have to be ASCII by then.
    expect(sent(main).map((r) => r.body)).toContainEqual(expect.objectContaining({ amount, confirmationCode: '123456' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ price: amount }));
  });

  it(`deposit: held as ${amount}, checked, and sent as it is held`, async () => {
    renderWithProviders(<DepositMoney navigation={navigation as never} route={route('DepositMoney', { account: '1001' })} />);
    await flush();
    typeKeys(texts.amount, typed);
    expect(hints()).toEqual(shownHints);
    confirm();
    // No flush stands between the press and this line: the deposit's question needs no reply,
    // unlike the transfer's, which waits for an owner's name.
    expect(screen.getByText(paymentTexts.depositOwnQ)).toBeTruthy();
    await confirmDialog();
    if (!passes) {
      expect(shownBanners()).toEqual([['warning', LAST_DIGIT_WARNING]]);
      // The refusal comes before the deposit's first request, so nothing at all is sent.
      expect(sent(main)).toEqual([]);
      return;
    }
    expect(sent(main).map((r) => r.body)).toEqual([{ accountNumber: '1001', amount }]);
  });

  it(`loan request: held as ${amount}, sent unchecked as it is held, and on its receipt`, async () => {
    renderWithProviders(<LoanRequest navigation={navigation as never} route={route('LoanRequest')} />);
    fireEvent.press(screen.getByRole('button', { name: texts.loanRequest }));
    fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
    // The account is offered in Persian digits, yet the body below must carry 1001 in ASCII: the
    // caption is for display and is not what is sent.
    fireEvent.press(screen.getByRole('button', { name: '۱۰۰۱' }));
    typeKeys(texts.amount, typed);
    expect(hints()).toEqual(shownHints);
    type(texts.instalmentsCount, '12');
    confirm();
    expect(screen.getByText(paymentTexts.requestQ)).toBeTruthy();
    await confirmDialog();
    // The loan request does not test the last digit.
    expect(sent(main).map((r) => r.body)).toEqual([{ accountNumber: '1001', amount, instalments: '12', des: '' }]);
    // Reached by the 125 row as well: there is no early return here, so the amount the other two
    // screens refuse goes out and onto the receipt.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ price: amount, kind: 'loan' }));
  });
});
