/*
 * Tests the settings and about tabs through what a user sees and what reaches the device. The
 * fingerprint tests run against a fake phone whose secure store records prompts and stored values,
 * with plain storage and banners mocked. Each follows one path: a stored flag is set, the tab is
 * drawn, a control is used, then the writes, banners, prompts and switch position are compared.
 * The later groups cover the sign-out time, clearing recent destinations and the about tab's
 * texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Settings from './Settings';
import About from './About';
import { getItem, removeItem, setItem } from '@/core/device/storage';
import { renderWithProviders, screenKit, signIn } from '@/test/kit';
import { bindCredentials } from '@/core/device/secureStore';
import { ExpoSecureStore, secureStorePhone, type PromptEnd } from '@/test/secureStorePhone';
import { dropSessionCredentials, holdSessionCredentials } from '@/screens/signin/signinShared';
import { resetPreferences } from '@/core/preferences';
import { shownBanners } from '@/test/banners';
import { flush, flushList } from '@/test/wire';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';

// Jest's Babel plugin hoists these mocks above the imports, so Settings loads the mocked modules
// too.
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');

const navigation = { navigate: jest.fn() };
const phone = secureStorePhone;
/**
 * The keychain name under which the fake phone is asked for the bound user name and password.
 */
const KEYCHAIN = 'kelvarin.fingerprint';

screenKit();

beforeEach(() => {
  // What the session's sign-in held: the user name as typed, and the password.
  holdSessionCredentials('۰۹۱۲', 'p۱۲');
});

/**
 * The answer is set before drawing because Settings reads its flag as it mounts. It is the same
 * for whichever key is asked.
 */
async function open(stored: string | null) {
  jest.mocked(getItem).mockResolvedValue(stored);
  renderWithProviders(<Settings navigation={navigation} />);
  // The rows are a list, which draws its cells in timed batches.
  await flushList();
}

const fingerprintSwitch = () => screen.getByRole('switch', { name: homeTexts.fingerprintTurnOn });
/** On or off as a screen reader hears it. */
const switchedOn = () => screen.queryByRole('switch', { name: homeTexts.fingerprintTurnOn, checked: true }) !== null;

/**
 * Sends the opposite of the position shown, as a real switch would, then lets the promises behind
 * the change settle.
 */
async function toggle() {
  fireEvent(fingerprintSwitch(), 'valueChange', !switchedOn());
  await flush();
}

describe('Settings tab', () => {
  it('opens the password change from its first entry', async () => {
    await open(null);
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });

  // Only the exact text "true" turns the switch on; a null flag leaves it at its initial off.
  it.each([
    ['never set', null, false],
    ['"false" (also after a password reset)', 'false', false],
    ['"true"', 'true', true],
  ])('shows the stored flag %s', async (_case, stored, on) => {
    await open(stored);
    expect(getItem).toHaveBeenCalledWith('fingerprint');
    expect(switchedOn()).toBe(on);
  });

  it('turning it on binds the session\'s credentials to the finger, behind the one prompt', async () => {
    await open('false');
    await toggle();
    // Comparing the whole list proves there was exactly one prompt, not merely that one appeared.
    expect(phone.state.prompts).toEqual(['Confirm fingerprint']);
    // Only the password needs a finger to be read back; the user name is stored without that
    // demand. Both keep their Persian digits as held.
    expect(phone.stored('password', KEYCHAIN)).toEqual({ value: 'p۱۲', requireAuthentication: true });
    expect(phone.stored('username', KEYCHAIN)).toEqual({ value: '۰۹۱۲', requireAuthentication: false });
    expect(jest.mocked(setItem).mock.calls).toEqual([['fingerprint', 'true']]);
    expect(shownBanners()).toEqual([['success', homeTexts.fingerprintTurnedOn]]);
    expect(switchedOn()).toBe(true);
  });

  it('turning it off takes effect at once, asks for no finger and unbinds the credentials', async () => {
    // Something must be bound first, or the last check would pass with nothing to remove. Binding
    // raises a prompt of its own, so the list is emptied before the switch is used.
    await bindCredentials('۰۹۱۲', 'p۱۲', 'Confirm fingerprint');
    phone.state.prompts.length = 0;
    await open('true');
    await toggle();
    expect(phone.state.prompts).toEqual([]);
    expect(jest.mocked(setItem).mock.calls).toEqual([['fingerprint', 'false']]);
    expect(shownBanners()).toEqual([['success', homeTexts.fingerprintTurnedOff]]);
    expect(switchedOn()).toBe(false);
    expect(phone.stored('password', KEYCHAIN)).toBeUndefined();
  });

  // Each case gives its arrangement, the banner expected and how many prompts open. A missing
  // sensor or finger stops with a warning before any prompt, a prompt that ends badly counts as
  // one, and with no held credentials there is nothing to bind, so no prompt opens.
  it.each<[string, () => void, [string, string], number]>([
    ['no finger enrolled', () => (phone.state.biometrics = 'none enrolled'), ['warning', homeTexts.noSensor], 0],
    ['no sensor (as in a browser)', () => (phone.state.biometrics = 'no hardware'), ['warning', homeTexts.noSensor], 0],
    ...(['cancel', 'back', 'system', 'lockout'] as PromptEnd[]).map(
      (end): [string, () => void, [string, string], number] => [
        `the prompt ended by ${end}`,
        () => phone.answerPrompts([end]),
        ['error', texts.operationFailed],
        1,
      ],
    ),
    ['nothing held of a sign-in', () => dropSessionCredentials(), ['error', texts.operationFailed], 0],
  ])('turning it on with %s leaves it off, with nothing bound', async (_case, arrange, banner, prompts) => {
    // Runs after the shared setup, so the last case really drops credentials that were held.
    arrange();
    await open(null);
    await toggle();
    expect(phone.state.prompts).toHaveLength(prompts);
    expect(setItem).not.toHaveBeenCalled();
    expect(shownBanners()).toEqual([banner]);
    expect(switchedOn()).toBe(false);
    expect(phone.stored('password', KEYCHAIN)).toBeUndefined();
  });

  // A throw from the sensor check differs from an answer of "no sensor": turning on ends silently,
  // without even the warning banner.
  it('shows nothing and changes nothing when the sensor test itself fails', async () => {
    jest.spyOn(ExpoSecureStore, 'canUseBiometricAuthentication').mockImplementationOnce(() => {
      throw new Error('no biometric manager');
    });
    await open(null);
    await toggle();
    expect(shownBanners()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
    expect(phone.state.prompts).toEqual([]);
    expect(switchedOn()).toBe(false);
  });

  it.each([
    ['on', null, 'true'],
    ['off', 'true', 'false'],
  ])('never moves the switch %s ahead of the stored flag', async (_case, stored, written) => {
    // Holds the write open: setItem returns a promise that settles only when the test calls
    // finishWrite. The empty function is a placeholder until setItem is called.
    let finishWrite: () => void = () => undefined;
    jest.mocked(setItem).mockImplementation(() => new Promise((resolve) => (finishWrite = resolve)));
    await open(stored);
    const before = switchedOn();
    await toggle();
    expect(setItem).toHaveBeenCalledWith('fingerprint', written);
    // The write has started but not finished, so the switch and the banners must still be as they
    // were.
    expect(switchedOn()).toBe(before);
    expect(shownBanners()).toEqual([]);

    // Inside act, so the state change that follows the finished write is applied before the next
    // check.
    await act(async () => finishWrite());
    expect(switchedOn()).toBe(!before);
    // The tab is a list: the row drawn afresh lets it draw its cells again, in a batch of its own.
    await flushList();
  });

  // By the time the write fails the finger has already been confirmed, so this covers the late
  // failure: an error banner, and the switch still off.
  it('keeps the switch where it was when the flag cannot be written', async () => {
    jest.mocked(setItem).mockRejectedValue(new Error('full'));
    await open(null);
    await toggle();
    expect(shownBanners()).toEqual([['error', texts.operationFailed]]);
    expect(switchedOn()).toBe(false);
  });
});

describe('the time of the automatic sign-out', () => {
  // Both tests expect to start from 5 minutes, and the first leaves 1 chosen, so the preference is
  // reset before each.
  beforeEach(() => resetPreferences());

  const choice = (caption: string) => screen.getByRole('button', { name: caption });
  // Returns every selected caption, so comparing with a list of one also proves the other two are
  // not selected.
  const chosen = () =>
    ['۱ دقیقه', '۵ دقیقه', '۱۵ دقیقه'].filter((c) => choice(c).props.accessibilityState?.selected === true);

  it('offers 1, 5 and 15 minutes with 5 chosen, and keeps a new choice on the device', async () => {
    await open(null);
    expect(chosen()).toEqual(['۵ دقیقه']);
    fireEvent.press(choice('۱ دقیقه'));
    await flush();
    // The caption has Persian digits, but the stored value is the plain text "1".
    expect(setItem).toHaveBeenCalledWith('lockMinutes', '1');
    expect(chosen()).toEqual(['۱ دقیقه']);
    expect(shownBanners()).toEqual([['success', homeTexts.lockTimeSaved]]);
  });

  // A failed write must leave 5 minutes selected, so the screen never shows a time the device did
  // not keep.
  it('keeps the old choice when the new one cannot be written', async () => {
    jest.mocked(setItem).mockRejectedValue(new Error('full'));
    await open(null);
    fireEvent.press(choice('۱۵ دقیقه'));
    await flush();
    expect(chosen()).toEqual(['۵ دقیقه']);
    expect(shownBanners()).toEqual([['error', texts.operationFailed]]);
  });
});

describe('clearing the recent destinations', () => {
  // The storage key ends in the signed-in user name, so a member must be signed in before the tab
  // is drawn.
  beforeEach(() => {
    signIn({ username: 'rezaei' });
  });

  it.each([
    ['succeeds', true, ['success', homeTexts.recentsCleared]],
    ['is refused by the storage', false, ['error', texts.operationFailed]],
  ] as const)('removes only the signed-in member\'s list, and says so when it %s', async (_case, works, banner) => {
    if (!works) jest.mocked(removeItem).mockRejectedValue(new Error('full'));
    await open(null);
    fireEvent.press(screen.getByRole('button', { name: homeTexts.clearRecents }));
    await flush();
    // Holds in both cases: removal is tried once, for this member's key alone, and only the banner
    // tells success from failure.
    expect(jest.mocked(removeItem).mock.calls).toEqual([['recentDestinations:rezaei']]);
    expect(shownBanners()).toEqual([banner]);
  });
});

describe('About tab', () => {
  // Only the version is turned into Persian digits; the contact details keep their stored form,
  // and neither is offered as a button.
  it('shows the version in Persian digits and the telephone and e-mail as stored', () => {
    renderWithProviders(<About />);
    expect(screen.getByText('۱.۱.۷')).toBeTruthy();
    expect(screen.getByText('02188776655-02188776656')).toBeTruthy();
    expect(screen.getByText('info@kelvarin.ir')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
