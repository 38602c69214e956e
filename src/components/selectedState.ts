import type { AccessibilityState } from 'react-native';

/** What assistive technology is told of a toggle button of a group (a filter, a segment): whether it is the current one. */
export function toggleState(selected: boolean, disabled?: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: disabled === undefined ? { selected } : { selected, disabled } };
}

/** The same for a tab of a tab list. */
export function tabState(selected: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected } };
}
