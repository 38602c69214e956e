import type { View } from 'react-native';

// The last control that had the focus. A field that confirms its form on Enter lets the focus go before the dialog
// it asked for has opened (the owner's look-up runs in between): the field is still what opened the dialog.
let lastFocused: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
}

/**
 * Called as a dialog or sheet opens: the control that opened it (the one focused now, else the last one focused) gets
 * the focus back once the layer has closed, if it is still on the page and nothing else has taken the focus meanwhile
 * (a field that the closing brought up and that took it itself).
 */
export function takeFocusOrigin(): () => void {
  const active = document.activeElement;
  const origin = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  return () => {
    const now = document.activeElement;
    const unclaimed = !now || now === document.body || !now.isConnected;
    if (origin?.isConnected && unclaimed) origin.focus();
  };
}

/** Puts the keyboard's focus on a control (a chooser whose list just closed under the member's key). */
export function moveFocus(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}
