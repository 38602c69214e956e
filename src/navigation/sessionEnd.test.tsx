// A signed-in call that the service answers with 401 or 500 ends the session: the signed-out stack comes back on Login.
import { act, fireEvent, screen } from '@testing-library/react-native';

import Routes from './Routes';
import { navigate, navigationRef } from './navigationRef';
import { CatchError } from '@/core/api/catchError';
import { bank, user } from '@/core/api/client';
import { failureTexts } from '@/core/api/failureTexts';
import { homeTexts } from '@/screens/home/homeTexts';
import { signinTexts } from '@/screens/signin/signinTexts';
import { logOut } from '@/core/store';
import { renderWithProviders, screenKit, signIn, store } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { settleTabs } from '@/test/settle';


// babel-jest hoists these calls above the imports, so the modules loaded by `Routes` already get
// the mocks.
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');

const { main, auth } = screenKit();

const settle = settleTabs;

it.each([
  ['401: the general message over the login screen', 401, [['error', failureTexts.unknownError]]],
  ['500: nothing shown', 500, []],
])('a signed-in call answered with %s', async (_case, status, banners) => {
  main.onGet('/get-accounts/').reply(status, { detail: 'توکن نامعتبر است' });
  // `ACCOUNT_INFO: '1'` enables the accounts button pressed below; a '0' leaves a home button
  // disabled, and the press would send nothing.
  signIn({ ConfigProgram: { ACCOUNT_INFO: '1' } }, 'T');
  renderWithProviders(<Routes />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: homeTexts.opAccounts }));
  await settle();

  // One entry means the refused call was not repeated once the session had ended.
  expect(main.history.get).toHaveLength(1);
  expect(store.getState().user).toEqual({ login: false });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  expect(screen.getByRole('button', { name: signinTexts.signIn })).toBeTruthy();
  expect(shownBanners()).toEqual(banners);
  // Nothing of the ended session is sent again.
  expect(store.getState().tokens.token).toBe('');
});

describe('after any sign-out the only route is Login', () => {
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  /** Sets up the session, then gives the steps that open the route the member is on when the session ends. */
  const before: [string, () => () => void][] = [
    [
      'the password change, signed in',
      () => {
        // The session is set before rendering so that the signed-in stack mounts first. Opening is
        // returned as a second step because `navigate` does nothing until the container is ready.
        signIn({ username: 'u' }, 'T');
        return () => navigate('ChangePassword', undefined);
      },
    ],
    ['the password change, signed out', () => () => navigate('ChangePassword', { username: 'u' })],
    [
      'a deep screen',
      () => {
        // The three steps put three screens on the home screen, so four routes stand when the
        // session ends: `UserOperation`, `AccountInfo`, `AccountDetails`, `Bills`.
        signIn({ ConfigProgram: { ACCOUNT_INFO: '1' } }, 'T');
        return () => {
          navigate('AccountInfo', undefined);
          navigate('AccountDetails', { account: '1' });
          navigate('Bills', { hesabCode: '1' });
        };
      },
    ],
  ];

  /** How the session ends: a reply the member's screen hands to CatchError, or the logout button's steps. */
  const triggers: [string, () => Promise<void>][] = [
    [
      '500',
      async () => {
        // `passwordCall` is declared further down, which works because this body runs only inside
        // a test, after the whole describe block has been evaluated.
        auth.onPost('/auth/change-password/').reply(500, 'خطای سرور');
        await passwordCall().catch(CatchError);
      },
    ],
    [
      '401',
      async () => {
        main.onGet('/loans-info/').reply(401);
        await bank.getLoansInfo().catch(CatchError);
      },
    ],
    [
      'logout',
      () => {
        // While the signed-in stack is still mounted, `navigate` finds no `Login` among its route
        // names and returns, so the second step may follow the dispatch directly.
        store.dispatch(logOut());
        navigate('Login', undefined);
        return Promise.resolve();
      },
    ],
  ];

  // The pattern leaves out `/loans-info/`, so the 401 trigger's own reply is the one that call
  // receives.
  beforeEach(() => {
    // Whatever the opened screens ask for.
    main.onAny(/^\/(get-accounts|account-detail|bills-count|bills-date)\//).reply(200, []);
  });

  const passwordCall = () =>
    user.changePassword({
      username: 'u',
      previousPassword: 'p',
      newPassword1: 'n',
      newPassword2: 'n',
      deviceId: 'd',
      isLogin: true,
      version: '1.1.7',
    });

  // A 500 while signed out ends no session: that case has its own test below.
  const cases = before
    .flatMap(([route, open]) => triggers.map(([trigger, end]) => [route, trigger, open, end] as const))
    .filter(([route, trigger]) => !(route === 'the password change, signed out' && trigger === '500'));

  // Three openings by three triggers make nine pairs; the filter removes one, so eight tests run.
  it.each(cases)('on %s, after %s', async (_route, _trigger, prepare, end) => {
    const open = prepare();
    renderWithProviders(<Routes />);
    await settle();
    act(() => open());
    await settle();
    // Guards the test itself: if nothing had opened above the first route, the signed-out cases
    // would already show `Login` alone and pass without proving anything.
    expect(routeNames()?.length).toBeGreaterThan(1);

    await act(end);
    await settle();

    expect(store.getState().user).toEqual({ login: false });
    expect(routeNames()).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByRole('button', { name: signinTexts.signIn })).toBeTruthy();
  });

  it('a 500 on the signed-out password change ends no session: the screen stays, under the general message', async () => {
    renderWithProviders(<Routes />);
    await settle();
    act(() => navigate('ChangePassword', { username: 'u' }));
    await settle();
    // Read before the failing call, since a route created again gets a new key while its name
    // stays the same.
    const shown = navigationRef.getRootState()?.routes.map((r) => r.key);

    auth.onPost('/auth/change-password/').reply(500, 'خطای سرور');
    await act(() => passwordCall().catch(CatchError));
    await settle();

    expect(routeNames()).toEqual(['Login', 'ChangePassword']);
    // The same routes, not a new stack of the same names.
    expect(navigationRef.getRootState()?.routes.map((r) => r.key)).toEqual(shown);
    // Here the 500 does show the general message, unlike the 500 that ends a signed-in session,
    // which shows none.
    expect(shownBanners()).toEqual([['error', failureTexts.unknownError]]);
  });
});

// `ChangePassword` stands in both stacks, so a navigator that merely swapped its route list could
// carry the open screen into the new session. `ForgetPassword` belongs to the signed-out stack
// alone and covers the other case.
it.each([
  ['the password change', () => navigate('ChangePassword', { username: 'u' })],
  ['the password reset', () => navigate('ForgetPassword', undefined)],
])('a sign-in from behind %s leaves the home screen alone', async (_case, open) => {
  renderWithProviders(<Routes />);
  await settle();
  act(() => open());
  await settle();
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);

  // Awaiting inside the callback makes this an asynchronous `act`, which also flushes updates that
  // the sign-in leaves to microtasks.
  await act(async () => {
    signIn({ name: 'x' }, 'T');
    await Promise.resolve();
  });
  await settle();

  // The exact list matters: neither `Login` nor the screen opened above it may remain under the
  // home screen.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['UserOperation']);
  expect(navigationRef.canGoBack()).toBe(false);
});
