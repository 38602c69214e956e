// The session: who is signed in, the tokens, the unread count and the time of the last SMS-code request.
// Memory only, so every start of the app begins signed out.
import { combineReducers, configureStore, createAction, createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { UserInfo } from '@/core/api/types';

export type SessionUser = UserInfo & { login: boolean };
export interface Tokens {
  token: string;
  refresh_token: string;
}

export const setUser = createAction<SessionUser>('SET_USER');
export const logOut = createAction('LOGOUT_USER');
export const setTokens = createAction<Tokens>('SET_TOKEN');
export const setNotification = createAction<number>('NOTIFICATION');
export const setTimer = createAction<number>('TIMER');

const signedOut: SessionUser = { login: false };

// A payload that is missing leaves the slice as it was.
const user = createReducer<SessionUser>(signedOut, (b) =>
  b
    .addCase(setUser, (state, action) => (action.payload ? action.payload : state))
    .addCase(logOut, () => ({ login: false })),
);
const noTokens: Tokens = { token: '', refresh_token: '' };
// Sign-out empties the tokens too: a late request of a screen still open would otherwise carry a token that the
// service keeps taking until it expires. Nothing reads them while signed out; the next sign-in writes them.
const tokens = createReducer<Tokens>(noTokens, (b) =>
  b
    .addCase(setTokens, (state, action) => (action.payload ? action.payload : state))
    .addCase(logOut, () => noTokens),
);
const notification = createReducer<number>(0, (b) =>
  b.addCase(setNotification, (state, action) => (typeof action.payload === 'number' ? action.payload : state)),
);
const timer = createReducer<number>(0, (b) =>
  b.addCase(setTimer, (state, action) => (typeof action.payload === 'number' ? action.payload : state)),
);

export const rootReducer = combineReducers({ user, tokens, notification, timer });
export type SessionState = ReturnType<typeof rootReducer>;

export function makeStore(preloaded?: Partial<SessionState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as SessionState | undefined,
    // The user record is whatever the service sent; it need not be checked for serialisability.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = makeStore();
export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk = ThunkAction<void, SessionState, unknown, UnknownAction>;

export const useAppSelector = useSelector.withTypes<SessionState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stores a sign-in reply: tokens first, then the user record, then the unread count, so the token is in
 * the session before the signed-in screens appear. A reply that does not fit stops at the step that fails.
 */
export function userSignIn(reply: unknown): AppThunk {
  return (dispatch) => {
    if (!isRecord(reply) || !isRecord(reply.login)) return;
    const { access_token, refresh_token } = reply.login;
    if (!isFilledText(access_token) || !isFilledText(refresh_token)) return;
    dispatch(setTokens({ token: access_token, refresh_token }));

    if (!isRecord(reply.info)) return;
    dispatch(setUser({ ...(reply.info as UserInfo), login: true }));

    // Only a whole count is a count of messages: 2.5 or 1e21 would show as such on the bell's badge.
    const raw = reply.notification;
    const count = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
    if (typeof count === 'number' && Number.isSafeInteger(count) && count >= 0) dispatch(setNotification(count));
  };
}

/** Test and demo aid: back to the state of a fresh start. */
export function resetSession(target: AppStore = store): void {
  target.dispatch(logOut());
  target.dispatch(setTokens({ token: '', refresh_token: '' }));
  target.dispatch(setNotification(0));
  target.dispatch(setTimer(0));
}
