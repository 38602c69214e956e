import type { AccessibilityState } from 'react-native';

// react-native-web renders no part of `accessibilityState` but `disabled` through Pressable's own prop: the page
// states the current button with the attribute a browser reads for its role.

/** A toggle button of a group (a filter, a segment): `aria-pressed` says whether it is the current one. */
export function toggleState(selected: boolean, disabled?: boolean): { accessibilityState: AccessibilityState; 'aria-pressed': boolean } {
  return { accessibilityState: disabled === undefined ? { selected } : { selected, disabled }, 'aria-pressed': selected };
}

/** A tab of a tab list: `aria-selected`. */
export function tabState(selected: boolean): { accessibilityState: AccessibilityState; 'aria-selected': boolean } {
  return { accessibilityState: { selected }, 'aria-selected': selected };
}
