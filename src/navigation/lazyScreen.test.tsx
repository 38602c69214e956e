/*
 * Checks the three helpers that let a screen come in a chunk fetched later: the shared fetch, the
 * route component that waits for it, and the background fetch at idle time. No real chunk or idle
 * callback is used; each test passes in its own loader and decides when it succeeds or fails. The
 * failure cases matter as much as the others, since a remembered failure would block every later
 * try.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fetchOnce, lazyScreen, SCREENS_FETCHED_MARK } from './lazyScreen';

/**
 * A promise settled from outside, so that a test can look at the screen while the chunk is still
 * on its way. The executor runs synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('fetchOnce', () => {
  it('shares one fetch between callers and gives the module at once after it', async () => {
    const load = jest.fn(() => Promise.resolve({ value: 1 }));
    const get = fetchOnce(load);
    expect(get.loaded()).toBeUndefined();
    // The second call comes while the first is still pending and must join it: the later count of
    // one load covers these two calls and the one after them.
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
    const chunk = deferred<typeof Screen>();
    let arrived: typeof Screen | undefined;
    const getComponent = lazyScreen(
      () => chunk.promise,
      () => arrived,
    );
    const First = getComponent();
    render(<First label="صورت حساب" />);
    expect(screen.getByLabelText('در حال بارگذاری')).toBeTruthy();
    // The chunk counts as ready before its promise resolves. From here ready() would give Screen
    // itself, yet getComponent must still return First: another component type would make React
    // mount the screen afresh and lose its state.
    await act(async () => {
      arrived = Screen;
      chunk.resolve(Screen);
    });
    expect(screen.getByText('صورت حساب')).toBeTruthy();
    expect(getComponent()).toBe(First);
  });

  it('once its chunk is there, gives the screen itself: no busy mark, no fetch', () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const getComponent = lazyScreen(load, () => Screen);
    expect(getComponent()).toBe(Screen);
    render(<Screen label="صورت حساب" />);
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('prefetchWhenIdle', () => {
  it('runs once when idle, marks its end, and after a failure tries again at the next call', async () => {
    // Whether a prefetch has started is kept in a module variable, so a fresh copy of the module
    // keeps this test apart from other uses of it.
    let isolated!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      isolated = require('./lazyScreen') as typeof import('./lazyScreen');
    });
    const runs: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the length of runs tells how many fetches
    // were scheduled.
    const idle = (run: () => void) => runs.push(run);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const mark = jest.fn();
    const before = performance.mark;
    Object.assign(performance, { mark });

    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    expect(runs).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();
    await act(async () => runs[0]());
    // The failed load leaves no mark and clears the started flag, so the next call queues a second
    // run.
    expect(mark).not.toHaveBeenCalledWith(SCREENS_FETCHED_MARK);

    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    expect(runs).toHaveLength(2);
    await act(async () => runs[1]());
    expect(load).toHaveBeenCalledTimes(2);
    expect(mark).toHaveBeenCalledWith(isolated.SCREENS_FETCHED_MARK);
    // After a success the flag stays set: runs went from 1 to 2 after the failure and remains 2
    // now.
    isolated.prefetchWhenIdle(load as () => Promise<string>, idle);
    expect(runs).toHaveLength(2);
    Object.assign(performance, { mark: before });
  });
});
