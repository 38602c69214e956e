// Dialogs and sheets close the ways a member closes them (the back key, which the phone's own dialog window hands to
// the layer as a request to close, and a tap outside), are named for a screen reader, and their shade is no control.
import { useRef, useState } from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/kit';
import ActionSheetComponent, { type ActionSheetHandle } from './ActionSheetComponent';
import ConfirmButton from './ConfirmButton';
import ConfirmDialog from './ConfirmDialog';
import SelectComponent from './SelectComponent';
import { texts } from '@/core/texts';
import { componentTexts } from '@/components/componentTexts';

jest.mock('@/core/helpers/banners');

const QUESTION = 'آیا از واریز وجه مطمئن هستید؟';

function Dialog({ submitted }: { submitted: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <ConfirmDialog visible={visible} setVisible={setVisible} onSubmit={submitted}>
      {QUESTION}
    </ConfirmDialog>
  );
}

function Sheet() {
  const sheet = useRef<ActionSheetHandle>(null);
  return (
    <>
      <ConfirmButton name="باز کن" onPress={() => sheet.current?.show()} />
      <ActionSheetComponent actionSheetRef={sheet} label="فهرست شماره های شبا">
        <Text>IR12</Text>
      </ActionSheetComponent>
    </>
  );
}

const layer = () => screen.UNSAFE_getByType(Modal);
const shade = () => screen.getByTestId('modal-shade', { includeHiddenElements: true });

const call = (handler: unknown) => act(() => (handler as () => void)());
const closers = [
  // What the phone's dialog window does on the back key (and a keyboard's Escape).
  ['the back key', () => call(layer().props.onRequestClose)],
  ['a tap outside', () => call(shade().props.onResponderRelease)],
] as const;

describe('the confirmation dialog', () => {
  it.each(closers)('closes on %s without confirming', (_how, close) => {
    const submitted = jest.fn();
    renderWithProviders(<Dialog submitted={submitted} />);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    close();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(submitted).not.toHaveBeenCalled();
  });

  it('is named by its question, and its controls are its two Persian buttons, the shade none', () => {
    renderWithProviders(<Dialog submitted={jest.fn()} />);
    expect(layer().props).toMatchObject({ visible: true, transparent: true, 'aria-label': QUESTION });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([texts.confirm, texts.reject]);
    expect(shade().props).toMatchObject({ 'aria-hidden': true });
    expect(shade().props.accessibilityRole).toBeUndefined();
  });
});

describe('the bottom sheet', () => {
  it.each(closers)('closes on %s', (_how, close) => {
    renderWithProviders(<Sheet />);
    fireEvent.press(screen.getByRole('button', { name: 'باز کن' }));
    expect(screen.getByText('IR12')).toBeTruthy();
    close();
    expect(screen.queryByText('IR12')).toBeNull();
  });

  it('is named for a screen reader, and its handle is a Persian "بستن"', () => {
    renderWithProviders(<Sheet />);
    fireEvent.press(screen.getByRole('button', { name: 'باز کن' }));
    expect(layer().props['aria-label']).toBe('فهرست شماره های شبا');
    expect(screen.getByRole('button', { name: componentTexts.close })).toBeTruthy();
  });
});

describe('the chooser', () => {
  it('leaves the screen reader on the chooser once a row is chosen and the list has gone', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const chosen = jest.fn();
    renderWithProviders(<SelectComponent list={[{ account: '1001', Owner2: '1' }]} setValue={chosen} />);
    const chooser = screen.getByRole('button', { name: componentTexts.defaultSelectCaption });
    fireEvent.press(chooser);
    fireEvent.press(screen.getByRole('button', { name: '۱۰۰۱' }));
    expect(chosen).toHaveBeenCalledWith('1001');
    // The row has gone with the list; the one control left of that name is the chooser, showing the choice.
    expect(screen.getAllByRole('button', { name: '۱۰۰۱' })).toEqual([chooser]);
    expect(focus.mock.calls).toEqual([[expect.anything(), 'focus']]);
  });
});
