// The sign-out after a quiet time, in the app's navigation as a member meets it, on a fake clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import Routes from './Routes';
import { ActivityRoot } from './InactivityLock';
import { navigationRef } from './navigationRef';
import { setItem } from '@/core/device/storage';
import { setLockMinutes } from '@/core/preferences';
import { renderWithProviders, screenKit, signIn, store } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { signinTexts } from '@/screens/signin/signinTexts';
import { navigationTexts } from './navigationTexts';

// Jest hoists both calls above the imports, so the lock and the preferences load with the mocks
// already in place.
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');

const MIN = 60_000;
const { main } = screenKit();
/**
 * The handler subscribed last, or null before a subscription and after its removal. Tests call it
 * to play the app leaving the screen and coming back.
 */
let appState: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  // The fake clock covers Date as well as the timers, so a test can move the time of day without
  // running any timer.
  jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
  main.onAny().reply(200, []);
  appState = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler;
    return { remove: () => (appState = null) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openHome() {
  signIn({ name: 'مریم رضایی', ConfigProgram: { ACCOUNT_INFO: '1' } }, 'T');
  renderWithProviders(
    <ActivityRoot>
      <Routes />
      <Text>صفحه</Text>
    </ActivityRoot>,
  );
  // The navigation shows its screens once it has read the address it was opened at.
  await pass(0);
}

/** A touch as the responder system sees it first: the root view is asked before any control. */
const touch = () => fireEvent(screen.getByText('صفحه'), 'startShouldSetResponderCapture');

/**
 * The whole result of a lock: user and tokens emptied, Login alone in the stack, and exactly one
 * warning. A second banner would fail the last check.
 */
function expectLockedOut() {
  expect(store.getState().user).toEqual({ login: false });
  expect(store.getState().tokens).toEqual({ token: '', refresh_token: '' });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  expect(screen.getByRole('button', { name: signinTexts.signIn })).toBeTruthy();
  expect(shownBanners()).toEqual([['warning', navigationTexts.lockedMessage]]);
}

const signedIn = () => store.getState().user.login === true;

describe('the inactivity lock', () => {
  it('signs out after 5 minutes without a touch, with a warning that says why', async () => {
    await openHome();
    // Stops at 299,999 ms, still signed in; the one millisecond that follows reaches 300,000 and
    // locks.
    await pass(5 * MIN - 1);
    expect(signedIn()).toBe(true);
    await pass(1);
    expectLockedOut();
  });

  it('counts from the last touch', async () => {
    await openHome();
    await pass(4 * MIN);
    // The touch at minute 4 moves the end from minute 5 to minute 9, so minute 8 is still signed
    // in.
    touch();
    await pass(4 * MIN);
    expect(signedIn()).toBe(true);
    await pass(1 * MIN);
    expectLockedOut();
  });

  it('signs out at once on return from a longer stay in the background, not after a shorter one', async () => {
    await openHome();
    act(() => appState?.('background'));
    // Moves the date but fires no timer, like a phone that suspends the app. The lock must
    // therefore compare times on return: 2 minutes is under the limit of 5, and 6 is over it.
    jest.setSystemTime(Date.now() + 2 * MIN);
    act(() => appState?.('active'));
    expect(signedIn()).toBe(true);

    act(() => appState?.('background'));
    jest.setSystemTime(Date.now() + 6 * MIN);
    act(() => appState?.('active'));
    expectLockedOut();
  });

  it('follows the time chosen in Settings at once', async () => {
    await openHome();
    // The watch is already running and takes the new limit through setLimit, without a new
    // sign-in. One minute then suffices instead of five.
    await act(() => setLockMinutes(1));
    await pass(1 * MIN);
    expectLockedOut();
    expect(setItem).toHaveBeenCalledWith('lockMinutes', '1');
  });

  it('does nothing while signed out', async () => {
    renderWithProviders(<Routes />);
    // Without a signed-in user the effect returns before it creates a watch, so even an hour
    // brings no warning.
    await pass(60 * MIN);
    expect(shownBanners()).toEqual([]);
  });

  it('starts a new count at the next sign-in', async () => {
    await openHome();
    await pass(5 * MIN);
    expectLockedOut();
    act(() => {
      // user.login turns true again, which reruns the effect and builds a new watch. Signed in at
      // minute 5, the member is still in at minute 9 and out at minute 10.
      signIn({ name: 'مریم رضایی' }, 'T2');
    });
    await pass(4 * MIN);
    expect(signedIn()).toBe(true);
    await pass(1 * MIN);
    expect(signedIn()).toBe(false);
  });
});
