/*
 * Drives the real navigation container through the store, the navigation ref and deep links, then
 * reads back which route is shown. A test signs in before rendering to start on the signed-in
 * stack, or afterwards to watch one stack replace the other. Since navigate and goHome do nothing
 * until the container is ready, a test waits for a control of the first screen before it relies on
 * them.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Routes from './Routes';
import { goHome, navigate, navigationRef } from './navigationRef';
import { ROUTE_TITLES } from './routeTable';
import { renderWithProviders, screenKit, signIn, store } from '@/test/kit';
import { setNotification } from '@/core/store';
import { flush } from '@/test/wire';
import { settleTabs } from '@/test/settle';
import { signinTexts } from '@/screens/signin/signinTexts';
import { navigationTexts } from './navigationTexts';
import { texts } from '@/core/texts';

// The screens a test opens load from the service: they get empty replies at once, never the network.
const { main: service } = screenKit();
beforeEach(() => {
  service.onAny().reply(200, []);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * Renders the route table and lets the home tabs settle: their view sets its state on a short timer after it
 * mounts, which would otherwise fire between a test's end and the clean-up.
 */
async function renderRoutes() {
  const view = renderWithProviders(<Routes />);
  await settleTabs();
  return view;
}

/** The route of the stack being shown (the home screen's tabs lie below it). */
function stackRoute() {
  // The root state is undefined until the container is ready, so the result can be undefined too.
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
}

describe('route table', () => {
  it('shows the signed-out stack on Login at start, and the signed-in stack once user.login is true', async () => {
    await renderRoutes();
    await screen.findByRole('button', { name: signinTexts.signIn });
    expect(currentRoute()?.name).toBe('Login');
    act(() => {
      signIn({ name: 'مریم' });
    });
    // No navigate call is made here: the change of user.login alone swaps the stacks.
    // getCurrentRoute would descend to the focused tab, so the stack's own route is read instead.
    await waitFor(() => expect(stackRoute()?.name).toBe('UserOperation'));
    await settleTabs();
    expect(screen.getByText('صندوق قرض الحسنه کلوارین')).toBeTruthy();
  });

  it('signs out from the home header to Login, asking nothing', async () => {
    signIn();
    await renderRoutes();
    fireEvent.press(await screen.findByLabelText(navigationTexts.signOut));
    expect(store.getState().user).toEqual({ login: false });
    expect(currentRoute()?.name).toBe('Login');
    // No signed-in screen is left behind Login.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // 0 must give no badge at all rather than a badge reading zero; 12 shows that each digit of a
  // longer number is converted.
  it.each([
    [0, null],
    [3, '۳'],
    [12, '۱۲'],
  ])('shows the unread count %s on the bell as %s', async (count, badge) => {
    signIn();
    // Set before rendering, so the bell has its count from the first draw.
    store.dispatch(setNotification(count));
    await renderRoutes();
    await screen.findByLabelText(navigationTexts.messages);
    if (badge === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(badge);
  });

  it('opens the messages from the bell', async () => {
    signIn();
    await renderRoutes();
    fireEvent.press(await screen.findByLabelText(navigationTexts.messages));
    expect(currentRoute()?.name).toBe('NotificationPage');
    // The opened screen loads, and the tab view under it sets its state on its short timer again: both before the end.
    await flush();
    await settleTabs();
  });

  it('writes the details title with an Arabic yeh then a Persian yeh', async () => {
    // The two letters look alike in many fonts but are different characters, so the escapes make
    // their order visible. Typing the same yeh twice would give an unequal string.
    expect(ROUTE_TITLES.AccountDetails).toBe('جز\u064A\u06CCات حساب');
    signIn();
    await renderRoutes();
    await screen.findByLabelText(navigationTexts.messages);
    act(() => navigate('AccountDetails', { account: '1' }));
    expect(currentRoute()?.name).toBe('AccountDetails');
    // The title may stand in more than one element, where getByText would throw.
    expect(screen.getAllByText('جز\u064A\u06CCات حساب').length).toBeGreaterThan(0);
    // The opened screen loads; its replies land before the test ends.
    await flush();
  });

  it('the receipt\'s home icon goes back to the home screen under it, leaving nothing to go back to', async () => {
    signIn();
    await renderRoutes();
    await screen.findByLabelText(navigationTexts.messages);
    // Builds a stack three deep: UserOperation, TransferMoney, ReceiptViewPage. The home icon has
    // to remove both upper routes, not just the receipt.
    act(() => navigate('TransferMoney', undefined));
    act(() => navigate('ReceiptViewPage', { kind: 'charge' }));
    expect(currentRoute()?.name).toBe('ReceiptViewPage');
    fireEvent.press(screen.getByLabelText(texts.home));
    await settleTabs();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['UserOperation']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('goHome does nothing before the container is ready or while signed out', async () => {
    // Nothing is rendered yet, so the ref has no container behind it.
    expect(() => goHome()).not.toThrow();
    await renderRoutes();
    await screen.findByRole('button', { name: signinTexts.signIn });
    // Now the container is ready, but the signed-out stack has no home screen to return to.
    act(() => goHome());
    expect(currentRoute()?.name).toBe('Login');
  });

  it('ignores navigate before the container is ready and routes of the other stack', async () => {
    expect(() => navigate('AccountInfo', undefined)).not.toThrow();
    await renderRoutes();
    await screen.findByRole('button', { name: signinTexts.signIn });
    // AccountInfo belongs to the signed-in stack, so the ready container still has no such route
    // to open.
    act(() => navigate('AccountInfo', undefined));
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('deep link zarkimapp://depositmoney', () => {
  // Call this only after rendering: with no subscription recorded, the index would be -1 and
  // reading the handler would throw. The last call is taken because earlier renders may have left
  // theirs in the mock.
  function linkListener(): (event: { url: string }) => void {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    return calls[calls.length - 1][1];
  }

  it('opens DepositMoney with the query parameters while signed in', async () => {
    signIn();
    await renderRoutes();
    await screen.findByLabelText(navigationTexts.messages);
    act(() => linkListener()({ url: 'zarkimapp://depositmoney?account=1001' }));
    expect(currentRoute()?.name).toBe('DepositMoney');
    // Query values arrive as text, so account is the string '1001' and not a number.
    expect(currentRoute()?.params).toEqual({ account: '1001' });
  });

  it('opened from the link on a cold start, the app begins signed out on Login', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next read of the opening address gets this link; later reads fall back to the
    // mock's usual answer.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('zarkimapp://depositmoney?account=1001');
    await renderRoutes();
    await screen.findByRole('button', { name: signinTexts.signIn });
    // Proves that the link was really asked for; otherwise Login could be shown simply because no
    // link was read.
    expect(Linking.getInitialURL).toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Login');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it('leaves a signed-out member on Login', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRoutes();
    await screen.findByRole('button', { name: signinTexts.signIn });
    // The same link as in the signed-in test, but now it arrives while the container shows the
    // signed-out stack, which has no DepositMoney.
    act(() => linkListener()({ url: 'zarkimapp://depositmoney?account=1001' }));
    expect(currentRoute()?.name).toBe('Login');
  });
});
