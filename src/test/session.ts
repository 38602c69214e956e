// Test aids for the session store shared by the tests of every screen.
import { resetSession, setTokens, setUser, store, type SessionUser } from '../core/store';
import type { UserInfo } from '../core/api/types';

export function signIn(info: UserInfo = {}, token = 'test-token'): SessionUser {
  const user: SessionUser = { ...info, login: true };
  store.dispatch(setTokens({ token, refresh_token: 'test-refresh' }));
  store.dispatch(setUser(user));
  return user;
}

export { resetSession, store };
