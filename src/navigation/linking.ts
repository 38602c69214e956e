import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROUTES, ROUTE_NAMES } from './routeTable';
import type { RootParamList } from './types';

export const LINK_PREFIX = 'zarkimapp://';

/**
 * zarkimapp://depositmoney opens the deposit screen; its query parameters become the route's parameters.
 * The route exists only in the signed-in stack, so the link does nothing while signed out.
 */
export const appLinking: LinkingOptions<RootParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: 'DepositMoney',
    screens: {
      DepositMoney: 'depositmoney',
    },
  },
};

/** One address per route of the web build, from the route table; the home tabs are parts of the home address. */
export const WEB_PATHS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, ROUTES[name].path]),
) as PathConfigMap<RootParamList>;

type PathState = Parameters<typeof pathFromState>[0];

/** The same state with no route parameters at any depth. */
function withoutParams<S extends { routes: readonly object[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _dropped, state: child, ...rest } = route as { params?: object; state?: PathState };
      return child ? { ...rest, state: withoutParams(child) } : rest;
    }),
  };
}

/**
 * What a container of the web build may open from an address. The page's first container reads the address it was
 * opened with; the container of a later session (after a sign-in or a sign-out) reads every address as its own
 * stack's first route: that address is either the one the session started on or an entry an earlier session left
 * in the browser's history, and an earlier session's screens are never shown to a new one.
 */
export type WebSession = 'page-load' | 'signed-in' | 'signed-out';

/**
 * The browser keeps the stack's history as its own, one address per route. Addresses carry no parameters: a
 * receipt or an account number would otherwise stand in the address bar and in the browser's history. The session
 * lives in memory, so a reload or a typed address always starts signed out: the signed-out stack keeps only the
 * routes it has, and `Login` lies beneath whichever of them an address names. The signed-out password change
 * needs the member's name from the login screen, so its address alone opens `Login`.
 */
export function webLinkingFor(session: WebSession): LinkingOptions<RootParamList> {
  const first = session === 'signed-in' ? 'UserOperation' : 'Login';
  return {
    prefixes: [],
    config: { initialRouteName: 'Login', screens: WEB_PATHS },
    getPathFromState: (state, options) => pathFromState(withoutParams(state), options),
    getStateFromPath: (path, options) => {
      if (session !== 'page-load') return { routes: [{ name: first }] };
      const state = stateFromPath(path, options);
      if (!state) return state;
      const routes = withoutParams(state).routes.filter((route) => route.name !== 'ChangePassword');
      return { ...state, routes, index: routes.length - 1 };
    },
  };
}

export const webLinking = webLinkingFor('page-load');

export const linking: LinkingOptions<RootParamList> = Platform.OS === 'web' ? webLinking : appLinking;
