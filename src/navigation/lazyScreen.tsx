import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../core/style';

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
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={Color} accessibilityLabel="در حال بارگذاری" />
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

let started = false;

/**
 * Once, when the browser is next idle (two seconds at most), runs `load`, and marks its end in the page's
 * performance timeline. After a failure the next call tries again.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>, idle: (run: () => void) => void = whenIdle): void {
  if (started) return;
  started = true;
  idle(() => {
    load().then(
      // A phone's JavaScript has no performance timeline to mark.
      () => performance.mark?.(SCREENS_FETCHED_MARK),
      () => {
        started = false;
      },
    );
  });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
