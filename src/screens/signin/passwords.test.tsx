/*
 * Tests the password change and password reset screens with the service, storage and banners
 * mocked. A test sets up the service's reply and, where it matters, the stored fingerprint flag,
 * then renders, types, presses and flushes pending work before it looks at the request, the
 * banners, the storage writes and the navigation. Both screens follow one rule: after a success
 * with the flag on, the flag is written as 'false' and the banner asks to turn it on again, while
 * a failure leaves storage alone. Some tests hold a promise open to look at a submission halfway
 * through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import ChangePassword from './ChangePassword';
import ForgetPassword from './ForgetPassword';
import { texts } from '@/core/texts';
import { signinTexts } from './signinTexts';
import { failureTexts } from '@/core/api/failureTexts';
import { getItem, setItem } from '@/core/device/storage';
import { bindCredentials, unlockCredentials } from '@/core/device/secureStore';
import { secureStorePhone } from '@/test/secureStorePhone';
import { heldSessionCredentials, holdSessionCredentials } from './signinShared';
import { renderWithProviders, signIn, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { flush } from '@/test/wire';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');
jest.mock('@/core/device/deviceId');

const navigation = { navigate: jest.fn(), popTo: jest.fn() };

const { auth } = screenKit();

/**
 * Parsed body of one post, the first by default. It throws when there is no such post, so a test
 * fails here if nothing was sent.
 */
const body = (i = 0) => JSON.parse(auth.history.post[i].data as string) as Record<string, unknown>;

describe('password change', () => {
  async function open(params?: { username?: string }) {
    renderWithProviders(<ChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword', params }} />);
    await flush();
  }

  function type(previous: string, next: string, repeat: string) {
    fireEvent.changeText(screen.getByLabelText(signinTexts.previousPassword), previous);
    fireEvent.changeText(screen.getByLabelText(signinTexts.newPassword), next);
    fireEvent.changeText(screen.getByLabelText(signinTexts.repeatNewPassword), repeat);
  }

  const press = () => fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));

  // Columns: title, signed in or not, route parameters, the user name expected in the body, the
  // screen expected next. The second row passes 'other' and expects 'maryam'.
  it.each([
    ['signed out: the user name the login screen passed', false, { username: '0912' }, '0912', 'Login'],
    // Signed in, a route parameter is never read, even when one is there.
    ['signed in: the session user name', true, { username: 'other' }, 'maryam', 'UserOperation'],
  ])('%s', async (_case, signedIn, params, sentName, next) => {
    // Comes before rendering, so the screen finds the session from its first render.
    if (signedIn) signIn({ username: 'maryam' });
    auth.onPost('/auth/change-password/').reply(200, {});
    await open(params);
    // The Persian digits show that passwords are sent as typed: the body below still holds 'old۱'
    // and 'new۲'.
    type('old۱', 'new۲', 'new۲');
    press();
    await flush();

    expect(auth.history.post[0].url).toBe('/auth/change-password/');
    expect(body()).toEqual({
      username: sentName,
      previousPassword: 'old۱',
      newPassword1: 'new۲',
      newPassword2: 'new۲',
      deviceId: 'dev-1',
      isLogin: signedIn,
      version: '1.1.7',
    });
    expect(shownBanners()).toEqual([['success', signinTexts.passwordChanged]]);
    // Fingerprint sign-in was off: nothing is written, nothing asks for the finger.
    expect(setItem).not.toHaveBeenCalled();
    expect(secureStorePhone.state.prompts).toEqual([]);
    // Comparing the whole call list checks the target and also that the screen was left just once.
    expect(navigation.popTo.mock.calls).toEqual([[next]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with fingerprint sign-in on, turns it off and asks to turn it on again, without a prompt', async () => {
    signIn({ username: 'maryam' });
    // `holdNewSessionPassword` does nothing while no credentials are held, so they are put in
    // place first. The end of the test expects the password replaced and the user name kept.
    holdSessionCredentials('maryam', 'old');
    await bindCredentials('maryam', 'old', 'Confirm fingerprint');
    // Drops any prompt that the binding itself raised, so that only later ones are counted.
    secureStorePhone.state.prompts.length = 0;
    jest.mocked(getItem).mockResolvedValue('true');
    auth.onPost('/auth/change-password/').reply(200, {});
    await open();
    type('old', 'new', 'new');
    press();
    await flush();

    expect(jest.mocked(setItem).mock.calls).toEqual([['fingerprint', 'false']]);
    expect(shownBanners()).toEqual([['success', signinTexts.passwordChangedFingerprintOff]]);
    // The old password is bound no longer; turning fingerprint sign-in on again binds the new one.
    await expect(unlockCredentials('Confirm fingerprint')).resolves.toEqual({ kind: 'none' });
    // Checked after the unlock attempt, so it covers that as well as the change: neither asked for
    // the finger.
    expect(secureStorePhone.state.prompts).toEqual([]);
    expect(heldSessionCredentials()).toEqual({ username: 'maryam', password: 'new' });
  });

  it('sends empty texts when nothing is typed; the service decides', async () => {
    auth.onPost('/auth/change-password/').reply(400, { newPassword1: 'رمز جدید را وارد کنید' });
    await open({ username: 'u1' });
    press();
    await flush();
    expect(body()).toMatchObject({ previousPassword: '', newPassword1: '', newPassword2: '' });
    // A 400 reply with a message for a field appears as a 'warning', whereas the plain-text 404 in
    // the reset tests appears as an 'error'.
    expect(shownBanners()).toEqual([['warning', 'رمز جدید را وارد کنید']]);
  });

  it('on failure reports it, keeps the fields, stores nothing and stays', async () => {
    // The request fails without a reply, so there is no message from the service to show and the
    // general one is expected.
    auth.onPost('/auth/change-password/').networkError();
    await open({ username: 'u1' });
    type('a', 'b', 'b');
    press();
    await flush();
    expect(shownBanners()).toEqual([['error', failureTexts.unknownError]]);
    // The flag is not even read, because the fingerprint step comes only after a successful
    // change.
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByLabelText(signinTexts.newPassword).props.value).toBe('b');
  });

  it.each([
    ['the request', 'request'],
    ['turning fingerprint sign-in off', 'remember'],
  ] as const)('sends one request however often the button is pressed while %s is under way', async (_step, held) => {
    // A placeholder until `hold` runs; `hold` then stores the resolver of the promise it returns,
    // and calling `done` lets the held step finish.
    let done: () => void = () => undefined;
    const hold = () => new Promise<void>((resolve) => (done = resolve));
    // Here the reply itself waits for `done`. In the other branch the service answers at once and
    // the write of the flag waits instead.
    if (held === 'request') auth.onPost('/auth/change-password/').reply(() => hold().then(() => [200, {}]));
    else {
      auth.onPost('/auth/change-password/').reply(200, {});
      jest.mocked(getItem).mockResolvedValue('true');
      jest.mocked(setItem).mockImplementation(hold);
    }
    await open({ username: 'u1' });
    type('a', 'b', 'b');
    press();
    await flush();
    // The flush before this press lets the first submission reach its held step, so the second
    // press lands in the middle of it.
    press();
    await flush();
    expect(auth.history.post).toHaveLength(1);
    // Looks for the indicator inside the button only, so one elsewhere on the screen would not
    // count.
    expect(within(screen.getByRole('button', { name: texts.changePassword })).queryByRole('progressbar')).not.toBeNull();
    // Releases the held step inside `act`, so the state changes that follow are applied before the
    // checks.
    await act(async () => done());
    await flush();
    expect(auth.history.post).toHaveLength(1);
    expect(navigation.popTo.mock.calls).toEqual([['Login']]);
  });
});

describe('password reset', () => {
  async function open() {
    renderWithProviders(<ForgetPassword />);
    await flush();
  }

  function typeAndPress(username: string, nationalCode: string) {
    fireEvent.changeText(screen.getByLabelText(signinTexts.username), username);
    fireEvent.changeText(screen.getByLabelText(signinTexts.nationalCode), nationalCode);
    fireEvent.press(screen.getByRole('button', { name: signinTexts.confirmDetails }));
  }

  it('sends the user name and national code with ASCII digits', async () => {
    auth.onPost('/auth/password-reset/').reply(200, {});
    await open();
    typeAndPress('۰۹۱۲ali', '۰۰۱۲۳۴۵۶۷۸');
    await flush();
    expect(auth.history.post[0].url).toBe('/auth/password-reset/');
    // The code travels as text, so its leading zeros survive: '۰۰۱۲۳۴۵۶۷۸' becomes '0012345678'.
    // Letters in the user name pass unchanged.
    expect(body()).toEqual({ username: '0912ali', nationalCode: '0012345678' });
  });

  // Columns: title, stored flag, the full list of expected writes, the expected banner. An empty
  // list means that `setItem` was not called at all.
  it.each([
    ['on: turns it off and asks to turn it on again', 'true', [['fingerprint', 'false']], signinTexts.resetSentFingerprintOff],
    ['off: leaves the flag alone', 'false', [], signinTexts.resetSent],
    ['never set: leaves the flag alone', null, [], signinTexts.resetSent],
  ])('with fingerprint sign-in %s', async (_case, flag, writes, banner) => {
    jest.mocked(getItem).mockResolvedValue(flag);
    auth.onPost('/auth/password-reset/').reply(200, {});
    await open();
    typeAndPress('ali', '123');
    await flush();
    expect(jest.mocked(setItem).mock.calls).toEqual(writes);
    expect(shownBanners()).toEqual([['success', banner]]);
    // The screen stays, with its fields.
    expect(screen.getByLabelText(signinTexts.username).props.value).toBe('ali');
  });

  it('shows the longer banner only once the flag is written', async () => {
    jest.mocked(getItem).mockResolvedValue('true');
    let written: () => void = () => undefined;
    // The write stays pending until `written` is called.
    jest.mocked(setItem).mockImplementation(() => new Promise((resolve) => (written = resolve)));
    auth.onPost('/auth/password-reset/').reply(200, {});
    await open();
    typeAndPress('ali', '123');
    await flush();
    // The service has answered but the write has not finished: neither the longer banner nor the
    // short one may appear yet.
    expect(shownBanners()).toEqual([]);
    await act(async () => written());
    expect(shownBanners()).toEqual([['success', signinTexts.resetSentFingerprintOff]]);
  });

  it('frees the button without waiting for the flag read', async () => {
    // A read that never settles. The second press below still sends a second request, so the
    // button's busy state cannot depend on this read.
    jest.mocked(getItem).mockImplementation(() => new Promise(() => undefined));
    auth.onPost('/auth/password-reset/').reply(200, {});
    await open();
    typeAndPress('ali', '123');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: signinTexts.confirmDetails }));
    await flush();
    expect(auth.history.post).toHaveLength(2);
  });

  it('on failure reports it and changes no stored value', async () => {
    // With the flag on, a failure that went on to the fingerprint step would show up as a read and
    // a write below.
    jest.mocked(getItem).mockResolvedValue('true');
    auth.onPost('/auth/password-reset/').reply(404, 'کاربر یافت نشد');
    await open();
    typeAndPress('ali', '123');
    await flush();
    expect(shownBanners()).toEqual([['error', 'کاربر یافت نشد']]);
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});
