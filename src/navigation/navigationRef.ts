import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Navigates from code outside the screens; before the container is ready it does nothing. */
export function navigate<R extends RouteName>(name: R, params: RootParamList[R]): void {
  if (!navigationRef.isReady()) return;
  // The typed overloads of navigate cannot follow a generic route name.
  (navigationRef.navigate as (route: RouteName, params?: object) => void)(name, params ?? undefined);
}
