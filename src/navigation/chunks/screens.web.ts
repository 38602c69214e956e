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

let toolsAsked = false;

/**
 * The home route's getComponent, which first asks, when the browser is next idle, for the chunks the screens fetch
 * on first use (the receipt capture, the spreadsheet writer). Not fetched with the screens: a login page that nobody
 * signs in on never needs their 300 KiB, and the home grid is drawn only once signed in. A receipt or an export
 * opened before they arrive fetches them itself.
 */
function afterSignIn<P extends object>(getComponent: () => ComponentType<P>): () => ComponentType<P> {
  return () => {
    if (!toolsAsked) {
      toolsAsked = true;
      whenIdle(() => {
        loadLater().then(
          (m) => m.fetchTheirChunks(),
          () => {
            toolsAsked = false;
          },
        );
      });
    }
    return getComponent();
  };
}

const getters = new Map<keyof Screens, () => ComponentType<object>>();

/** A route's getComponent for the screen of that loader, one for good per screen (see lazyScreen). */
export function screenGetter(name: keyof Screens): () => ComponentType<object> {
  let getter = getters.get(name);
  if (!getter) {
    // The home tabs are the signed-in stack's first screen.
    getter = name === 'ReportNavigation' ? afterSignIn(later(name)) : later(name);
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
 * is idle: after it no screen waits on the network.
 */
export function prefetchScreens(): void {
  prefetchWhenIdle(() => loadLater());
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
