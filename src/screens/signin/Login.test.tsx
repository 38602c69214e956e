/*
 * Drives the login screen through its labels and buttons, against mocked HTTP replies and a
 * simulated phone that keeps the bound credentials and records each fingerprint prompt. The first
 * groups render Login alone with a fake navigator; the last renders the whole route table, to see
 * what survives leaving the screen and coming back. Because Login reads the stored flag and may
 * prompt as soon as it mounts, a test sets the flag, the binding and the prompt answers before it
 * renders. Outcomes are read from the banners, the sent request bodies, the store and the
 * credentials held for the session.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import Login from './Login';
import Routes from '@/navigation/Routes';
import { navigationRef } from '@/navigation/navigationRef';
import { failureTexts } from '@/core/api/failureTexts';
import { navigationTexts } from '@/navigation/navigationTexts';
import { texts } from '@/core/texts';
import { signinTexts } from './signinTexts';
import { showWarningMessage } from '@/core/helpers/banners';
import { getItem, setItem } from '@/core/device/storage';
import { bindCredentials } from '@/core/device/secureStore';
import { getDeviceId } from '@/core/device/deviceId';
import { secureStorePhone, type PromptEnd } from '@/test/secureStorePhone';
import { heldSessionCredentials, holdSessionCredentials } from './signinShared';
import { renderWithProviders, signIn, store, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { flush } from '@/test/wire';
import { settleTabs } from '@/test/settle';

// Jest hoists these calls above the imports, so Login already gets the mocked modules when it
// loads. The secure store wrapper is not mocked here: bindCredentials is called as it is, and its
// effects are read from the simulated phone.
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');
jest.mock('@/core/device/deviceId');

const REPLY = {
  login: { access_token: 'A1', refresh_token: 'R1' },
  info: { username: '0912', name: 'مریم کاظمی', ConfigProgram: { ACCOUNT_INFO: '1' } },
  notification: 2,
};

/**
 * Serves the tests that render Login alone. The route table tests use the real navigator and ask
 * navigationRef where they are.
 */
const navigation = { navigate: jest.fn() };

const phone = secureStorePhone;
/**
 * Has to be the name the credentials are bound under. With a wrong name the checks that a binding
 * is gone would pass without proving anything.
 */
const KEYCHAIN = 'kelvarin.fingerprint';

/** Fingerprint sign-in turned on earlier, with these credentials bound to the finger. */
async function bound(username: string, password: string) {
  // The flag is a string and Login compares it with 'true' exactly. This answer holds for whatever
  // key is asked for.
  jest.mocked(getItem).mockResolvedValue('true');
  await bindCredentials(username, password, 'Confirm fingerprint');
  // Binding may itself prompt. Emptying the list here lets a test count just the prompts the
  // screen opens, so a length of 1 means the one at opening.
  phone.state.prompts.length = 0;
}

const { auth } = screenKit();
beforeEach(() => {
  // Leftovers of an earlier session are put in place before each test, so a later null proves that
  // the screen dropped them, not that nothing was ever held.
  holdSessionCredentials('earlier', 'session');
});

/** Lets replies, storage answers and the state updates after them run. */
async function open() {
  // The opening prompt starts during this render, so its answers, and the login reply it may lead
  // to, must be arranged before open() is called.
  renderWithProviders(<Login navigation={navigation as never} />);
  await flush();
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(signinTexts.username), username);
  fireEvent.changeText(screen.getByLabelText(signinTexts.password), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: signinTexts.signIn }));

const banners = shownBanners;

/**
 * Filters by address, so a password change posted in between is not counted. Axios has already
 * turned the body into a JSON string, hence the parse.
 */
const sentBodies = () =>
  auth.history.post.filter((r) => r.url === '/auth/login/').map((r) => JSON.parse(r.data as string) as Record<string, unknown>);

it('shows the fund\'s name and the version in Persian digits under the logo', async () => {
  await open();
  expect(screen.getByText('صندوق قرض الحسنه کلوارین')).toBeTruthy();
  // The same version goes to the service in Latin digits, as '1.1.7'; the Persian form is for
  // display.
  expect(screen.getByText('۱.۱.۷')).toBeTruthy();
  expect(screen.getByText(signinTexts.brand)).toBeTruthy();
});

describe('pressing "ورود"', () => {
  // The user name is checked before the password and the first empty field ends the press, so two
  // empty fields still give one warning.
  it.each([
    ['both fields empty', '', '', signinTexts.usernameEmpty],
    ['no password', 'ali', '', signinTexts.passwordEmpty],
    ['no user name', '', 'secret', signinTexts.usernameEmpty],
  ])('with %s shows one warning and sends nothing', async (_case, username, password, warning) => {
    await open();
    type(username, password);
    pressLogin();
    await flush();
    expect(banners()).toEqual([['warning', warning]]);
    expect(auth.history.post).toHaveLength(0);
  });

  // The emptiness check compares with '' and does not trim, so three blanks pass it and reach the
  // service unchanged.
  it.each([
    ['Persian digits in the user name are converted, in the password kept', '۰۹۱۲abc', 'p۱۲3', '0912abc'],
    ['a user name of blanks counts as filled and is sent as typed', '   ', 'x', '   '],
  ])('signs in: %s', async (_case, username, password, sentName) => {
    auth.onPost('/auth/login/').reply(200, REPLY);
    await open();
    type(username, password);
    pressLogin();
    await flush();

    expect(auth.history.post[0].url).toBe('/auth/login/');
    // Comparing the whole list also proves that one request went out and that it carries no
    // further fields. The password 'p۱۲3' must arrive untouched, since converting its digits would
    // make it a different password.
    expect(sentBodies()).toEqual([{ username: sentName, password, deviceId: 'dev-1', version: '1.1.7' }]);
    expect(store.getState().tokens.token).toBe('A1');
    expect(store.getState().user.login).toBe(true);
    // Held for the session exactly as typed, before any digit conversion; nothing written, no prompt.
    expect(heldSessionCredentials()).toEqual({ username, password });
    expect(phone.state.entries.size).toBe(0);
    expect(phone.state.prompts).toEqual([]);
    expect(banners()).toEqual([]);
  });

  it('with fingerprint sign-in on, a sign-in by password asks for no finger and keeps the binding', async () => {
    await bound('ali', 'secret');
    phone.answerPrompts(['cancel']);
    auth.onPost('/auth/login/').reply(200, REPLY);
    await open();
    // This one is the prompt at opening, which the member cancels. The count must still be 1 after
    // the sign-in: reading or rewriting the binding would have raised it.
    expect(phone.state.prompts).toHaveLength(1);
    type('ali', 'secret');
    pressLogin();
    await flush();
    expect(store.getState().user.login).toBe(true);
    expect(phone.state.prompts).toHaveLength(1);
    // The entry is still the protected one; a plain copy written over it would lack
    // requireAuthentication.
    expect(phone.stored('password', KEYCHAIN)).toEqual({ value: 'secret', requireAuthentication: true });
  });

  it('masks the password only', async () => {
    await open();
    expect(screen.getByLabelText(signinTexts.password).props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText(signinTexts.username).props.secureTextEntry).toBe(false);
  });

  it('ignores further presses while a sign-in is under way', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which keeps the sign-in under way for
    // as long as the presses need.
    auth.onPost('/auth/login/').reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    type('ali', 'secret');
    pressLogin();
    // The first press marks the sign-in as under way before its first await, so this one is
    // refused although no request has been sent yet. The third press, further down, comes while
    // the request waits for its reply.
    pressLogin();
    await flush();
    pressLogin();
    await flush();
    expect(auth.history.post).toHaveLength(1);

    await act(async () => answer([200, REPLY]));
    await flush();
    expect(store.getState().user.login).toBe(true);
    // Still one request after the reply: the refused presses were dropped, not queued.
    expect(auth.history.post).toHaveLength(1);
  });
});

describe('a failed sign-in shows exactly one outcome', () => {
  // A timeout carries the code ECONNABORTED, which Login answers itself with the no-connection
  // warning. The other rows go through CatchError, so a plain network error shows the
  // unknown-error text, while the 400 and 401 rows show the text the service sent.
  it.each([
    ['no answer in time', (a: MockAdapter) => a.onPost('/auth/login/').timeout(), [['warning', signinTexts.noConnection]]],
    ['no connection', (a: MockAdapter) => a.onPost('/auth/login/').networkError(), [['error', failureTexts.unknownError]]],
    [
      'the service objects',
      (a: MockAdapter) => a.onPost('/auth/login/').reply(400, { password: 'نام کاربری یا رمز عبور اشتباه است' }),
      [['warning', 'نام کاربری یا رمز عبور اشتباه است']],
    ],
    ['a 401 from sign-in', (a: MockAdapter) => a.onPost('/auth/login/').reply(401, 'رمز اشتباه است'), [['error', 'رمز اشتباه است']]],
  ])('%s', async (_case, arrange, expected) => {
    arrange(auth);
    await open();
    type('۰۹۱۲', 'secret');
    pressLogin();
    await flush();

    expect(banners()).toEqual(expected);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(heldSessionCredentials()).toBeNull();
    expect(store.getState().user.login).toBe(false);
    // The fields keep their texts; the button is ready again.
    expect(screen.getByLabelText(signinTexts.username).props.value).toBe('۰۹۱۲');
    expect(screen.getByLabelText(signinTexts.password).props.value).toBe('secret');
    // Registering the same route again replaces the failing reply. The second request then proves
    // that the failure released the lock; if it were still held, the count would stay at 1.
    auth.onPost('/auth/login/').reply(200, REPLY);
    pressLogin();
    await flush();
    expect(auth.history.post).toHaveLength(2);
  });

  it('on 419 opens the password change with the converted user name, empties the password, then warns', async () => {
    auth.onPost('/auth/login/').reply(419, { detail: 'expired' });
    await open();
    type('۰۹۱۲', 'old۱');
    pressLogin();
    await flush();

    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', { username: '0912' });
    expect(banners()).toEqual([['warning', signinTexts.mustChangePassword]]);
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number is the
    // earlier call: the screen changes first, then the warning appears.
    expect(jest.mocked(navigation.navigate).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showWarningMessage).mock.invocationCallOrder[0],
    );
    // The expired password is cleared so that it is not sent again on return. The user name stays
    // as typed, although the route parameter got the converted '0912'.
    expect(screen.getByLabelText(signinTexts.password).props.value).toBe('');
    expect(screen.getByLabelText(signinTexts.username).props.value).toBe('۰۹۱۲');
  });

  it('tells the member when the service says yes but sends nothing to sign in with, and remembers nothing', async () => {
    // Status 200 alone does not count as signed in. With an empty refresh token the store keeps
    // user.login false, and Login reads that after the dispatch to decide between holding the
    // credentials and showing the error.
    auth.onPost('/auth/login/').reply(200, { login: { access_token: 'A1', refresh_token: '' } });
    await open();
    type('ali', 'secret');
    pressLogin();
    await flush();
    expect(store.getState().user.login).toBe(false);
    expect(banners()).toEqual([['error', failureTexts.unknownError]]);
    expect(heldSessionCredentials()).toBeNull();
  });
});

describe('fingerprint sign-in', () => {
  it.each([
    ['absent: no button, no prompt', null, false],
    ['"false": no button, no prompt', 'false', false],
    ['"true": the button, and the prompt at once', 'true', true],
  ])('stored flag %s', async (_case, flag, shown) => {
    // Credentials are bound in all three rows, so the flag alone decides the outcome. The helper
    // bound() would not do here, because it sets the flag to 'true'.
    await bindCredentials('ali', 'secret', 'Confirm fingerprint');
    phone.state.prompts.length = 0;
    // The list answers prompts in order and the second argument answers those after it; with an
    // empty list the first prompt is already cancelled.
    phone.answerPrompts([], 'cancel');
    jest.mocked(getItem).mockResolvedValue(flag);
    await open();
    expect(getItem).toHaveBeenCalledWith('fingerprint');
    expect(screen.queryByRole('button', { name: signinTexts.fingerprintSignIn }) !== null).toBe(shown);
    expect(screen.queryByText(signinTexts.fingerprintSignIn) !== null).toBe(shown);
    expect(phone.state.prompts).toEqual(shown ? ['Confirm fingerprint'] : []);
  });

  it('signs in with the bound credentials, converting the user name again and keeping the password', async () => {
    await bound('۰۹۱۲', 'p۱۲');
    auth.onPost('/auth/login/').reply(200, REPLY);
    // No press is needed: opening the screen prompts, the simulated finger is accepted, and the
    // sign-in runs on from there. The binding holds the name as typed, so '۰۹۱۲' becomes '0912' on
    // this path too.
    await open();

    expect(phone.state.prompts).toEqual(['Confirm fingerprint']);
    expect(sentBodies()).toEqual([{ username: '0912', password: 'p۱۲', deviceId: 'dev-1', version: '1.1.7' }]);
    expect(store.getState().user.login).toBe(true);
    // The typed fields are neither used nor changed.
    expect(screen.queryByLabelText(signinTexts.username)?.props.value ?? '').toBe('');
  });

  it('on 419 opens the password change with the bound user name after conversion', async () => {
    await bound('۰۹۱۲', 'old');
    auth.onPost('/auth/login/').reply(419, {});
    await open();
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', { username: '0912' });
    expect(banners()).toEqual([['warning', signinTexts.mustChangePassword]]);
  });

  it.each<[string, PromptEnd, [string, string]]>([
    ['cancelled by the member', 'cancel', ['warning', signinTexts.fingerprintCancelled]],
    ['left with the back key', 'back', ['warning', signinTexts.fingerprintCancelled]],
    ['cancelled by the system', 'system', ['warning', signinTexts.fingerprintCancelled]],
    ['locked out after wrong fingers', 'lockout', ['error', signinTexts.fingerprintFailed]],
  ])('a prompt %s shows its banner, sends nothing and keeps fingerprint sign-in on', async (_case, end, banner) => {
    await bound('ali', 'secret');
    phone.answerPrompts([end]);
    await open();
    expect(banners()).toEqual([banner]);
    expect(auth.history.post).toHaveLength(0);
    // A cancelled or locked prompt leaves the flag alone, so the member can try again. Turning it
    // off is kept for bindings that no finger can open.
    expect(setItem).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: signinTexts.fingerprintSignIn })).toBeTruthy();
  });

  it.each([
    [
      'a finger enrolled since made the bound password unreadable',
      async () => {
        await bound('ali', 'secret');
        // Order matters: the finger is enrolled after the binding was made, and that is what makes
        // the bound password unreadable.
        phone.enrollNewFinger();
      },
      signinTexts.fingerprintInvalidated,
    ],
    [
      'an earlier version left the credentials unprotected and bound nothing',
      async () => {
        jest.mocked(getItem).mockResolvedValue('true');
        // These copies go in without a keychain name, which is why the check further down looks
        // under undefined as well as under KEYCHAIN.
        phone.storeAsBefore('username', 'ali');
        phone.storeAsBefore('password', 'secret');
      },
      signinTexts.fingerprintNeedsPassword,
    ],
  ])('when %s: no prompt, fingerprint sign-in off, the password asked for once', async (_case, arrange, warning) => {
    await arrange();
    await open();
    expect(phone.state.prompts).toEqual([]);
    expect(banners()).toEqual([['warning', warning]]);
    // The exact list of calls shows that the flag is written once, as the string 'false', so the
    // next opening does not prompt either.
    expect(jest.mocked(setItem).mock.calls).toEqual([['fingerprint', 'false']]);
    expect(screen.queryByRole('button', { name: signinTexts.fingerprintSignIn })).toBeNull();
    expect(auth.history.post).toHaveLength(0);
    // Nothing is left of either: neither the unreadable binding nor an unprotected copy.
    for (const keychain of [KEYCHAIN, undefined]) {
      expect(phone.stored('password', keychain)).toBeUndefined();
      expect(phone.stored('username', keychain)).toBeUndefined();
    }

    auth.onPost('/auth/login/').reply(200, REPLY);
    type('ali', 'secret');
    pressLogin();
    await flush();
    expect(store.getState().user.login).toBe(true);
    expect(phone.state.prompts).toEqual([]);
  });

  it('prompts again on each press of the fingerprint button, never twice at once', async () => {
    await bound('ali', 'secret');
    // The prompt at opening is cancelled and the next one stays open until endPrompt is called,
    // which leaves time to press again.
    phone.answerPrompts(['cancel'], 'stays open');
    await open();
    // Looked up anew for each press, so that the press reaches the button as last rendered.
    const button = () => screen.getByRole('button', { name: signinTexts.fingerprintSignIn });
    fireEvent.press(button());
    await flush();
    // One prompt from opening and one from the press: the cancelled prompt had released its lock.
    expect(phone.state.prompts).toHaveLength(2);
    // A press while the prompt is open opens no second one, which the platform would refuse with an error.
    fireEvent.press(button());
    await flush();
    expect(phone.state.prompts).toHaveLength(2);
    expect(banners()).toEqual([['warning', signinTexts.fingerprintCancelled]]);

    auth.onPost('/auth/login/').reply(200, REPLY);
    phone.endPrompt('finger');
    await flush();
    // One sign-in follows the accepted finger, so the press made while the prompt was open was not
    // kept for later.
    expect(sentBodies()).toHaveLength(1);
  });

  it('holds nothing of an ended session once the login screen opens', async () => {
    await open();
    expect(heldSessionCredentials()).toBeNull();
  });
});

describe('in the route table', () => {
  async function settle() {
    await settleTabs();
  }

  it('a 500 on sign-in ends no session: the same screen keeps both fields and prompts nothing again', async () => {
    await bound('ali', 'secret');
    phone.answerPrompts([], 'cancel');
    auth.onPost('/auth/login/').reply(500, 'خطای سرور');
    renderWithProviders(<Routes />);
    await settle();
    type('۰۹۱۲', 'secret');
    pressLogin();
    await settle();

    // A screen mounted anew would start with empty fields and prompt a second time, so the kept
    // texts and the count of 1 together show it is the same one.
    expect(screen.getByLabelText(signinTexts.username).props.value).toBe('۰۹۱۲');
    expect(screen.getByLabelText(signinTexts.password).props.value).toBe('secret');
    expect(phone.state.prompts).toHaveLength(1);
    // Just the last banner is compared, because the cancelled prompt at opening has already shown
    // a warning.
    expect(banners().slice(-1)).toEqual([['error', failureTexts.unknownError]]);
  });

  it('runs the opening steps once: coming back from the reset screen prompts nothing', async () => {
    await bound('ali', 'secret');
    phone.answerPrompts([], 'cancel');
    renderWithProviders(<Routes />);
    await settle();
    expect(phone.state.prompts).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: signinTexts.forgotPassword }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgetPassword');
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Login stays mounted beneath the reset screen, so going back does not run its opening effect
    // again. The device id, read in that same effect, is likewise asked for once.
    expect(phone.state.prompts).toHaveLength(1);
    expect(getDeviceId).toHaveBeenCalledTimes(1);
  });

  it('after a demanded change returns to the same login screen, which signs in with the new password', async () => {
    // The 419 is used up by the first sign-in; the second falls through to the lasting 200 reply.
    auth.onPost('/auth/login/').replyOnce(419, {}).onPost('/auth/login/').reply(200, REPLY);
    auth.onPost('/auth/change-password/').reply(200, {});
    renderWithProviders(<Routes />);
    await settle();
    type('۰۹۱۲', 'old');
    pressLogin();
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChangePassword', params: { username: '0912' } });

    fireEvent.changeText(screen.getByLabelText(signinTexts.previousPassword), 'old');
    fireEvent.changeText(screen.getByLabelText(signinTexts.newPassword), 'new');
    fireEvent.changeText(screen.getByLabelText(signinTexts.repeatNewPassword), 'new');
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));
    await settle();
    // The whole stack is compared, so a second Login pushed on top of the first would fail here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(screen.getByLabelText(signinTexts.password).props.value).toBe('');

    // Just the password is typed again. The user name is still in the field from before, and it is
    // converted to '0912' for both requests.
    fireEvent.changeText(screen.getByLabelText(signinTexts.password), 'new');
    pressLogin();
    await settle();
    expect(sentBodies().map((b) => [b.username, b.password])).toEqual([
      ['0912', 'old'],
      ['0912', 'new'],
    ]);
    expect(store.getState().user.login).toBe(true);
  });

  it('shows the prompt at once after logging out with fingerprint sign-in on', async () => {
    await bound('ali', 'secret');
    phone.answerPrompts([], 'cancel');
    signIn({ name: 'مریم' });
    renderWithProviders(<Routes />);
    await settle();
    // The flag is already 'true', but a signed-in member starts past the login screen, so nothing
    // has asked for the finger yet.
    expect(phone.state.prompts).toEqual([]);
    fireEvent.press(screen.getByLabelText(navigationTexts.signOut));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Signing out mounts Login afresh, and its opening effect reads the flag and prompts without a
    // press.
    expect(phone.state.prompts).toEqual(['Confirm fingerprint']);
  });
});
