import { logOut, setTokens, store, type AppStore } from '@/core/store';
import { abandonToken } from './abandoned';

/**
 * Ends the session for inactivity: the user record and the tokens both go, so a reply still on its way belongs
 * to no session (the service client drops it) and nothing signed in can be sent again. The unread count and the
 * SMS wait stay, as at every sign-out.
 */
export function lockSession(target: AppStore = store): void {
  abandonToken(target.getState().tokens.token);
  target.dispatch(logOut());
  target.dispatch(setTokens({ token: '', refresh_token: '' }));
}
