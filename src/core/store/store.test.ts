/*
 * Runs the session store through sign-in, sign-out and single-slice updates, and checks the state
 * each sequence leaves behind. Each case builds its own store, so no state carries over; the
 * shared `reply` is varied through spread copies. The reply's `login` part ends up in `tokens`,
 * its `info` in `user` and its count in `notification`, while `timer` is set by an action of its
 * own.
 */
import { logOut, makeStore, setNotification, setTimer, setTokens, setUser, userSignIn } from './index';

const reply = {
  login: { access_token: 'A', refresh_token: 'R' },
  info: { name: 'مریم', ConfigProgram: { CHARGE: '1' } },
  notification: 3,
};

describe('session store', () => {
  it('starts signed out', () => {
    expect(makeStore().getState()).toEqual({
      user: { login: false },
      tokens: { token: '', refresh_token: '' },
      notification: 0,
      timer: 0,
    });
  });

  it('stores a sign-in reply: tokens, user with login, unread count', () => {
    const store = makeStore();
    store.dispatch(userSignIn(reply));
    const s = store.getState();
    expect(s.tokens).toEqual({ token: 'A', refresh_token: 'R' });
    expect(s.user).toEqual({ name: 'مریم', ConfigProgram: { CHARGE: '1' }, login: true });
    expect(s.notification).toBe(3);
  });

  it('dispatches the token before the user so the first signed-in call carries it', () => {
    const store = makeStore();
    const seen: string[] = [];
    // The listener runs after every dispatched action, so `seen` records the order of the writes
    // inside one sign-in. Tokens give `A/false`, the user gives `A/true`, and the count changes
    // neither field, hence the second `A/true`. With the user stored first, the list would open
    // with `/true`.
    store.subscribe(() => {
      const s = store.getState();
      seen.push(`${s.tokens.token}/${String(s.user.login)}`);
    });
    store.dispatch(userSignIn(reply));
    expect(seen).toEqual(['A/false', 'A/true', 'A/true']);
  });

  // Half a token pair counts as no sign-in: in the second and third rows `info` and the count are
  // good, yet they are not stored either.
  it.each([
    ['no login record', { info: reply.info, notification: 1 }],
    ['an empty refresh token', { ...reply, login: { access_token: 'A', refresh_token: '' } }],
    ['a missing access token', { ...reply, login: { refresh_token: 'R' } }],
    ['not a record', 'oops'],
    ['nothing', undefined],
  ])('stores nothing for %s', (_name, bad) => {
    const store = makeStore();
    store.dispatch(userSignIn(bad));
    expect(store.getState()).toEqual(makeStore().getState());
  });

  // The count depends on the user: without `info` the tokens are kept, but the 2 sent here is
  // dropped and the count stays 0.
  it('keeps the user signed out when the reply has tokens but no info', () => {
    const store = makeStore();
    store.dispatch(userSignIn({ login: reply.login, notification: 2 }));
    expect(store.getState().tokens.token).toBe('A');
    expect(store.getState().user).toEqual({ login: false });
    expect(store.getState().notification).toBe(0);
  });

  it('keeps the previous unread count when the reply has none', () => {
    const store = makeStore();
    store.dispatch(setNotification(5));
    store.dispatch(userSignIn({ login: reply.login, info: reply.info }));
    expect(store.getState().user.login).toBe(true);
    expect(store.getState().notification).toBe(5);
  });

  // Starting from 5 tells a refused count from a stored one. Zero is a real count and must replace
  // the 5, so a plain truthiness test would fail here; `'12'` must arrive as a number.
  it.each([
    [7, 7],
    ['12', 12],
    [0, 0],
    [2.5, 5],
    [1e21, 5],
    [-1, 5],
    ['3a', 5],
    [null, 5],
  ])('takes the unread count %p as %p, a count that is not a whole number leaving the previous one', (sent, kept) => {
    const store = makeStore();
    store.dispatch(setNotification(5));
    store.dispatch(userSignIn({ ...reply, notification: sent }));
    expect(store.getState().notification).toBe(kept);
  });

  it('signs out to exactly {login:false} with empty tokens, keeping count and timer', () => {
    const store = makeStore();
    store.dispatch(userSignIn(reply));
    store.dispatch(setTimer(1234));
    store.dispatch(logOut());
    expect(store.getState()).toEqual({
      user: { login: false },
      tokens: { token: '', refresh_token: '' },
      notification: 3,
      timer: 1234,
    });
  });

  it('replaces each slice whole and ignores a missing payload', () => {
    const store = makeStore();
    // Only the first user has `kind`; its absence after the second call proves that the slice is
    // replaced, not merged.
    store.dispatch(setUser({ login: true, name: 'x', kind: 'y' }));
    store.dispatch(setUser({ login: true, name: 'z' }));
    expect(store.getState().user).toEqual({ login: true, name: 'z' });
    store.dispatch({ type: 'SET_TOKEN' });
    store.dispatch({ type: 'TIMER' });
    store.dispatch({ type: 'NOTIFICATION' });
    store.dispatch({ type: 'SET_USER' });
    expect(store.getState().user).toEqual({ login: true, name: 'z' });
    expect(store.getState().tokens).toEqual({ token: '', refresh_token: '' });
    store.dispatch(setTokens({ token: 'T', refresh_token: 'U' }));
    expect(store.getState().tokens).toEqual({ token: 'T', refresh_token: 'U' });
  });
});
