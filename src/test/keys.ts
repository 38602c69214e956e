// Test aids for the keyboard flow: Enter in a field, and which field took the focus.
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Enter on the on-screen keyboard in the field with that label. */
export function pressEnter(label: string): void {
  fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text: '' } });
}

/** The native text input under a host element: React Native's jest mock keeps its methods on that instance. */
function inputOf(host: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = host;
  while (node && !(node.instance instanceof TextInput)) node = node.parent;
  return node?.instance;
}

/**
 * Whether the field with that label took the focus since the test began (jest's mock `focus` is shared by every
 * text input and records each one it was called on).
 */
export function wasFocused(label: string): boolean {
  const focus = jest.mocked((TextInput.prototype as { focus: () => void }).focus);
  return focus.mock.contexts.includes(inputOf(screen.getByLabelText(label)));
}

/** The return key the field with that label asks the keyboard for. */
export function returnKey(label: string): unknown {
  return screen.getByLabelText(label).props.returnKeyType;
}
