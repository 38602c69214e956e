// The caret of a digits field on the web: the browser's element is handed the Persian form of what was typed, and the
// caret it had right after the edit is put back. The element here offers only what the field uses of an input
// element; the browser journeys type into the real one.
import { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/kit';
import AmountField from './AmountField';
import DigitsField from './DigitsField';

jest.mock('@/core/helpers/banners');

function element(caret: number) {
  return { selectionStart: caret, setSelectionRange: jest.fn() };
}

/** An amount field over the screen's amount. */
function AmountOnly({ first }: { first: string }) {
  const [amount, setAmount] = useState(first);
  return <AmountField name="مبلغ" value={amount} setValue={setAmount} />;
}

/** A screen that holds the amount, and takes at most `longest` characters of it. */
function Amount({ first, longest = 30, reset }: { first: string; longest?: number; reset?: string }) {
  const [amount, setAmount] = useState(first);
  return (
    <>
      <DigitsField name="مبلغ" value={amount} setValue={(text) => text.length <= longest && setAmount(text)} />
      {reset === undefined ? null : <DigitsField name="پاک" value="" setValue={() => setAmount(reset)} />}
    </>
  );
}

function typeAt(input: ReturnType<typeof element>, text: string, caret: number) {
  input.selectionStart = caret;
  fireEvent.changeText(screen.getByLabelText('مبلغ'), text);
}

describe('the caret of a digits field', () => {
  // the text as the element holds it after the edit, the caret there, where the caret is put back, what is shown,
  // and how many characters the screen takes
  it.each([
    ['an ASCII digit in the middle', '۱5۰۰۰', 2, 2, '۱۵۰۰۰', 30],
    ['an ASCII digit at the start', '9۱۰۰۰', 1, 1, '۹۱۰۰۰', 30],
    ['an Arabic-Indic digit in the middle', '۱۰٥۰۰', 3, 3, '۱۰۵۰۰', 30],
    ['ASCII digits pasted over the middle two', '۱23۰', 3, 3, '۱۲۳۰', 30],
    ['a Persian digit: the text is shown as typed', '۱۰۵۰۰', 3, null, '۱۰۵۰۰', 30],
    ['a digit the screen refuses', '۱۰۰5۰', 4, null, '۱۰۰۰', 4],
  ] as const)('%s', (_case, typed, caret, kept, shown, longest) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Amount first="1000" longest={longest} />);
    const input = element(0);
    fireEvent(screen.getByLabelText('مبلغ'), 'focus', { target: input });
    typeAt(input, typed, caret);
    if (kept === null) expect(input.setSelectionRange).not.toHaveBeenCalled();
    else expect(input.setSelectionRange.mock.calls).toEqual([[kept, kept]]);
    expect(screen.getByLabelText('مبلغ').props.value).toBe(shown);
  });

  // An amount field leaves out what it does not hold: the caret stays after the same digits.
  it.each([
    ['a comma typed after the first digit', '۱,۰۰۰', 2, 1, '۱۰۰۰'],
    ['"25,0" pasted after the first digit', '۱25,0۰۰۰', 5, 4, '۱۲۵۰۰۰۰'],
    ['a letter typed after the first digit, refused', '۱a۰۰۰', 2, 1, '۱۰۰۰'],
    ['"12.5" pasted at the end, refused', '۱۰۰۰12.5', 8, 4, '۱۰۰۰'],
    ['"1,250,000" pasted over it all', '1,250,000', 9, 7, '۱۲۵۰۰۰۰'],
  ] as const)('an amount: %s', (_case, typed, caret, kept, shown) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<AmountOnly first="1000" />);
    const input = element(0);
    fireEvent(screen.getByLabelText('مبلغ'), 'focus', { target: input });
    typeAt(input, typed, caret);
    expect(input.setSelectionRange.mock.calls).toEqual([[kept, kept]]);
    expect(screen.getByLabelText('مبلغ').props.value).toBe(shown);
  });

  it('a text the screen sets by itself leaves the caret alone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Amount first="1000" reset="2500" />);
    const input = element(0);
    fireEvent(screen.getByLabelText('مبلغ'), 'focus', { target: input });
    typeAt(input, '۱5۰۰۰', 2);
    fireEvent.changeText(screen.getByLabelText('پاک'), '');
    expect(screen.getByLabelText('مبلغ').props.value).toBe('۲۵۰۰');
    expect(input.setSelectionRange).toHaveBeenCalledTimes(1);
  });

  it('on a phone the field keeps its own caret', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<Amount first="1000" />);
    const input = element(0);
    fireEvent(screen.getByLabelText('مبلغ'), 'focus', { target: input });
    typeAt(input, '۱5۰۰۰', 2);
    expect(input.setSelectionRange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('مبلغ').props.value).toBe('۱۵۰۰۰');
  });
});
