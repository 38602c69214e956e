// Test aid: a fixed device date for screens that show today's date, with every timer left real so that
// animations, dialogs and service replies run as usual.
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** The device's clock reads `now` until `jest.useRealTimers()`. */
export function fixDate(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL] });
}
