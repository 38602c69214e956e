import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { texts } from '@/core/texts';
import { useColors } from '@/core/theme';

/**
 * One fetch of `load` (an import()) shared by every caller; once it has given the module, `loaded()` gives it at
 * once. A failed fetch is forgotten, so that the next call tries again.
 */
export function fetchOnce<T>(load: () => Promise<T>): (() => Promise<T>) & { loaded(): T | undefined } {
  let pending: Promise<T> | null = null;
  let value: { module: T } | null = null;
  const get = () => {
    pending ??= load().then(
      (module) => {
        value = { module };
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(get, { loaded: () => value?.module });
}

function Busy() {
  const c = useColors();
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={c.accent} accessibilityLabel={texts.loading} />
    </View>
  );
}

/**
 * A route's getComponent for a screen that comes in a chunk. Once the chunk is there (`ready` gives the screen) the
 * screen itself is given and drawn at once; opened before, it shows a busy mark until the chunk arrives. One
 * component per screen is given for good, so that the screen is not mounted afresh when its chunk lands; after a
 * failed fetch the next mount of the route table asks again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined,
): () => ComponentType<P> {
  let given: ComponentType<P> | null = null;
  return () => {
    if (given) return given;
    const loaded = ready();
    if (loaded) {
      given = loaded;
      return given;
    }
    const Lazy = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          given = null;
          throw error;
        },
      ),
    );
    given = function LazyRoute(props: P) {
      return (
        <Suspense fallback={<Busy />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    return given;
  };
}

/** The mark, in the page's performance timeline, of the screens' chunk fetched in the background. */
export const SCREENS_FETCHED_MARK = 'screens-fetched';

let state: 'waiting' | 'started' | null = null;
let startNow: (() => void) | null = null;

/**
 * Once, when the first screen has settled and the browser is next idle, runs `load`, and marks its end in the
 * page's performance timeline; `prefetchNow` starts it at once. After a failure the next call tries again.
 */
export function prefetchWhenIdle(
  load: () => Promise<unknown>,
  wait: (run: () => void) => void = whenFirstScreenSettled,
): void {
  if (state) return;
  state = 'waiting';
  const run = () => {
    if (state !== 'waiting') return;
    state = 'started';
    startNow = null;
    load().then(
      // A phone's JavaScript has no performance timeline to mark.
      () => performance.mark?.(SCREENS_FETCHED_MARK),
      () => {
        state = null;
      },
    );
  };
  startNow = run;
  wait(run);
}

/** The member has begun on the form: a fetch still waiting for the page to settle starts now. */
export function prefetchNow(): void {
  startNow?.();
}

/** No new largest paint for this long after the first one: the first screen is drawn, pictures and faces included. */
const SETTLED_MS = 1000;
/** A page that paints nothing (a tab in the background) fetches anyway after this long. */
const LONGEST_WAIT_MS = 10000;

/**
 * Runs `run` when the browser is idle after the first screen is painted and its largest paint has settled, as the
 * browser itself reports them. Started earlier, the fetch and the parse of the chunks would compete with the first
 * screen's own pictures, faces and paint; where the browser reports no paints, it waits for idle time alone.
 */
export function whenFirstScreenSettled(run: () => void, idle: (run: () => void) => void = whenIdle): void {
  const types = typeof PerformanceObserver === 'function' ? (PerformanceObserver.supportedEntryTypes ?? []) : [];
  if (!types.includes('paint')) {
    idle(run);
    return;
  }
  const observers: PerformanceObserver[] = [];
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    observers.forEach((o) => o.disconnect());
    clearTimeout(quiet);
    clearTimeout(longest);
    idle(run);
  };
  const longest = setTimeout(go, LONGEST_WAIT_MS);
  const settle = () => {
    clearTimeout(quiet);
    quiet = setTimeout(go, SETTLED_MS);
  };
  const observe = (type: string, seen: (entries: PerformanceEntryList) => void) => {
    const observer = new PerformanceObserver((list) => seen(list.getEntries()));
    observers.push(observer);
    observer.observe({ type, buffered: true });
  };
  let painted = false;
  observe('paint', (entries) => {
    if (painted || !entries.some((e) => e.name === 'first-contentful-paint')) return;
    painted = true;
    settle();
    if (types.includes('largest-contentful-paint')) observe('largest-contentful-paint', settle);
  });
}

/** Runs `run` when the browser is next idle (two seconds at most). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
