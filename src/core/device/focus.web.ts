import type { View } from 'react-native';

// The controls that had the focus last, the latest first. A field that confirms its form on Enter lets the focus go
// before the dialog it asked for has opened (the owner's look-up runs in between), and a dialog opened from a sheet
// that closes at the same moment was opened from a control that goes with that sheet: the focus then goes back to
// the control focused before, still on the page.
const RECENT = 10;
const recent: HTMLElement[] = [];

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target === document.body) return;
      const at = recent.indexOf(target);
      if (at >= 0) recent.splice(at, 1);
      recent.unshift(target);
      recent.length = Math.min(recent.length, RECENT);
    },
    true,
  );
}

/**
 * Called as a dialog or sheet opens: the control that opened it (the one focused now, else the last ones focused)
 * gets the focus back once the layer has closed, the first of them still on the page, unless something else has
 * taken the focus meanwhile (a field that the closing brought up and that took it itself).
 */
export function takeFocusOrigin(): () => void {
  const active = document.activeElement;
  const origins = [...(active instanceof HTMLElement && active !== document.body ? [active] : []), ...recent];
  return () => {
    const now = document.activeElement;
    const unclaimed = !now || now === document.body || !now.isConnected;
    if (unclaimed) origins.find((el) => el.isConnected)?.focus();
  };
}

/** Puts the keyboard's focus on a control (a chooser whose list just closed under the member's key). */
export function moveFocus(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}
