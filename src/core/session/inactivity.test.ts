/*
 * Drives the inactivity watch with a fake clock and counts its lock calls. Each test starts a
 * watch through the shared helper, moves time, and reports touches or background stays; the watch
 * is then stopped and real timers return.
 */
import { createInactivityWatch, type InactivityWatch } from './inactivity';

const MIN = 60_000;

let watch: InactivityWatch | null = null;
let locks = 0;

/**
 * Zeroes the count, so a test that starts a second watch can again expect 1.
 */
function start(limit = 5 * MIN): InactivityWatch {
  locks = 0;
  watch = createInactivityWatch(limit, () => {
    locks += 1;
  });
  return watch;
}

beforeEach(() => {
  // The fake timers replace Date as well: advanceTimersByTime moves clock and timers together,
  // setSystemTime the clock alone.
  jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
});
afterEach(() => {
  watch?.stop();
  watch = null;
  jest.useRealTimers();
});

describe('the sign-out after a quiet time', () => {
  it('signs out once, when the whole time has passed without a touch', () => {
    start();
    jest.advanceTimersByTime(5 * MIN - 1);
    expect(locks).toBe(0);
    jest.advanceTimersByTime(1);
    expect(locks).toBe(1);
    jest.advanceTimersByTime(30 * MIN);
    expect(locks).toBe(1);
  });

  it('counts the time from the last touch or key', () => {
    const w = start();
    jest.advanceTimersByTime(4 * MIN);
    w.activity();
    jest.advanceTimersByTime(4 * MIN);
    w.activity();
    // Touches came at minutes 4 and 8, so the lock is due at 13. The timer fires at 5 and at 9,
    // finds 4 minutes left each time, and waits again.
    jest.advanceTimersByTime(5 * MIN - 1);
    expect(locks).toBe(0);
    jest.advanceTimersByTime(1);
    expect(locks).toBe(1);
  });

  it.each([
    ['a shorter stay than the time', 4 * MIN, 0],
    ['a stay just under the time', 5 * MIN - 1, 0],
    ['a stay of the whole time', 5 * MIN, 1],
    ['a long stay', 60 * MIN, 1],
  ])('on return from %s in the background: %i sign-outs', (_name, away, expected) => {
    const w = start();
    w.background();
    // A phone may hold the app's timers while it is away: only the clock moves.
    jest.setSystemTime(Date.now() + away);
    w.foreground();
    expect(locks).toBe(expected);
  });

  it('does not sign out in the background, and after a short stay counts on from the last touch', () => {
    const w = start();
    jest.advanceTimersByTime(2 * MIN);
    w.background();
    jest.advanceTimersByTime(2 * MIN);
    w.activity(); // nothing touches an app in the background; a stray event is not a touch
    w.foreground();
    expect(locks).toBe(0);
    // The last touch counted is the start, and the clock now reads minute 4, so 1 of the 5 minutes
    // is left.
    jest.advanceTimersByTime(1 * MIN - 1);
    expect(locks).toBe(0);
    jest.advanceTimersByTime(1);
    expect(locks).toBe(1);
  });

  it('takes a new time from the last touch: a shorter one already over signs out at once', () => {
    const w = start(15 * MIN);
    jest.advanceTimersByTime(3 * MIN);
    w.setLimit(5 * MIN);
    jest.advanceTimersByTime(2 * MIN - 1);
    expect(locks).toBe(0);
    jest.advanceTimersByTime(1);
    expect(locks).toBe(1);

    const v = start(15 * MIN);
    jest.advanceTimersByTime(3 * MIN);
    // The limit ended at minute 1 and it is now minute 3, so the lock comes inside setLimit,
    // without a timer.
    v.setLimit(1 * MIN);
    expect(locks).toBe(1);
  });

  it('counts a clock set back as a touch, not as a long absence', () => {
    const w = start();
    jest.advanceTimersByTime(4 * MIN);
    // The clock now reads 56 minutes before the start. The stay measures 1 minute, and on return
    // the last touch is moved back to the present, giving a full 5 minutes again.
    jest.setSystemTime(Date.now() - 60 * MIN);
    w.background();
    jest.setSystemTime(Date.now() + 1 * MIN);
    w.foreground();
    expect(locks).toBe(0);
  });

  it('never signs out once stopped', () => {
    const w = start();
    w.stop();
    jest.advanceTimersByTime(60 * MIN);
    w.background();
    jest.setSystemTime(Date.now() + 60 * MIN);
    w.foreground();
    expect(locks).toBe(0);
  });
});
