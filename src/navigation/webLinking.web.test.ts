// The web build's addresses: one per route, none carrying what a screen was handed, and a typed address that never
// opens more than the signed-out stack can show.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { WEB_PATHS, appLinking, webLinking, webLinkingFor, type WebSession } from './linking';
import { ROUTE_TITLES, type RouteName } from './routeTable';

type State = PartialState<NavigationState>;

const config = webLinking.config;
const toPath = (state: State) => {
  const get = webLinking.getPathFromState;
  if (!get) throw new Error('the web build builds its own addresses');
  return get(state, config);
};
const fromPath = (path: string) => {
  const get = webLinking.getStateFromPath;
  if (!get) throw new Error('the web build reads its own addresses');
  return get(path, config);
};
const names = (state: ReturnType<typeof fromPath>) => state?.routes.map((r) => r.name);

const routeNames = [...Object.keys(ROUTE_TITLES), 'Login', 'UserOperation', 'ReceiptViewPage'] as RouteName[];

it('gives every route an address of its own', () => {
  const paths = routeNames.map((name) => toPath({ routes: [{ name }] }));
  expect(new Set(paths).size).toBe(routeNames.length);
  expect(Object.keys(WEB_PATHS).sort()).toEqual([...routeNames].sort());
});

it.each([
  ['the receipt', { name: 'ReceiptViewPage', params: { kind: 'account', price: '2000000', trackingNumber: 'R-7' } }, '/receipt'],
  ['an account', { name: 'AccountDetails', params: { account: '1001' } }, '/account-details'],
  ['a loan', { name: 'LoanPay', params: { id: 7 } }, '/loan-pay'],
])('leaves what %s holds out of the address', (_case, route, path) => {
  const shown = toPath({ index: 1, routes: [{ name: 'UserOperation' }, route] });
  expect(shown).toBe(path);
});

it('names the home tabs under the home address', () => {
  const home = (tab: string) => toPath({ routes: [{ name: 'UserOperation', state: { routes: [{ name: tab }] } }] });
  expect(['home', 'about', 'settings'].map(home)).toEqual(['/home', '/home/about', '/home/settings']);
});

it.each([
  ['/', ['Login']],
  ['/forget-password', ['Login', 'ForgetPassword']],
  ['/no-login', ['Login', 'NoLoginOperation']],
  // The signed-out password change is opened by the login screen with the member's name.
  ['/change-password?username=someone', ['Login']],
  // A signed-in address starts on Login below it; the signed-out stack keeps only Login of these.
  ['/accounts', ['Login', 'AccountInfo']],
  ['/receipt?price=1&kind=account', ['Login', 'ReceiptViewPage']],
])('reads the typed address %s as %j, with no parameters', (path, routes) => {
  const state = fromPath(path);
  expect(names(state)).toEqual(routes);
  expect(state?.routes.every((route) => route.params === undefined)).toBe(true);
  expect(state?.index).toBe(routes.length - 1);
});

// A later session's container meets two kinds of address: the one it started on, and entries an earlier session
// left in the browser's history (which may name that session's deep screens, or the other stack's).
it.each<[WebSession, string[], string]>([
  ['signed-in', ['/', '/home', '/accounts', '/account-details', '/receipt?price=1', '/home/settings', '/forget-password'], 'UserOperation'],
  ['signed-out', ['/', '/home', '/accounts', '/change-password', '/forget-password', '/no-login'], 'Login'],
])('in a %s session after the page was opened, reads every address as the stack\'s first route', (session, paths, first) => {
  const linking = webLinkingFor(session);
  for (const path of paths) {
    const state = linking.getStateFromPath?.(path, linking.config);
    expect({ path, routes: names(state) }).toEqual({ path, routes: [first] });
  }
  // Its own addresses are built as the page's first container builds them.
  expect(linking.getPathFromState?.({ index: 1, routes: [{ name: 'UserOperation' }, { name: 'AccountInfo' }] }, linking.config)).toBe(
    '/accounts',
  );
});

it('keeps the app link as it was', () => {
  expect(appLinking.prefixes).toEqual(['zarkimapp://']);
  expect(appLinking.config).toEqual({ initialRouteName: 'DepositMoney', screens: { DepositMoney: 'depositmoney' } });
});
