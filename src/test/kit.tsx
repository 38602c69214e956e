/**
 * The screen-test kit: each test of a file starts as the app does on a phone that has stored nothing.
 *
 * - A fresh session store, signed out (made before every test by appSetup.ts; `freshSession` makes another within
 *   one test, for each run of a property). `signIn` puts a member in it; `store` is the current one.
 * - The service mocked at the wire: `main` and `auth` are axios-mock-adapter on the real `MainClient` and
 *   `AuthClient`, the same two for the whole file, emptied of handlers and history before each test.
 * - The device: its key-value storage empty (AsyncStorage's own stand-in; where a file mocks the storage adapter,
 *   every read answers null and every write succeeds), the member's choices at their defaults, no credentials held
 *   for the session, the secure store's phone (secureStorePhone.ts) with a finger enrolled and nothing stored, and,
 *   where a file mocks the device id adapter, the id 'dev-1'.
 * - `renderWithProviders` draws a tree inside the app's providers, as the app root does.
 *
 * A file calls `screenKit()` once, at its top, before hooks of its own that set answers of other mocks.
 */
import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';

import { AuthClient, MainClient } from '@/core/api/client';
import type { UserInfo } from '@/core/api/types';
import { getDeviceId } from '@/core/device/deviceId';
import { getItem, removeItem, setItem } from '@/core/device/storage';
import { resetPreferences } from '@/core/preferences';
import { setTokens, setUser, store, type SessionUser } from '@/core/store';
import { theme } from '@/core/theme';
import { dropSessionCredentials } from '@/screens/signin/signinShared';
import { secureStorePhone } from './secureStorePhone';
import { freshStore } from './sessionStore';

export { store };

/** The session's token when a test names none. */
export const TOKEN = 'test-token';

/** Puts a signed-in member in the session, as a sign-in does: the tokens, then the user record. */
export function signIn(info: UserInfo = {}, token = TOKEN): SessionUser {
  const user: SessionUser = { ...info, login: true };
  store.dispatch(setTokens({ token, refresh_token: 'test-refresh' }));
  store.dispatch(setUser(user));
  return user;
}

/** A new session store, signed out, in place of the current one. */
export function freshSession(): void {
  freshStore();
}

export function renderWithProviders(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <PaperProvider theme={theme}>{ui}</PaperProvider>
    </Provider>,
  );
}

/** A screen's `navigation` prop: what the screens call on it, recorded. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), popTo: jest.fn() };
}

export interface KitOptions {
  /** Signed in before each test as this member (`signIn`), with `token`; signed out when left out. */
  member?: UserInfo | (() => UserInfo);
  token?: string;
}

export interface ScreenKit {
  /** The signed-in client's mock. */
  readonly main: MockAdapter;
  /** The sign-in client's mock. */
  readonly auth: MockAdapter;
  /** Back to the start of a test within one: no mock calls, no handlers, a fresh session, a phone that stored nothing. */
  afresh(): Promise<void>;
}

let kit: ScreenKit | undefined;

async function phoneThatStoredNothing(): Promise<void> {
  await AsyncStorage.clear();
  if (jest.isMockFunction(getItem)) jest.mocked(getItem).mockResolvedValue(null);
  if (jest.isMockFunction(setItem)) jest.mocked(setItem).mockResolvedValue(undefined);
  if (jest.isMockFunction(removeItem)) jest.mocked(removeItem).mockResolvedValue(undefined);
  if (jest.isMockFunction(getDeviceId)) jest.mocked(getDeviceId).mockResolvedValue('dev-1');
  resetPreferences();
  dropSessionCredentials();
  secureStorePhone.reset();
}

/** Sets up each test of the file (see above); one kit per file, whatever the options of a second call. */
export function screenKit(options: KitOptions = {}): ScreenKit {
  if (kit) return kit;
  const main = new MockAdapter(MainClient);
  const auth = new MockAdapter(AuthClient);
  const afresh = async () => {
    jest.clearAllMocks();
    main.reset();
    auth.reset();
    freshSession();
    await phoneThatStoredNothing();
    const { member, token } = options;
    if (member !== undefined) signIn(typeof member === 'function' ? member() : member, token);
  };
  kit = { main, auth, afresh };
  beforeEach(afresh);
  afterAll(() => {
    main.restore();
    auth.restore();
  });
  return kit;
}
