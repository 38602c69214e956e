/*
 * Runs the service client against mocked HTTP replies and checks what goes on the wire and what a
 * caller gets back. Calls go through the grouped functions of `client.ts`, and the request history
 * then shows the address, headers, body and time-out that were sent. Failures are either inspected
 * directly or handed to `CatchError`, with the banners mocked so that the chosen text can be read.
 * The session tests also share the real store: signing in, locking or replacing the session there
 * decides whether a reply is delivered, turned into a failure or left unanswered.
 */
import { bank, report, user, SESSION_ENDED } from './client';
import { CatchError } from './catchError';
import { failureTexts } from './failureTexts';
import { INVALID_PATH_ARG, OPERATIONS, buildPath, usablePathArg } from './operations';
import { logOut } from '@/core/store';
import { showErrorMessage, showWarningMessage } from '@/core/helpers/banners';
import { screenKit, signIn, store } from '@/test/kit';
import { lockSession } from '@/core/session/lock';

// Jest hoists this above the imports, so `CatchError` gets the mocked banners as well and the
// assertions can read what it asked to show.
jest.mock('@/core/helpers/banners');

const { main, auth } = screenKit();

/** An empty answer of the right kind: the installments are a list, the other path operations a record. */
const listOrRecord = (config: { url?: string }): [number, unknown] => [200, config.url?.startsWith('/loan-installments/') ? [] : {}];

describe('operation table', () => {
  // The group sizes add up to the table: 5 + 22 + 10 = 37. `group()` picks operations by name
  // prefix, so one named outside the three prefixes would be in the table but callable from
  // nowhere. Adding an operation means changing two of these numbers.
  it('holds the 37 operations of the three groups', () => {
    expect(Object.keys(OPERATIONS)).toHaveLength(37);
    expect(Object.keys(user)).toHaveLength(5);
    expect(Object.keys(bank)).toHaveLength(22);
    expect(Object.keys(report)).toHaveLength(10);
  });

  it('sends the sign-in calls through AuthClient and the rest through MainClient', () => {
    // Sorted before comparing, so the order of the table's entries does not matter.
    const auths = Object.entries(OPERATIONS).filter(([, d]) => d.client === 'auth').map(([n]) => n);
    expect(auths.sort()).toEqual(['user.changePassword', 'user.forgetPassword', 'user.login']);
  });
});

describe('authorization header', () => {
  // An empty token makes the request interceptor leave the header out, rather than send a bare
  // "Bearer ".
  it('is absent while the session has no token', async () => {
    main.onGet('/get-accounts/').reply(200, []);
    await bank.getAccount();
    expect(main.history.get[0].headers?.authorization).toBeUndefined();
  });

  // The second sign-in replaces T1 while the client stays the same object, so a token captured
  // when the client was created, or cached after the first request, would fail here.
  it('carries the session token, read afresh for every request', async () => {
    main.onGet('/get-accounts/').reply(200, []);
    signIn({}, 'T1');
    await bank.getAccount();
    signIn({}, 'T2');
    await bank.getAccount();
    expect(main.history.get.map((r) => r.headers?.authorization)).toEqual(['Bearer T1', 'Bearer T2']);
  });

  // A token is held here on purpose: the header is absent because `AuthClient` has no interceptor,
  // not because the session is empty.
  it('is never added by AuthClient', async () => {
    signIn({}, 'T1');
    auth.onPost('/auth/login/').reply(200, {});
    await user.login({ username: 'u', password: 'p', deviceId: 'd', version: '1.1.7' });
    expect(auth.history.post[0].headers?.authorization).toBeUndefined();
  });
});

describe('requests over the wire', () => {
  it('posts the request record as the JSON body and yields the body', async () => {
    main.onPost('/bills-count/').reply(200, [{ date: '1402/01/01' }]);
    await expect(bank.billsCount({ hesabCode: 'H1', limit: 15 })).resolves.toMatchObject([{ date: '1402/01/01' }]);
    expect(main.history.post[0].url).toBe('/bills-count/');
    expect(JSON.parse(main.history.post[0].data as string)).toEqual({ hesabCode: 'H1', limit: 15 });
  });

  // These operations yield 'reply', so `call` returns the axios reply with the checked body in
  // `data`. The text 'sent' is not JSON, but it neither starts like JSON nor comes with a JSON or
  // HTML content type, so `parseBody` leaves it as it is.
  it('yields the whole reply for the password calls', async () => {
    auth.onPost('/auth/password-reset/').reply(200, 'sent');
    const reply = await user.forgetPassword({ username: 'u', nationalCode: '1' });
    expect(reply.status).toBe(200);
    expect(reply.data).toBe('sent');
  });

  it.each([
    ['loan-request 125', () => bank.loanRequestDetail(125), '/loan-request/125'],
    ['installments 7', () => bank.getLoansInstallments(7), '/loan-installments/7/0'],
    ['message 42', () => user.readMessage(42), '/message-read/42/'],
    ['a slash typed by the member', () => bank.loanRequestDetail('12/../../get-accounts'), '/loan-request/12%2F..%2F..%2Fget-accounts'],
    ['a query typed by the member', () => user.readMessage('5?x=1#y'), '/message-read/5%3Fx%3D1%23y/'],
  ])('writes the path argument into its segment: %s', async (_name, run, path) => {
    // The body has to fit the operation called: `call` checks it against the operation's schema,
    // and the wrong kind would reject with REPLY_UNREADABLE before the address is looked at.
    main.onAny().reply(listOrRecord);
    await run();
    expect(main.history.get[0].url).toBe(path);
  });

  // The argument becomes `..%2F..%2Fx`. A URL parser drops only whole segments made of dots, and
  // with the slashes encoded this is one longer segment, so it stays under `/api/loan-request/`.
  it('never resolves an encoded argument to another path', () => {
    const url = new URL('https://h/api' + buildPath('/loan-request/:number', '../../x'));
    expect(url.pathname).toBe('/api/loan-request/..%2F..%2Fx');
  });
});

describe('a path argument that would leave its path', () => {
  const PATH_OPERATIONS = [
    ['bank.loanRequestDetail', (arg: string) => bank.loanRequestDetail(arg), '/api/loan-request/'],
    ['bank.getLoansInstallments', (arg: string) => bank.getLoansInstallments(arg), '/api/loan-installments/'],
    ['user.readMessage', (arg: string) => user.readMessage(arg), '/api/message-read/'],
  ] as const;

  // The address as a browser or OkHttp would resolve it, dot segments and all.
  const resolved = (url: string) => new URL(`https://h/api${url}`).pathname;

  describe.each(PATH_OPERATIONS)('%s', (_name, run, own) => {
    // The flag says whether a request may go out. Encoding does not help against an argument that
    // is nothing but dots, in plain or encoded form: `%252E.` decodes to `%2E.` and then to `..`.
    // `a/..` may go, because its slash is encoded and the dots are then no segment of their own.
    it.each([
      ['.', false],
      ['..', false],
      ['%2e%2e', false],
      ['%252E.', false],
      ['', false],
      ['a/..', true],
      ['..a', true],
      ['125', true],
      ['۱۲۵', true],
    ])('%j is sent: %s', async (arg, isSent) => {
      main.onAny().reply(listOrRecord);
      // Both outcomes become a value, undefined for a success and the error for a rejection, so
      // one test body serves sent and refused arguments.
      const failure: unknown = await run(arg).then(
        () => undefined,
        (e: unknown) => e,
      );
      if (isSent) {
        expect(failure).toBeUndefined();
        expect(main.history.get).toHaveLength(1);
        const path = resolved(String(main.history.get[0].url));
        expect(path.startsWith(own)).toBe(true);
        // The argument stays one segment: nothing after the operation's own path but its segment and the rest.
        expect(decodeURIComponent(path.slice(own.length).split('/')[0])).toBe(arg);
      } else {
        expect(main.history.get).toHaveLength(0);
        // `call` throws this before its request, hence no reply on the failure. `CatchError` looks
        // for this code first; without that step the missing reply would lead to the unknown-error
        // text.
        expect(failure).toMatchObject({ code: INVALID_PATH_ARG });
        expect((failure as { response?: unknown }).response).toBeUndefined();
        CatchError(failure);
        expect(jest.mocked(showWarningMessage).mock.calls).toEqual([[failureTexts.invalidId]]);
        expect(showErrorMessage).not.toHaveBeenCalled();
      }
    });
  });

  // Zero is falsy but a usable identifier, so the check must not be a plain truth test.
  it('refuses a missing argument as an empty one', () => {
    expect(usablePathArg(undefined)).toBe(false);
    expect(usablePathArg(0)).toBe(true);
  });
});

describe('time-out', () => {
  // For axios a time-out of 0 means no limit, and `call` passes 0 where the table gives none.
  // Changing the password also goes through `AuthClient`, which shows that the limit belongs to
  // the operation and not to the client.
  it('applies 10 s to sign-in only', async () => {
    auth.onPost('/auth/login/').reply(200, {});
    auth.onPost('/auth/change-password/').reply(200, {});
    main.onGet('/send-sms/').reply(200, 'ok');
    await user.login({ username: 'u', password: 'p', deviceId: 'd', version: '1.1.7' });
    await user.changePassword({
      username: 'u', previousPassword: 'a', newPassword1: 'b', newPassword2: 'b', deviceId: 'd', isLogin: false, version: '1.1.7',
    });
    await bank.sendSms();
    expect(auth.history.post[0].timeout).toBe(10000);
    expect(auth.history.post[1].timeout).toBe(0);
    expect(main.history.get[0].timeout).toBe(0);
  });

  it('fails sign-in with ECONNABORTED and no reply', async () => {
    auth.onPost('/auth/login/').timeout();
    const failure = (await user.login({ username: 'u', password: 'p', deviceId: 'd', version: '1.1.7' }).catch(
      (e: unknown) => e,
    )) as { code?: string; response?: unknown };
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
  });
});

describe('HTTP 401 on a signed-in call', () => {
  // The 401 passes the first response interceptor, which handles successes only, and the second
  // one logs out and rejects with a new error. That error has no reply, so `CatchError` ends at
  // its general text instead of showing 'expired'.
  it('ends the session, sends once and fails without a reply', async () => {
    signIn({ name: 'x' });
    main.onGet('/get-accounts/').reply(401, { detail: 'expired' });
    const failure = (await bank.getAccount().catch((e: unknown) => e)) as { code?: string; response?: unknown };
    expect(main.history.get).toHaveLength(1);
    expect(store.getState().user).toEqual({ login: false });
    expect(failure.code).toBe(SESSION_ENDED);
    expect(failure.response).toBeUndefined();
    CatchError(failure);
    expect(showErrorMessage).toHaveBeenCalledWith(failureTexts.unknownError);
  });

  // The second 401 may find the token already gone. `sentByAbandonedSession` then rests on
  // `wasAbandoned` alone, so this call is still rejected rather than left waiting for ever.
  it('handles two 401s each by itself', async () => {
    signIn();
    main.onAny().reply(401);
    const dispatch = jest.spyOn(store, 'dispatch');
    const results = await Promise.allSettled([bank.getAccount(), bank.getLoansInfo()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // The spy calls through to the real store, so other actions may be recorded too; only log-outs
    // are counted.
    expect(dispatch.mock.calls.filter(([action]) => logOut.match(action))).toHaveLength(2);
    dispatch.mockRestore();
    expect(main.history.get).toHaveLength(2);
  });

  // On sign-in a 401 means the credentials were refused. The caller needs the service's text, and
  // a session already open must survive.
  it('reaches the caller with its reply from AuthClient and signs nobody out', async () => {
    signIn();
    auth.onPost('/auth/login/').reply(401, 'رمز اشتباه است');
    await expect(user.login({ username: 'u', password: 'p', deviceId: 'd', version: '1.1.7' })).rejects.toMatchObject({
      response: { status: 401, data: 'رمز اشتباه است' },
    });
    expect(store.getState().user.login).toBe(true);
  });
});

describe('a reply to a session that ended while its request ran', () => {
  /** A reply held back until the test lets it go. */
  function heldReply(status: number, body: unknown) {
    // The executor runs at once, so `release` is the real resolver before the function returns;
    // the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    main.onGet('/get-accounts/').reply(async () => {
      await gate;
      return [status, body];
    });
    return () => release();
  }

  // An ignored call never settles, so awaiting it would hang the test. This watches it for a short
  // while and tells whether it has settled.
  const settled = async (p: Promise<unknown>) => {
    let done = false;
    // A rejection counts as settled too, and handling it here keeps it from surfacing as an
    // unhandled one.
    void p.then(
      () => (done = true),
      () => (done = true),
    );
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 10));
    return done;
  };

  it.each([
    ['a success', 200, [{ account: '1' }]],
    ['a failure', 500, { detail: 'x' }],
    ['a 401', 401, {}],
  ])('is ignored, %s: the request was sent, nothing of its reply runs', async (_name, status, body) => {
    signIn({ name: 'x' }, 'T1');
    const release = heldReply(status, body);
    const pending = bank.getAccount();
    // Interceptors run asynchronously, so the request needs this turn to leave with T1. Locked
    // earlier, it would carry no token and match the emptied session.
    await new Promise((r) => setTimeout(r, 0));
    expect(main.history.get).toHaveLength(1);
    lockSession(); // signed out for inactivity meanwhile: user and tokens emptied
    release();
    expect(await settled(pending)).toBe(false);
    expect(store.getState().user).toEqual({ login: false });
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // T1 on the old request differs from T2 in the store, so its reply is dropped although somebody
  // is signed in. The second call meets the same handler with its gate already open, which is why
  // it gets the 'old' body.
  it('is ignored after a new sign-in too, whose own requests are answered', async () => {
    signIn({ name: 'x' }, 'T1');
    const release = heldReply(200, [{ account: 'old', name: 'n' }]);
    const pending = bank.getAccount();
    await new Promise((r) => setTimeout(r, 0));
    signIn({ name: 'x' }, 'T2');
    release();
    expect(await settled(pending)).toBe(false);
    await expect(bank.getAccount()).resolves.toMatchObject([{ account: 'old', name: 'n' }]);
  });

  // The counterpart of the tests above: a delayed reply is delivered as long as the token is
  // unchanged.
  it('is answered while the session lasts', async () => {
    signIn({ name: 'x' }, 'T1');
    const release = heldReply(200, []);
    const pending = bank.getAccount();
    release();
    await expect(pending).resolves.toEqual([]);
  });
});
