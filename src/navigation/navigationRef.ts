import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigates from code outside the screens. Before the container is ready, or to a route of the stack that is not
 * shown (signing out switches stacks by itself), it does nothing.
 */
export function navigate<R extends RouteName>(name: R, params: RootParamList[R]): void {
  if (!navigationRef.isReady()) return;
  const shown: string[] | undefined = navigationRef.getRootState()?.routeNames;
  if (shown && !shown.includes(name)) return;
  // The typed overloads of navigate cannot follow a generic route name.
  (navigationRef.navigate as (route: RouteName, params?: object) => void)(name, params ?? undefined);
}

/**
 * Back to the home screen that lies at the bottom of the signed-in stack, closing what stands above it. A plain
 * navigate would lay a second home screen over the receipt, and back from there would lead to the screen that
 * sent the payment.
 */
export function goHome(): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes('UserOperation')) return;
  navigationRef.dispatch(StackActions.popTo('UserOperation'));
}
