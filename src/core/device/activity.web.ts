// A key, a pointer press or a wheel turn anywhere in the page: keys reach no view of the app's responder
// system in a browser, and a wheel scroll is a browser's swipe.
const EVENTS = ['keydown', 'pointerdown', 'wheel'] as const;

export function watchDeviceActivity(note: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const options: AddEventListenerOptions = { capture: true, passive: true };
  EVENTS.forEach((type) => document.addEventListener(type, note, options));
  return () => EVENTS.forEach((type) => document.removeEventListener(type, note, options));
}
