/** What the inactivity watch is told, and what it asks for. */
export interface InactivityWatch {
  /** A touch or a key in the foreground. */
  activity(): void;
  /** The app went to the background (another app, the screen off, a hidden browser tab). */
  background(): void;
  /** The app is in the foreground again. */
  foreground(): void;
  /** A new time chosen in Settings: counted from the last touch, as the old one was. */
  setLimit(limitMs: number): void;
  stop(): void;
}

/**
 * Calls `onLock` once when `limitMs` have passed since the last touch or key in the foreground, and at once on
 * return from a stay in the background of at least `limitMs`. Time is read from the device clock on every event,
 * not counted by the timer, so a phone that suspended the app's timers still locks on return. A clock set back
 * (the member changed the time) counts as a touch rather than as a long absence.
 */
export function createInactivityWatch(limitMs: number, onLock: () => void): InactivityWatch {
  let limit = limitMs;
  let lastActive = Date.now();
  let backgroundSince: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let over = false;

  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const lock = () => {
    if (over) return;
    over = true;
    clear();
    onLock();
  };

  // Waits for what is left of the quiet time; a touch meanwhile only moves `lastActive`, and the wait starts over
  // from there when it ends.
  const check = () => {
    if (over || backgroundSince !== null) return;
    const now = Date.now();
    if (now < lastActive) lastActive = now;
    const left = lastActive + limit - now;
    if (left <= 0) {
      lock();
      return;
    }
    clear();
    timer = setTimeout(check, left);
  };

  check();

  return {
    activity() {
      if (over || backgroundSince !== null) return;
      lastActive = Date.now();
    },
    background() {
      if (over || backgroundSince !== null) return;
      backgroundSince = Date.now();
      clear();
    },
    foreground() {
      if (over || backgroundSince === null) return;
      const away = Date.now() - backgroundSince;
      backgroundSince = null;
      if (away >= limit) lock();
      else check();
    },
    setLimit(next) {
      limit = next;
      check();
    },
    stop() {
      over = true;
      clear();
    },
  };
}
