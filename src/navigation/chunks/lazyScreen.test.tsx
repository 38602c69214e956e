/*
 * Drives the chunk loading helpers with hand-made loads, idle callbacks and paint entries, so that
 * each step happens when the test says so. A fetch is started, failed or finished by settling its
 * promise, idle time is a list of callbacks the test runs itself, and paints come from a fake
 * observer under fake timers. The prefetch state lives in the module and outlasts a test, so those
 * tests load a copy of their own.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fetchOnce, lazyScreen, SCREENS_FETCHED_MARK, whenFirstScreenSettled } from './lazyScreen';
import { deferred } from '@/test/wire';
import { texts } from '@/core/texts';

describe('fetchOnce', () => {
  it('shares one fetch between callers and gives the module at once after it', async () => {
    const load = jest.fn(() => Promise.resolve({ value: 1 }));
    const get = fetchOnce(load);
    expect(get.loaded()).toBeUndefined();
    // The second call comes while the first is still pending, so both must get the same promise's
    // module.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(get.loaded()).toBe(a);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next call tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const get = fetchOnce(load as () => Promise<string>);
    await expect(get()).rejects.toThrow('offline');
    expect(get.loaded()).toBeUndefined();
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  function Screen({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }

  it('opened before its chunk is there, shows a busy mark, then the screen, with the same component kept', async () => {
    // The test holds both ends: the promise settles the fetch, and arrived is what the ready
    // callback reports.
    const chunk = deferred<typeof Screen>();
    let arrived: typeof Screen | undefined;
    const getComponent = lazyScreen(
      () => chunk.promise,
      () => arrived,
    );
    const First = getComponent();
    render(<First label="صورت حساب" />);
    expect(screen.getByLabelText(texts.loading)).toBeTruthy();
    await act(async () => {
      arrived = Screen;
      chunk.resolve(Screen);
    });
    expect(screen.getByText('صورت حساب')).toBeTruthy();
    // By now ready() would return Screen itself, but the wrapper given first must be kept: another
    // component type would make React unmount the screen and lose its state.
    expect(getComponent()).toBe(First);
  });

  it('once its chunk is there, gives the screen itself: no busy mark, no fetch', () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const getComponent = lazyScreen(load, () => Screen);
    expect(getComponent()).toBe(Screen);
    render(<Screen label="صورت حساب" />);
    expect(screen.queryByLabelText(texts.loading)).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('prefetchWhenIdle', () => {
  it('runs once when idle, marks its end, and after a failure tries again at the next call', async () => {
    let isolated!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      isolated = require('./lazyScreen') as typeof import('./lazyScreen');
    });
    // Callbacks are collected instead of run, so the length shows how many prefetches were
    // accepted and runs[n]() plays the idle moment.
    const runs: (() => void)[] = [];
    const idle = (run: () => void) => runs.push(run);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const mark = jest.fn();
    const before = performance.mark;
    Object.assign(performance, { mark });

    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    // The second call found the state 'waiting' and returned without queuing anything.
    expect(runs).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();
    // This load rejects, which sets the state back to null; that is why the next call is accepted
    // and runs grows to 2.
    await act(async () => runs[0]());
    expect(mark).not.toHaveBeenCalledWith(SCREENS_FETCHED_MARK);

    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    expect(runs).toHaveLength(2);
    await act(async () => runs[1]());
    expect(load).toHaveBeenCalledTimes(2);
    expect(mark).toHaveBeenCalledWith(isolated.SCREENS_FETCHED_MARK);
    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    // After a success the state stays 'started', so later calls are ignored for the life of the
    // module.
    expect(runs).toHaveLength(2);
    Object.assign(performance, { mark: before });
  });
});

describe('prefetchNow', () => {
  it('starts a fetch still waiting for the page at once, and only once', async () => {
    let isolated!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      isolated = require('./lazyScreen') as typeof import('./lazyScreen');
    });
    const runs: (() => void)[] = [];
    const load = jest.fn(() => Promise.resolve('ok'));
    // With nothing waiting yet this does nothing, and it is not remembered: the prefetch queued
    // next still waits.
    isolated.prefetchNow();
    isolated.prefetchWhenIdle(load, (run) => runs.push(run));
    expect(load).not.toHaveBeenCalled();
    await act(async () => isolated.prefetchNow());
    expect(load).toHaveBeenCalledTimes(1);
    // The page settling afterwards, or the member focusing another field, fetches nothing more.
    await act(async () => runs[0]());
    isolated.prefetchNow();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/** A stand-in for the browser's observer of paint entries, fed by the test as the browser would be. */
class Paints {
  /**
   * Read when whenFirstScreenSettled is called, so a test has to set it before that call.
   */
  static supportedEntryTypes: readonly string[] = ['paint', 'largest-contentful-paint'];
  static live: Paints[] = [];
  type = '';
  constructor(private readonly seen: (list: { getEntries(): { name: string }[] }) => void) {}
  observe({ type }: { type: string }) {
    this.type = type;
    Paints.live.push(this);
  }
  disconnect() {
    Paints.live = Paints.live.filter((o) => o !== this);
  }
  static report(type: string, name: string) {
    // filter makes a new list, so an observer added or disconnected by a callback does not disturb
    // this loop; the first contentful paint does add one.
    for (const o of Paints.live.filter((p) => p.type === type)) o.seen({ getEntries: () => [{ name }] });
  }
}

describe('whenFirstScreenSettled', () => {
  // Taken before beforeEach installs the fake, so that afterEach restores the environment's own
  // value, even if that is undefined.
  const before = globalThis.PerformanceObserver;
  beforeEach(() => {
    jest.useFakeTimers();
    Paints.live = [];
    Paints.supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    Object.assign(globalThis, { PerformanceObserver: Paints });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { PerformanceObserver: before });
  });

  it('waits for the first paint and for the largest paint to stay put for a second, then for idle time', () => {
    const idle = jest.fn();
    // The idle mock stands in for whenIdle and never calls run, so a call to it marks the moment
    // the screen counts as settled.
    whenFirstScreenSettled(() => {}, idle);
    jest.advanceTimersByTime(3000);
    // An element painted before the first contentful paint counts for nothing.
    Paints.report('paint', 'first-paint');
    // Three seconds exceed the one-second settling time, so a timer wrongly started by first-paint
    // would have fired by now.
    jest.advanceTimersByTime(3000);
    expect(idle).not.toHaveBeenCalled();
    Paints.report('paint', 'first-contentful-paint');
    jest.advanceTimersByTime(800);
    // The login background arrives and is painted larger than the text: the second starts afresh.
    Paints.report('largest-contentful-paint', 'largest-contentful-paint');
    jest.advanceTimersByTime(800);
    expect(idle).not.toHaveBeenCalled();
    // Now 1000 ms have passed since the largest paint and 1800 since the first contentful one. In
    // all 7800 ms have gone by, short of the 10000 ms limit, so it is the settling timer that
    // fires.
    jest.advanceTimersByTime(200);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(Paints.live).toEqual([]);
    // Goes well past the longest wait, to show that its timer cannot trigger a second run.
    jest.advanceTimersByTime(20000);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reports no paints (a tab in the background)', ['paint'], 10000],
    ['has no paint entries at all', [], 0],
  ])('on a browser that %s, waits for idle time alone', (_, types, wait) => {
    Paints.supportedEntryTypes = types;
    const idle = jest.fn();
    whenFirstScreenSettled(() => {}, idle);
    // With paint entries supported but none reported, nothing may happen at 9999 ms and the limit
    // fires at 10000. Without support idle is called at once, so no time is advanced.
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(idle).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
