// The screens past the login screen. On a phone they all come in the one bundle, so a getter runs the module's code
// at the first visit and nothing waits. The browser's form, screens.web.ts, fetches them as a chunk instead.
import type { ComponentType } from 'react';

import { screens, signInService as given, type SignInService } from './screenGetters';

export type { SignInService } from './screenGetters';

/**
 * A route's getComponent for the screen of that loader: the getter itself. The route table checks that each screen
 * takes its route's props; the navigator, which sees every route at once, takes them as props of any route.
 */
export const screenGetter = (name: keyof typeof screens): (() => ComponentType<object>) =>
  screens[name] as () => ComponentType<object>;

/** The service calls of the sign-in, at once: the phone's bundle holds them. The browser's form may have to fetch them. */
export const signInService = (): SignInService | Promise<SignInService> => given();

/** Nothing to fetch: the phone's bundle already holds every screen. */
export function prefetchScreens(): void {}

/** Nothing to fetch (see prefetchScreens). */
export function prefetchScreensNow(): void {}
