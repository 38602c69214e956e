/*
 * Runs the charge menu, the SMS charge and the Tejarat card as real screens against a mocked HTTP
 * adapter. A test usually signs a member in, registers a reply on `main`, renders the screen,
 * fills the form, opens the dialog with `confirm` and accepts it with `confirmDialog`. The reply
 * must be registered before the dialog is accepted, because that is when the request goes out. The
 * checks then compare the requests sent, the banners shown and the calls on the shared navigation
 * mock. A successful charge can be followed further, by drawing the receipt screen from the params
 * the form handed over.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import Charge from './Charge';
import ChargeMessage from './ChargeMessage';
import TejaratCard from './TejaratCard';
import ReceiptViewPage from './ReceiptViewPage';
import { failureTexts } from '@/core/api/failureTexts';
import { texts } from '@/core/texts';
import { componentTexts } from '@/components/componentTexts';
import { paymentTexts } from './paymentTexts';
import { EnToFa } from '@/core/helpers/digits';
import { logOut } from '@/core/store';
import { renderWithProviders, signIn, store, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { confirm, confirmDialog, flush, held, pressLast, sent, type } from '@/test/wire';
import type { ConfigProgram } from '@/core/api/types';
import type { ReceiptRecord } from '@/navigation/types';

// Jest hoists this call above the imports, so the screens already load the mocked banners module
// when they are imported.
jest.mock('@/core/helpers/banners');

/**
 * The account is the ASCII string '1001'. Requests carry it in that form, while its button on the
 * screen is named '۱۰۰۱'.
 */
const ACCOUNTS = [{ account: '1001', Owner2: '1' }];
/**
 * One mock serves the whole module. Checks on calls[0] or on an exact number of calls hold only
 * when no calls are left over from an earlier test.
 */
const navigation = { navigate: jest.fn() };

const { main } = screenKit();

/**
 * The first press finds the select by its default caption, so this works only while no account is
 * chosen: afterwards the button is named by the account, as '۱۰۰۱'. The second press takes the
 * entry from the opened list.
 */
function chooseAccount() {
  fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
  fireEvent.press(screen.getByRole('button', { name: '۱۰۰۱' }));
}
/** The receipt the screen opened, as the member sees it. */
function receiptShown(): void {
  // Reads the params of the first navigate call, so a charge must have succeeded before this runs;
  // otherwise calls[0] is undefined and the index throws.
  const record = navigation.navigate.mock.calls[0][1] as ReceiptRecord;
  // The form has to go first, so that later queries for a header or a label can match the receipt
  // alone.
  screen.unmount();
  renderWithProviders(<ReceiptViewPage route={{ key: 'r', name: 'ReceiptViewPage', params: record }} navigation={{} as never} />);
}
/** The value drawn right after a receipt row's label. */
function rowValue(label: string): string {
  // Collects the texts in the order they are drawn and takes the one after the label: with the
  // label at index 4, the value is the text at index 5. This depends on the receipt drawing a
  // value directly after its label.
  const shown = screen.getAllByText(/.*/).map((t) => String(t.props.children));
  return shown[shown.indexOf(label) + 1];
}

describe('charge menu', () => {
  // A disabled card is still drawn as a button, so the state is read from its accessibility props.
  // If the card were absent, getByRole would throw instead of giving false.
  const cardEnabled = (name: string) => !screen.getByRole('button', { name }).props.accessibilityState.disabled;

  // The last two columns are the expected states of the SMS card and the Tejarat card. Only '1'
  // and the number 1 switch a card on: '0', 'true' and a missing key leave it off. The explicit
  // tuple type lets rows with strings, numbers and no keys at all share one table.
  it.each<[string, ConfigProgram, boolean, boolean]>([
    ['SMS charge only', { CHARGE_MESSAGE: '1', CHARGE_TEJARAT: '0' }, true, false],
    ['both, as numbers', { CHARGE_MESSAGE: 1, CHARGE_TEJARAT: 1 }, true, true],
    ['neither', {}, false, false],
    ['card only', { CHARGE_MESSAGE: 'true', CHARGE_TEJARAT: '1' }, false, true],
  ])('%s', (_case, config, sms, card) => {
    signIn({ ConfigProgram: config });
    renderWithProviders(<Charge navigation={navigation as never} route={{ key: 'c', name: 'Charge' }} />);
    expect(cardEnabled(paymentTexts.smsCharge)).toBe(sms);
    expect(cardEnabled(paymentTexts.tejaratTitle)).toBe(card);
  });

  it('follows the member who signs in next, and opens only enabled entries', () => {
    signIn({ ConfigProgram: { CHARGE_MESSAGE: '1', CHARGE_TEJARAT: '0' } });
    renderWithProviders(<Charge navigation={navigation as never} route={{ key: 'c', name: 'Charge' }} />);
    // The Tejarat switch is '0' at this point, so the press must not navigate.
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.tejaratTitle }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both changes happen while the menu stays mounted, and act lets it redraw before the next
    // press. A menu that read the switches only once, when first drawn, would fail here.
    act(() => {
      store.dispatch(logOut());
      signIn({ ConfigProgram: { CHARGE_MESSAGE: '1', CHARGE_TEJARAT: '1' } });
    });
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.tejaratTitle }));
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.smsCharge }));
    // The exact list also proves that the press on the disabled card left no call behind.
    expect(navigation.navigate.mock.calls).toEqual([['ChargeTejarat'], ['ChargeMessage']]);
  });
});

describe('SMS charge', () => {
  beforeEach(() => signIn({ accounts: ACCOUNTS }));
  const open = () => renderWithProviders(<ChargeMessage navigation={navigation as never} route={{ key: 'm', name: 'ChargeMessage' }} />);

  it('sends the amount unchanged and ends on the charge receipt', async () => {
    main.onPost('/charge-message/').reply(200, { sanadNo: 88123 });
    open();
    chooseAccount();
    // An amount not ending in 0 is chosen on purpose: a deposit refuses 12345 for its last digit,
    // while the SMS charge must send it as typed.
    type(texts.amount, '12345');
    confirm();
    expect(screen.getByText(paymentTexts.smsChargeQ)).toBeTruthy();
    await confirmDialog();
    // Comparing the whole list, not just one entry, also proves that no second request was made.
    expect(sent(main)).toEqual([
      { method: 'POST', url: '/charge-message/', authorization: 'Bearer test-token', body: { accountNumber: '1001', amount: '12345' } },
    ]);
    // The receipt gets the reply's number 88123 as the text '88123'. The date depends on the day
    // of the run, so only its shape is checked: four, two and two digits with slashes between.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', {
      sourceAccount: '1001',
      targetAccount: 'شارژ پیامک',
      price: '12345',
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      trackingNumber: '88123',
      kind: 'charge',
    });
    receiptShown();
    expect(screen.getByRole('header')).toHaveTextContent(paymentTexts.chargeDone);
    expect(rowValue(paymentTexts.receiptSource)).toBe('۱۰۰۱');
    expect(rowValue(paymentTexts.receiptTarget)).toBe(paymentTexts.smsCharge);
    expect(rowValue(paymentTexts.trackingLabel)).toBe(EnToFa('88123'));
  });

  // '000' stands beside '0' to show that zero is judged by value and not by comparing the text
  // with '0'. The last column is the one warning expected.
  it.each([
    ['no account', false, '1000', paymentTexts.incomplete],
    ['no amount', true, '', paymentTexts.incomplete],
    ['an amount of zero', true, '0', texts.amountZero],
    ['an amount of zeros', true, '000', texts.amountZero],
  ])('with %s a warning is shown and nothing is sent', async (_case, withAccount, amount, warning) => {
    open();
    if (withAccount) chooseAccount();
    type(texts.amount, amount);
    confirm();
    // The confirm button opens the dialog without checking the fields; the warning comes only once
    // the dialog is accepted.
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', warning]]);
    expect(sent(main)).toEqual([]);
  });

  // Each `fail` function sets up one failing reply and returns the adapter, so that the test can
  // chain the lasting success behind it.
  it.each([
    ['a refusal', (r: ReturnType<MockAdapter['onPost']>) => r.replyOnce(422, { amount: 'موجودی کافی نیست' })],
    ['a lost connection', (r: ReturnType<MockAdapter['onPost']>) => r.networkErrorOnce()],
  ])('keeps the amount typed after %s, to try again with it', async (_case, fail) => {
    // The one-time failure is registered first and used up by the first request, so the second
    // request reaches the 200 reply.
    fail(main.onPost('/charge-message/')).onPost('/charge-message/').reply(200, { sanadNo: 88123 });
    open();
    chooseAccount();
    type(texts.amount, '50000');
    confirm();
    await confirmDialog();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The field shows Persian digits, while the bodies compared below carry the same amount as
    // ASCII '50000'.
    expect(screen.getByLabelText(texts.amount).props.value).toBe('۵۰۰۰۰');
    confirm();
    await confirmDialog();
    // Two equal bodies show that the second attempt needed no retyping of the account or the
    // amount.
    expect(sent(main).map((r) => r.body)).toEqual([
      { accountNumber: '1001', amount: '50000' },
      { accountNumber: '1001', amount: '50000' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ price: '50000' }));
  });

  it('a charge done leaves no amount beneath its receipt', async () => {
    main.onPost('/charge-message/').reply(200, { sanadNo: 88123 });
    open();
    chooseAccount();
    type(texts.amount, '50000');
    confirm();
    await confirmDialog();
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', expect.objectContaining({ price: '50000' }));
    // The navigation is a mock, so the form is still mounted after the charge and its emptied
    // field can be read.
    expect(screen.getByLabelText(texts.amount).props.value).toBe('');
  });

  // In both cases the request has left but no reply came, so the app cannot know whether the money
  // moved. It must claim neither success nor failure.
  it.each([
    ['the connection dropped', (r: ReturnType<MockAdapter['onPost']>) => r.networkErrorOnce()],
    ['the wait ran out', (r: ReturnType<MockAdapter['onPost']>) => r.timeoutOnce()],
  ])('%s after the charge was sent: the unknown outcome alone, and no receipt', async (_case, lose) => {
    lose(main.onPost('/charge-message/'));
    open();
    chooseAccount();
    type(texts.amount, '50000');
    confirm();
    await confirmDialog();
    // Exactly one request means the loss is not answered with an automatic repeat, which could
    // charge the account twice.
    expect(sent(main)).toHaveLength(1);
    expect(shownBanners()).toEqual([
      ['warning', failureTexts.outcomeUnknown],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends one charge however often the dialog is confirmed at once', async () => {
    // The reply is held back until `release`, so both presses fall while the first request is
    // still under way.
    const reply = held();
    main.onPost('/charge-message/').reply(reply.reply);
    open();
    chooseAccount();
    type(texts.amount, '50000');
    confirm();
    // Both presses share one act, with no wait for a redraw in between. The second must therefore
    // be stopped even if the dialog has not yet been drawn as closed.
    await act(async () => {
      pressLast(texts.confirm);
      pressLast(texts.confirm);
    });
    await flush();
    expect(sent(main)).toHaveLength(1);
    reply.release(200, { sanadNo: 1 });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('Tejarat card', () => {
  const open = () => renderWithProviders(<TejaratCard navigation={navigation as never} route={{ key: 't', name: 'ChargeTejarat' }} />);

  // The last two columns are the receipt's source and target. A charge goes from account 1001 to
  // the card and a withdrawal the other way, yet the body names 1001 as accountNumber in both;
  // only `type` tells the direction.
  it.each([
    ['charge', false, paymentTexts.tejaratChargeQ, '1001', paymentTexts.tejaratCard],
    ['withdraw', true, paymentTexts.tejaratWithdrawQ, paymentTexts.tejaratCard, '1001'],
  ])('a %s is sent with its type and ends on the charge receipt', async (kind, withdraw, question, source, target) => {
    signIn({ accounts: ACCOUNTS, ConfigProgram: { WITHDRAW_TEJARAT: '1' } });
    // The number comes as a string here and as a numeric value in the SMS tests; the receipt holds
    // a string either way.
    main.onPost('/charge-tejarat/').reply(200, { sanadNo: '5501' });
    open();
    if (withdraw) fireEvent.press(screen.getByRole('button', { name: paymentTexts.tejaratWithdrawMode }));
    chooseAccount();
    type(texts.amount, '250005');
    confirm();
    expect(screen.getByText(question)).toBeTruthy();
    await confirmDialog();
    expect(sent(main).map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/charge-tejarat/', { accountNumber: '1001', amount: '250005', type: kind }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', {
      sourceAccount: source,
      targetAccount: target,
      price: '250005',
      date: expect.any(String),
      trackingNumber: '5501',
      kind: 'charge',
    });
    receiptShown();
    expect(screen.getByRole('header')).toHaveTextContent(paymentTexts.chargeDone);
    expect(rowValue(paymentTexts.receiptSource)).toBe(EnToFa(source));
  });

  it('a card charge whose reply never came: the unknown outcome alone', async () => {
    signIn({ accounts: ACCOUNTS, ConfigProgram: { WITHDRAW_TEJARAT: '1' } });
    main.onPost('/charge-tejarat/').networkErrorOnce();
    open();
    chooseAccount();
    type(texts.amount, '250000');
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([
      ['warning', failureTexts.outcomeUnknown],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The amount stays in the field when the outcome is unknown; only a completed charge is shown
    // to empty it.
    expect(screen.getByLabelText(texts.amount).props.value).toBe('۲۵۰۰۰۰');
  });

  it('without WITHDRAW_TEJARAT the card can only be charged', async () => {
    signIn({ accounts: ACCOUNTS, ConfigProgram: { WITHDRAW_TEJARAT: '0' } });
    main.onPost('/charge-tejarat/').reply(200, { sanadNo: 1 });
    open();
    // The press is made although withdrawing is switched off. It must have no effect, so the
    // question and the sent type remain those of a charge.
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.tejaratWithdrawMode }));
    chooseAccount();
    type(texts.amount, '1000');
    confirm();
    expect(screen.getByText(paymentTexts.tejaratChargeQ)).toBeTruthy();
    await confirmDialog();
    expect(sent(main)[0].body).toMatchObject({ type: 'charge' });
  });

  // Here the account and the amount outlive a change of mode, whereas the deposit screen empties
  // its fields. The switch is on, so that the press really changes the mode.
  it('changing the mode clears nothing', () => {
    signIn({ accounts: ACCOUNTS, ConfigProgram: { WITHDRAW_TEJARAT: 1 } });
    open();
    chooseAccount();
    type(texts.amount, '1000');
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.tejaratWithdrawMode }));
    expect(screen.getByLabelText(texts.amount).props.value).toBe('۱۰۰۰');
    expect(screen.getByRole('button', { name: '۱۰۰۱' })).toBeTruthy();
  });

  it.each([
    ['an empty amount', '', paymentTexts.incomplete],
    ['an amount of zero', '0', texts.amountZero],
  ])('confirming with %s warns, closes the dialog and sends nothing', async (_case, amount, warning) => {
    signIn({ accounts: ACCOUNTS });
    open();
    chooseAccount();
    type(texts.amount, amount);
    confirm();
    await confirmDialog();
    expect(shownBanners()).toEqual([['warning', warning]]);
    // The dialog must close even though the submit was refused, so that the member gets back to
    // the fields.
    expect(screen.queryByText(paymentTexts.tejaratChargeQ)).toBeNull();
    expect(sent(main)).toEqual([]);
  });
});
