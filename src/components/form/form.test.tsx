/*
 * Tests the shared form controls from the outside: they are rendered with the app's providers,
 * found by the label or role a screen reader would use, and pressed or typed into. What comes back
 * is read from mock setters or from logs kept by small harness components, which hold the value in
 * state as a screen would. Warnings go to a mocked banner module shared by the whole suite, so its
 * calls are cleared before each test. The date tests also pin the clock, because their expected
 * values depend on today.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { icons } from '@/assets/images';
import { renderWithProviders } from '@/test/kit';
import { settle } from '@/test/settle';
import { showWarningMessage } from '@/core/helpers/banners';
import { EnToFa } from '@/core/helpers/digits';
import { formatMoney } from '@/core/helpers/money';
import ActionSheetComponent, { type ActionSheetHandle } from './ActionSheetComponent';
import AmountField from './AmountField';
import ConfirmButton from './ConfirmButton';
import ConfirmDialog from './ConfirmDialog';
import DateField from './DateField';
import DigitsField from './DigitsField';
import NumberHelperText from './NumberHelperText';
import RouteButton from './RouteButton';
import SelectComponent from './SelectComponent';
import TextField from './TextField';
import { componentTexts } from '@/components/componentTexts';

jest.mock('@/core/helpers/banners');

// Several tests count banner calls exactly, and calls left over from an earlier test would break
// those counts.
beforeEach(() => jest.clearAllMocks());

describe('TextField', () => {
  it('is labelled "فرم" without a name', () => {
    renderWithProviders(<TextField value="" setValue={jest.fn()} />);
    expect(screen.getByLabelText(componentTexts.defaultFieldLabel)).toBeTruthy();
  });

  it.each([
    ['onChange wins over setValue', true, true, 'onChange'],
    ['setValue alone', false, true, 'setValue'],
  ])('%s', (_name, withOnChange, withSetValue, receiver) => {
    // Both mocks exist in every row, even when one is not passed on, so the assertions can check
    // that the other one stayed silent.
    const onChange = jest.fn();
    const setValue = jest.fn();
    renderWithProviders(
      <TextField name="مبلغ" value="12" onChange={withOnChange ? onChange : undefined} setValue={withSetValue ? setValue : undefined} />,
    );
    fireEvent.changeText(screen.getByLabelText('مبلغ'), '123');
    expect(receiver === 'onChange' ? onChange : setValue).toHaveBeenCalledWith('123');
    expect(receiver === 'onChange' ? setValue : onChange).not.toHaveBeenCalled();
    expect(showWarningMessage).not.toHaveBeenCalled();
  });

  it('without setValue or onChange keeps its text and warns on every key press', () => {
    renderWithProviders(<TextField name="مبلغ" value="5000" />);
    const field = screen.getByLabelText('مبلغ');
    // The value prop never changes here, so the field goes back to 5000 after each edit. Two edits
    // must give two warnings: the message is not limited to the first attempt.
    fireEvent.changeText(field, '50001');
    fireEvent.changeText(field, '500012');
    expect(field.props.value).toBe('5000');
    expect(showWarningMessage).toHaveBeenCalledTimes(2);
    expect(showWarningMessage).toHaveBeenCalledWith(componentTexts.readOnlyWarning);
  });

  it('hands typed digits on unconverted, and its own props win over the defaults', () => {
    const setValue = jest.fn();
    renderWithProviders(<TextField name="کد" value="" setValue={setValue} keyboardType="numeric" maxLength={6} mode="flat" />);
    const field = screen.getByLabelText('کد');
    // The text mixes Persian and ASCII digits on purpose. This field reports it exactly as typed;
    // turning digits into ASCII is what DigitsField adds, as its own tests show.
    fireEvent.changeText(field, '۱۲3');
    expect(setValue).toHaveBeenCalledWith('۱۲3');
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.maxLength).toBe(6);
  });

  it('runs the action of an adornment icon by its Persian name', () => {
    const resend = jest.fn();
    renderWithProviders(
      <TextField name="کد تایید" value="" setValue={jest.fn()} right={{ icon: 1, label: 'ارسال مجدد', onPress: resend }} left="IR" />,
    );
    fireEvent.press(screen.getByLabelText('ارسال مجدد'));
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('an adornment icon is a touch target of 48 whose picture screen readers pass over', () => {
    renderWithProviders(
      <TextField name="کد تایید" value="" setValue={jest.fn()} right={{ icon: icons.refresh, label: 'ارسال مجدد', onPress: jest.fn() }} />,
    );
    // The target's size is set on the button's outer surface, around the pressable part that carries the name.
    const sizes: unknown[] = [];
    // Walks outward from the labelled node and collects the widths it meets, so the first entry
    // belongs to the nearest ancestor that sets one. The empty-object fallback covers nodes
    // without a style, for which flatten returns undefined.
    for (let node = screen.getByLabelText('ارسال مجدد').parent; node; node = node.parent) {
      const { width, height } = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
      if (width !== undefined) sizes.push({ width, height });
    }
    expect(sizes[0]).toEqual({ width: 48, height: 48 });
    // The filter by source leaves out any other image in the tree, so the count of one refers to
    // this icon alone.
    const pictures = screen.UNSAFE_getAllByType(Image).filter((p) => p.props.source === icons.refresh);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
  });
});

describe('SelectComponent', () => {
  // The flag appears both as the string '1' and as the number 1, and both must count as allowed.
  // Only 1002, with '0', is left out of the list.
  const accounts = [
    { account: '1001', Owner2: '1' },
    { account: '1002', Owner2: '0' },
    { account: '1003', Owner2: 1 },
  ];

  it('offers only accounts money may leave and reports the chosen account as stored', () => {
    const setValue = jest.fn();
    // The value stays empty throughout because the setter is a mock. The caption seen after the
    // choice must therefore come from what the component remembers itself.
    renderWithProviders(<SelectComponent list={accounts} value="" setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
    expect(screen.getByRole('button', { name: '۱۰۰۱' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '۱۰۰۲' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '۱۰۰۳' }));
    // The row is found by its Persian digits, but the setter receives the account as it stands in
    // the list, in ASCII digits.
    expect(setValue).toHaveBeenCalledWith('1003');
    // The list closes; the button shows the chosen row even though the screen keeps it elsewhere.
    expect(screen.queryByRole('button', { name: '۱۰۰۱' })).toBeNull();
    expect(screen.getByRole('button', { name: '۱۰۰۳' })).toBeTruthy();
  });

  it('reports a number chosen from a list of numbers as a number', () => {
    const setValue = jest.fn();
    renderWithProviders(<SelectComponent<number> list={[15, 30, 50]} value={15} setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: '۱۵' }));
    // The first ۱۵ is the chooser showing the current value, and the next three buttons are the
    // rows, so an open list of three numbers gives four buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['۱۵', '۱۵', '۳۰', '۵۰']);
    fireEvent.press(screen.getByRole('button', { name: '۵۰' }));
    // The match is strict about type: the string '50' would fail here, although the row is
    // captioned with text.
    expect(setValue).toHaveBeenCalledWith(50);
  });

  it.each([
    ['an empty list and no value', [], '', undefined, componentTexts.defaultSelectCaption],
    ['its own caption', [], null, 'انتخاب شماره حساب', 'انتخاب شماره حساب'],
    ['a preset value that is not a row', accounts, '9009', undefined, '۹۰۰۹'],
  ])('shows %s on the button', (_name, list, value, text, caption) => {
    // The rows cover how the caption is picked: the default text when there is no value, the given
    // text when there is one, and otherwise the value itself in Persian digits, even if no row
    // matches it.
    renderWithProviders(<SelectComponent list={list} value={value} setValue={jest.fn()} text={text} />);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    // The same caption finds the button again after the press, so opening the list does not change
    // what the chooser shows. With an empty list it still counts as expanded.
    expect(screen.getByRole('button', { name: caption }).props.accessibilityState.expanded).toBe(true);
  });

  it('opens an empty list for an empty list', () => {
    renderWithProviders(<SelectComponent list={[]} setValue={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
    // The one button left is the chooser itself; an empty list adds no rows that could be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The second case has a row in its list, but one that the account filter removes. The message
  // must therefore depend on the rows left after filtering, not on the length of the list passed
  // in.
  it.each([
    ['no row at all', [], undefined, componentTexts.noChoices],
    ['only accounts money may not leave', [{ account: '1002', Owner2: '0' }], undefined, componentTexts.noChoices],
    ['no row, in the screen\'s own words', [], 'وامی برای انتخاب نیست', 'وامی برای انتخاب نیست'],
  ])('says so when open with %s', (_case, list, emptyText, said) => {
    renderWithProviders(<SelectComponent list={list} setValue={jest.fn()} emptyText={emptyText} />);
    // Checked before opening as well, so that the message is known to belong to the open list and
    // not to the closed chooser.
    expect(screen.queryByText(said)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
    expect(screen.getByText(said)).toBeTruthy();
  });
});

describe('RouteButton', () => {
  it('reports false for the right segment and true for the left one, also when already selected', () => {
    const setState = jest.fn();
    // The state stays false because the setter is a mock, so the right segment is the selected one
    // during both presses. Its press is still reported, which means a screen's setter must cope
    // with receiving the value it already has.
    renderWithProviders(<RouteButton right="داخلی" left="درخواست انتقال" state={false} setState={setState} />);
    fireEvent.press(screen.getByRole('button', { name: 'داخلی' }));
    fireEvent.press(screen.getByRole('button', { name: 'درخواست انتقال' }));
    expect(setState.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole('button', { name: 'داخلی' }).props.accessibilityState.selected).toBe(true);
  });

  it('never reports a disabled segment', () => {
    const setState = jest.fn();
    renderWithProviders(<RouteButton right="شارژ" left="برداشت" state={false} setState={setState} leftDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'برداشت' }));
    // Only true is ruled out, since that is the value the left segment would report.
    expect(setState).not.toHaveBeenCalledWith(true);
  });
});

describe('ConfirmButton', () => {
  it('ignores taps while busy', () => {
    const busy = jest.fn();
    const idle = jest.fn();
    // The idle button is the control of this test: its press goes through, so the silence of the
    // busy one comes from the loading state and not from the way the test presses.
    renderWithProviders(
      <>
        <ConfirmButton name="ارسال" onPress={busy} loading />
        <ConfirmButton name="تایید" onPress={idle} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(busy).not.toHaveBeenCalled();
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('keeps its picture out of what screen readers announce; the caption names the button', () => {
    renderWithProviders(<ConfirmButton name="ذخیره" icon={icons.save} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeTruthy();
    // Searching by component type finds the image even though it is hidden from accessibility
    // queries. Exactly one is expected, so the picture is not drawn twice.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({ source: icons.save, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
  });

  it('names its busy mark for assistive technology, and only while busy', () => {
    renderWithProviders(
      <>
        <ConfirmButton name="ارسال" loading />
        <ConfirmButton name="تایید" />
      </>,
    );
    // Both buttons are on the screen together, so the search is limited to one button at a time;
    // otherwise the mark of the busy button would also be found for the idle one.
    expect(within(screen.getByRole('button', { name: 'ارسال' })).getByRole('progressbar', { name: componentTexts.busyLabel })).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'تایید' })).queryByRole('progressbar')).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  // Both callbacks write to one list, which makes their order visible as well as their number. The
  // dialog starts open, and the state lets it really close once it asks to.
  function Harness({ calls }: { calls: string[] }) {
    const [visible, setVisible] = useState(true);
    return (
      <ConfirmDialog
        visible={visible}
        setVisible={(v) => {
          calls.push(`setVisible:${String(v)}`);
          setVisible(v);
        }}
        onSubmit={() => calls.push('submit')}
      >
        آیا مطمئن هستید؟
      </ConfirmDialog>
    );
  }

  it('"تایید" submits once and then closes', async () => {
    const calls: string[] = [];
    renderWithProviders(<Harness calls={calls} />);
    expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    // The order matters to a caller: onSubmit runs while the dialog is still marked visible, and
    // the request to close follows it.
    expect(calls).toEqual(['submit', 'setVisible:false']);
    await settle(() => screen.queryByText('آیا مطمئن هستید؟') === null);
    expect(screen.queryByText('آیا مطمئن هستید؟')).toBeNull();
  });

  it('"رد" only closes', async () => {
    const calls: string[] = [];
    renderWithProviders(<Harness calls={calls} />);
    fireEvent.press(screen.getByRole('button', { name: 'رد' }));
    // The whole log is compared, so a submit before or after the closing call would fail the test.
    expect(calls).toEqual(['setVisible:false']);
    await settle(() => screen.queryByText('آیا مطمئن هستید؟') === null);
    expect(screen.queryByText('آیا مطمئن هستید؟')).toBeNull();
  });
});

describe('NumberHelperText', () => {
  // The rial/toman line from 4 characters on; the words line for every whole number of digits.
  it.each<[string, string | null, string | null]>([
    ['', null, null],
    ['0', null, 'صفر ریال'],
    ['999', null, 'نهصد و نود و نه ریال'],
    ['1000', `${formatMoney(1000)} ریال معادل ${formatMoney(100)} تومان`, 'یک هزار ریال'],
    ['12345', `${formatMoney(12345)} ریال معادل ${formatMoney(1234)} تومان`, 'دوازده هزار و سیصد و چهل و پنج ریال'],
    ['1250000', '۱٬۲۵۰٬۰۰۰ ریال معادل ۱۲۵٬۰۰۰ تومان', 'یک میلیون و دویست و پنجاه هزار ریال'],
    ['12a5', ' ریال معادل  تومان', null],
  ])('for %j shows the figures %j and the words %j', (number, hint, words) => {
    renderWithProviders(<NumberHelperText number={number} />);
    // Every hint line contains the word ریال, so this collects them in display order. Reading
    // children as a string works only while a line is rendered as one single string.
    const lines = screen.queryAllByText(/ریال/).map((line) => line.props.children as string);
    expect(lines).toEqual([hint, words].filter((line) => line !== null));
  });

  // 19999 rial gives 1999 toman; rounding would have shown 2000, more than the amount is worth.
  it('writes the toman figure by cutting the last digit, not by rounding', () => {
    renderWithProviders(<NumberHelperText number="19999" />);
    expect(screen.getByText('۱۹٬۹۹۹ ریال معادل ۱٬۹۹۹ تومان')).toBeTruthy();
  });
});

describe('DigitsField', () => {
  // Feeds the reported text back into the field, as a screen does. The next key press then builds
  // on the converted value and not on the raw text.
  function Harness({ onValue }: { onValue: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <DigitsField
        name="مبلغ"
        value={value}
        setValue={(text) => {
          onValue(text);
          setValue(text);
        }}
      />
    );
  }

  // The third row is written in Arabic-Indic digits, which have other code points than the Persian
  // ones. The last row mixes three digit sets in one number.
  it.each([
    ['2000000', '2000000'],
    ['۲۰۰۰۰۰۰', '2000000'],
    ['\u0662\u0660\u0660\u0660\u0660\u0660\u0660', '2000000'],
    ['۱۲۵', '125'],
    ['1۲\u0663', '123'],
  ])('typed %j is held as %j from the first key press and shown in Persian digits', (typed, held) => {
    const onValue = jest.fn();
    renderWithProviders(<Harness onValue={onValue} />);
    const field = screen.getByLabelText('مبلغ');
    // Key by key, as a keyboard types: each press adds one character to what the field shows.
    for (let i = 1; i <= typed.length; i += 1) {
      // The new character is added to the displayed text, which is already Persian after the first
      // press, so each step converts a mix of old and new digits.
      fireEvent.changeText(field, String(screen.getByLabelText('مبلغ').props.value) + typed[i - 1]);
    }
    // Builds the prefixes of the final value: for '123' the setter must have received '1', '12'
    // and '123', so no press may report an unconverted digit.
    expect(onValue.mock.calls.map(([text]) => text as string)).toEqual(
      Array.from({ length: held.length }, (_, i) => held.slice(0, i + 1)),
    );
    expect(screen.getByLabelText('مبلغ').props.value).toBe(EnToFa(held));
  });

  it('without a setter it stays read-only and says so', () => {
    // The value is held in ASCII and displayed in Persian digits even without a setter. The
    // warning is the same one the plain text field gives.
    renderWithProviders(<DigitsField name="مبلغ" value="250000" />);
    fireEvent.changeText(screen.getByLabelText('مبلغ'), '۲۵۰۰۰۰۱');
    expect(screen.getByLabelText('مبلغ').props.value).toBe('۲۵۰۰۰۰');
    expect(showWarningMessage).toHaveBeenCalledWith(componentTexts.readOnlyWarning);
  });
});

describe('AmountField', () => {
  // The hint under the field reads the same state as the field, so a refused edit must leave the
  // figures and words unchanged too.
  function Harness({ first, onValue }: { first: string; onValue: (text: string) => void }) {
    const [amount, setAmount] = useState(first);
    return (
      <>
        <AmountField
          value={amount}
          setValue={(text) => {
            onValue(text);
            setAmount(text);
          }}
        />
        <NumberHelperText number={amount} />
      </>
    );
  }

  // Null marks a refusal because an empty string is a real result here: clearing the field is
  // accepted and reported as ''.
  const KEPT = null;
  // Typed or pasted over an amount of 1000: what the field holds then (KEPT: the edit is refused and 1000 stays), the
  // banner that says why, and the figures and words under the field.
  it.each<[string, string, string | null, string | null, string[]]>([
    ['letters', 'abc', KEPT, componentTexts.amountDigitsOnly, ['۱٬۰۰۰ ریال معادل ۱۰۰ تومان', 'یک هزار ریال']],
    ['a sign', '-5000', KEPT, componentTexts.amountDigitsOnly, ['۱٬۰۰۰ ریال معادل ۱۰۰ تومان', 'یک هزار ریال']],
    ['a decimal point', '12.5', KEPT, componentTexts.amountDigitsOnly, ['۱٬۰۰۰ ریال معادل ۱۰۰ تومان', 'یک هزار ریال']],
    ['an Arabic decimal point', '۱۲٫۵', KEPT, componentTexts.amountDigitsOnly, ['۱٬۰۰۰ ریال معادل ۱۰۰ تومان', 'یک هزار ریال']],
    ['blanks around and between groups', ' 12 000 ', '12000', null, ['۱۲٬۰۰۰ ریال معادل ۱٬۲۰۰ تومان', 'دوازده هزار ریال']],
    ['commas', '1,250,000', '1250000', null, ['۱٬۲۵۰٬۰۰۰ ریال معادل ۱۲۵٬۰۰۰ تومان', 'یک میلیون و دویست و پنجاه هزار ریال']],
    ['Persian digits and separators', '۱٬۲۵۰٬۰۰۰', '1250000', null, ['۱٬۲۵۰٬۰۰۰ ریال معادل ۱۲۵٬۰۰۰ تومان', 'یک میلیون و دویست و پنجاه هزار ریال']],
    ['Arabic-Indic digits and Arabic commas', '\u0661\u060C\u0662\u0665\u0660\u060C\u0660\u0660\u0660', '1250000', null, ['۱٬۲۵۰٬۰۰۰ ریال معادل ۱۲۵٬۰۰۰ تومان', 'یک میلیون و دویست و پنجاه هزار ریال']],
    ['the direction marks of a copied text', '\u200F\u20661,250,000\u2069', '1250000', null, ['۱٬۲۵۰٬۰۰۰ ریال معادل ۱۲۵٬۰۰۰ تومان', 'یک میلیون و دویست و پنجاه هزار ریال']],
    ['a zero, taken and warned of where it would be asked for', '0', '0', null, ['صفر ریال']],
    ['15 digits, the longest the words spell', '999999999999999', '999999999999999', null, [
      '۹۹۹٬۹۹۹٬۹۹۹٬۹۹۹٬۹۹۹ ریال معادل ۹۹٬۹۹۹٬۹۹۹٬۹۹۹٬۹۹۹ تومان',
      'نهصد و نود و نه تریلیون و نهصد و نود و نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه ریال',
    ]],
    ['16 digits', '1000000000000000', KEPT, componentTexts.amountTooLong, ['۱٬۰۰۰ ریال معادل ۱۰۰ تومان', 'یک هزار ریال']],
    ['25 digits', '1234567890123456789012345', KEPT, componentTexts.amountTooLong, ['۱٬۰۰۰ ریال معادل ۱۰۰ تومان', 'یک هزار ریال']],
    ['emptied', '', '', null, []],
  ])('%s: %j', (_case, typed, held, banner, hints) => {
    const onValue = jest.fn();
    renderWithProviders(<Harness first="1000" onValue={onValue} />);
    fireEvent.changeText(screen.getByLabelText('مبلغ'), typed);
    // A refused edit must not reach the setter at all, not even with the old amount. An accepted
    // one is reported exactly once.
    expect(onValue.mock.calls).toEqual(held === KEPT ? [] : [[held]]);
    // The ?? falls back to 1000 only for null. With || the emptied case would wrongly expect the
    // old amount, since '' is falsy.
    expect(screen.getByLabelText('مبلغ').props.value).toBe(EnToFa(held ?? '1000'));
    // Comparing the full list of calls also proves that an accepted edit shows no banner.
    expect(jest.mocked(showWarningMessage).mock.calls).toEqual(banner === null ? [] : [[banner]]);
    expect(screen.queryAllByText(/ریال/).map((line) => line.props.children as string)).toEqual(hints);
  });

  it('typed key by key, takes the digits and refuses each other key', () => {
    const onValue = jest.fn();
    renderWithProviders(<Harness first="" onValue={onValue} />);
    for (const key of '-1a2.5,0') {
      fireEvent.changeText(screen.getByLabelText('مبلغ'), String(screen.getByLabelText('مبلغ').props.value) + key);
    }
    // The minus, the letter and the point are refused and give the three warnings counted below.
    // The comma is accepted but stripped, so 125 is reported a second time before the final 0
    // makes it 1250.
    expect(onValue.mock.calls.map(([text]) => text as string)).toEqual(['1', '12', '125', '125', '1250']);
    expect(screen.getByLabelText('مبلغ').props.value).toBe('۱۲۵۰');
    expect(showWarningMessage).toHaveBeenCalledTimes(3);
  });
});

describe('ActionSheetComponent', () => {
  // The row calls back first and then hides the sheet through the same handle that opened it, the
  // way a screen closes a sheet once a row is picked.
  function Harness({ onRow }: { onRow: () => void }) {
    const sheet = useRef<ActionSheetHandle>(null);
    return (
      <>
        <ConfirmButton name="باز کن" onPress={() => sheet.current?.show()} />
        <ActionSheetComponent actionSheetRef={sheet} label="فهرست">
          <Text accessibilityRole="button" onPress={() => { onRow(); sheet.current?.hide(); }}>
            IR12
          </Text>
        </ActionSheetComponent>
      </>
    );
  }

  it('shows its content through the handle, takes a tap on it and hides', async () => {
    const onRow = jest.fn();
    renderWithProviders(<Harness onRow={onRow} />);
    // The content is not findable until show is called, so finding it later proves that the handle
    // opened the sheet.
    expect(screen.queryByText('IR12')).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'باز کن' })));
    fireEvent.press(screen.getByText('IR12'));
    expect(onRow).toHaveBeenCalledTimes(1);
    await settle(() => screen.queryByText('IR12') === null);
    expect(screen.queryByText('IR12')).toBeNull();
  });

  it('closes from its handle', async () => {
    renderWithProviders(<Harness onRow={jest.fn()} />);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'باز کن' })));
    // Closes the sheet from inside, without the parent's handle being used, so the sheet must be
    // able to change its own visibility.
    fireEvent.press(screen.getByRole('button', { name: componentTexts.close }));
    await settle(() => screen.queryByText('IR12') === null);
    expect(screen.queryByText('IR12')).toBeNull();
  });
});

describe('DateField', () => {
  // 2024-03-19 is 1402/12/29, the last day of a year.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 19, 10), doNotFake: ['nextTick', 'setImmediate'] }));
  // Restores the real clock so that the pinned date does not leak into tests that run later.
  afterEach(() => jest.useRealTimers());

  function Range({ log }: { log: string[] }) {
    // Both starting dates lie years before the pinned today, so seeing today in the log and on the
    // buttons can only mean that the fields replaced them on mount.
    const [from, setFrom] = useState('1390/01/01');
    const [to, setTo] = useState('1391/05/05');
    return (
      <>
        <DateField date={from} setDate={(d) => { log.push(`from:${d}`); setFrom(d); }} state="start" />
        <DateField date={to} setDate={(d) => { log.push(`to:${d}`); setTo(d); }} state="end" />
      </>
    );
  }

  it('starts both fields of a range at today and captions them', () => {
    const log: string[] = [];
    renderWithProviders(<Range log={log} />);
    // One call per field, with the start field first. A screen using these fields must expect its
    // setters to be called before the user touches anything.
    expect(log).toEqual(['from:1402/12/29', 'to:1402/12/29']);
    expect(screen.getByText(componentTexts.fromDate())).toBeTruthy();
    expect(screen.getByText(componentTexts.toDate())).toBeTruthy();
    expect(screen.getAllByText('۱۴۰۲/۱۲/۲۹')).toHaveLength(2);
  });

  // The label is added directly after the start caption but after a space in the end caption.
  // Undefined and false both leave the plain caption, so a condition can be passed straight in as
  // the label.
  it.each([
    ['start', '(سررسید)', 'از تاریخ(سررسید)'],
    ['end', '(سررسید)', 'تا تاریخ (سررسید)'],
    ['end', undefined, componentTexts.toDate()],
    ['start', false, componentTexts.fromDate()],
  ] as const)('state %s with label %j is captioned %j', (state, label, caption) => {
    renderWithProviders(<DateField date="" setDate={jest.fn()} state={state} label={label} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('reports a tapped day zero-padded with ASCII digits and closes; today is marked', () => {
    const log: string[] = [];
    renderWithProviders(<Range log={log} />);
    fireEvent.press(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۱۲/۲۹' }));
    expect(screen.getByRole('header')).toHaveTextContent('اسفند ۱۴۰۲');
    // Day 29 is both the field's date and today here, so this line alone does not tell the two
    // apart; the year-boundary test looks at the 29th of another month.
    expect(screen.getByRole('button', { name: '۲۹' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '۳' }));
    // The last entry is read because the log already holds the two dates reported on mount. The
    // tapped ۳ becomes 03, with the month shown in the header and ASCII digits throughout.
    expect(log[log.length - 1]).toBe('from:1402/12/03');
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('steps months and years across the year boundary', () => {
    const log: string[] = [];
    renderWithProviders(<Range log={log} />);
    fireEvent.press(screen.getByRole('button', { name: 'تا تاریخ ۱۴۰۲/۱۲/۲۹' }));
    fireEvent.press(screen.getByRole('button', { name: componentTexts.nextMonth }));
    expect(screen.getByRole('header')).toHaveTextContent('فروردین ۱۴۰۳');
    fireEvent.press(screen.getByRole('button', { name: componentTexts.previousYear }));
    fireEvent.press(screen.getByRole('button', { name: componentTexts.previousYear }));
    // From 1403/1 two steps back in years give 1401/1, and one month back from there crosses the
    // boundary to 1400/12.
    fireEvent.press(screen.getByRole('button', { name: componentTexts.previousMonth }));
    expect(screen.getByRole('header')).toHaveTextContent('اسفند ۱۴۰۰');
    // Esfand 1400 has 29 days, and no day of it is today.
    expect(screen.queryByRole('button', { name: '۳۰' })).toBeNull();
    expect(screen.getByRole('button', { name: '۲۹' }).props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '۹' }));
    // Browsing reports nothing by itself: the date comes from the month on display together with
    // the tapped day, and it goes to the end field's setter.
    expect(log[log.length - 1]).toBe('to:1400/12/09');
  });

  it('stays open when its button is tapped again', () => {
    renderWithProviders(<DateField date="1402/12/29" setDate={jest.fn()} state="start" />);
    const button = screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۱۲/۲۹' });
    fireEvent.press(button);
    // If the button worked as a toggle, this second press would close the calendar and the header
    // would be gone.
    fireEvent.press(button);
    expect(screen.getByRole('header')).toHaveTextContent('اسفند ۱۴۰۲');
  });
});
