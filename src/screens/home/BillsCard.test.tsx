/*
 * Renders single cards and reads back what a member would see: the wording and colour of the kind,
 * the Persian digits, and the record passed on when a card is pressed. The same sample row feeds
 * the card cases, each changing only the field it is about. The second group leaves the card out
 * and checks how billReceipt fills a row with gaps, since that record is what the press hands to
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BillsCard from './BillsCard';
import { billReceipt } from './billReceipt';
import { palettes } from '@/core/tokens';
import { ltr } from '@/test/bidi';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';
import { decodedEntry } from '@/test/decoded';

const { success: SUCCESS_COLOR, danger: ERROR_COLOR } = palettes.light;

const row = {
  date: '1403/01/05',
  time: '10:05',
  amount: '2500000',
  state: 'واریز',
  description: 'واریز نقدی',
  remain: 9000000,
  docNum: 1234567,
};

/**
 * Merges the text's style list from left to right, so a later colour wins as it does on screen.
 * The text must carry a style array; a plain style object has no flat() and would throw.
 */
function colourOf(text: string): unknown {
  const style = screen.getByText(text).props.style as Record<string, unknown>[];
  return Object.assign({}, ...style.flat()).color;
}

describe('BillsCard', () => {
  it.each([
    ['account', texts.deposit, texts.deposit, SUCCESS_COLOR],
    ['account', 'برداشت', 'برداشت', ERROR_COLOR],
    ['loan', texts.deposit, homeTexts.instalmentPaid, SUCCESS_COLOR],
    ['loan', 'برداشت', homeTexts.loanDeposit, ERROR_COLOR],
  ])('on a %s statement a row "%s" reads %s', (kind, state, text, colour) => {
    render(<BillsCard data={{ ...row, state }} navigation={{ navigate: jest.fn() }} kind={kind} />);
    // The colour follows the row's state alone: "برداشت" is in the danger colour on both kinds of
    // statement, though a loan words it differently.
    expect(colourOf(text)).toBe(colour);
  });

  it('is an account card by default and writes amounts as money but the document number as digits', () => {
    render(<BillsCard data={row} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText(texts.deposit)).toBeTruthy();
    expect(screen.getByText('۲٬۵۰۰٬۰۰۰ ریال')).toBeTruthy();
    expect(screen.getByText('۹٬۰۰۰٬۰۰۰ ریال')).toBeTruthy();
    expect(screen.getByText('۱۲۳۴۵۶۷')).toBeTruthy();
    expect(screen.getByText('۱۴۰۳/۰۱/۰۵')).toBeTruthy();
    expect(screen.getByText('واریز نقدی').props.numberOfLines).toBe(2);
  });

  it('holds a masked card number in the description as one left-to-right unit', () => {
    render(<BillsCard data={{ ...row, description: 'واریز از کارت 603799******4521' }} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText(`واریز از کارت ${ltr('۶۰۳۷۹۹******۴۵۲۱')}`)).toBeTruthy();
  });

  it('opens the receipt of its row', () => {
    const navigate = jest.fn();
    render(<BillsCard data={row} navigation={{ navigate }} kind="loan" />);
    fireEvent.press(screen.getByText(homeTexts.instalmentPaid));
    // The record keeps the row's own state even where the loan card shows other wording. The
    // document number turns from a number into text, while the amount and the remainder keep the
    // type they came with.
    expect(navigate).toHaveBeenCalledWith('ReceiptViewPage', {
      kind: 'bill',
      status: 'واریز',
      amount: '2500000',
      date: '1403/01/05',
      time: '10:05',
      docNum: '1234567',
      remain: 9000000,
      description: 'واریز نقدی',
    });
  });
});

describe('billReceipt', () => {
  it.each([
    ['an empty row', {}],
    ['a row of nulls', { state: null, amount: null, date: null, time: null, docNum: null, remain: null, description: null }],
    ['a row with empty texts', { state: '', amount: '', date: '', time: '', docNum: '', remain: '', description: '' }],
  ])('fills %s with the fallbacks', (_name, input) => {
    // Missing, null and empty fields must all end in this one record: zero for the two sums, empty
    // text for the rest, and a fallback word for the status.
    expect(billReceipt(decodedEntry('bank.billsCount', input))).toEqual({
      kind: 'bill',
      status: 'نامشخص',
      amount: 0,
      date: '',
      time: '',
      docNum: '',
      remain: 0,
      description: '',
    });
  });
});
