// The browser's form of screens.ts: every screen past the login screen, and what only those screens use, comes in
// a chunk fetched by import() (see later.ts). Once the login screen is painted and settled and the browser is idle,
// or as soon as the member starts on the form, prefetchScreens fetches it, so that no first visit of a screen waits
// on the network; a screen opened before that shows a busy mark until it arrives. The chunk's modules run once the
// member starts on the form, when the browser is idle.
import type { ComponentType } from 'react';

import { fetchOnce, lazyScreen, prefetchNow, prefetchWhenIdle, whenIdle } from './lazyScreen';
import type { SignInService } from './screenGetters';

const loadLater = fetchOnce(() => import('./later'));
type Screens = Awaited<ReturnType<typeof loadLater>>['screens'];

/** The route's getComponent of one screen of the chunk. */
const later = <K extends keyof Screens>(name: K) =>
  lazyScreen(
    () => loadLater().then((m) => m.screens[name]() as ComponentType<object>),
    () => loadLater.loaded()?.screens[name]() as ComponentType<object> | undefined,
  );

const getters = new Map<keyof Screens, () => ComponentType<object>>();

/** A route's getComponent for the screen of that loader, one for good per screen (see lazyScreen). */
export function screenGetter(name: keyof Screens): () => ComponentType<object> {
  let getter = getters.get(name);
  if (!getter) {
    getter = later(name);
    getters.set(name, getter);
  }
  return getter;
}

export type { SignInService };

/**
 * The service calls of the sign-in, fetched with the screens: the home grid they lead to needs that chunk anyway.
 * Once the chunk is there they are given at once, so a press of "ورود" after the prefetch waits on nothing.
 */
export const signInService = (): SignInService | Promise<SignInService> =>
  loadLater.loaded()?.signInService() ?? loadLater().then((m) => m.signInService());

/**
 * Fetches the screens' chunk in the background, once, when the login screen is painted and settled and the browser
 * is idle, and then the chunks those screens fetch on first use: after it no screen, receipt or export waits on the
 * network.
 */
export function prefetchScreens(): void {
  prefetchWhenIdle(() => loadLater().then((m) => m.fetchTheirChunks()));
}

let run = false;

/**
 * The member has begun on the login form (a field focused, or "ورود" pressed): the background fetch, if it still
 * waits, starts now, and the chunk's modules run when the browser is next idle, before the home grid needs them.
 */
export function prefetchScreensNow(): void {
  prefetchNow();
  if (run) return;
  run = true;
  loadLater().then(
    (m) => whenIdle(m.runAll),
    () => {
      run = false;
    },
  );
}
