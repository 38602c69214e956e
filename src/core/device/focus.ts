import { AccessibilityInfo, type View } from 'react-native';

/**
 * Called as a dialog or sheet opens; gives back what restores the focus once it has closed. On a phone the layer is a
 * window of its own, and the screen reader returns to the screen by itself when it closes.
 */
export function takeFocusOrigin(): () => void {
  return () => undefined;
}

/** Puts the screen reader's focus on a control (a chooser whose list just closed under the member's finger). */
export function moveFocus(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
