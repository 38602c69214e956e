/*
 * Turns the installment reminder on and off through the real Settings screen and reads what ends
 * up scheduled. The loans come from a mocked server, the stored values from a map, and the
 * notifications go to a simulated centre. Each test starts at 09:00 on 1405/10/10, with one
 * installment already past and one still to come. Work started by a tap finishes asynchronously,
 * so every action is flushed before anything is checked.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { toGregorian } from 'jalaali-js';

import Settings from './Settings';
import { LogoutButton } from '@/navigation/headers';
import { getItem, setItem } from '@/core/device/storage';
import { showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { notificationCentre } from '@/test/notificationCentre';
import { renderWithProviders, store, screenKit } from '@/test/kit';
import { flush, flushList } from '@/test/wire';
import { homeTexts } from './homeTexts';
import { navigationTexts } from '@/navigation/navigationTexts';

jest.mock('expo-notifications', () => require('@/test/notificationCentre').expoNotifications);
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), goHome: jest.fn() }));

/**
 * Turns a Jalali date and hour into a local Date. JavaScript counts months from 0, hence gm - 1:
 * 1405/10/10 at 9 is 31 December 2026, 09:00.
 */
const at = (date: string, hour: number) => {
  const [jy, jm, jd] = date.split('/').map(Number);
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd, hour);
};

const stored = new Map<string, string>();
const { main } = screenKit({ member: { username: 'rezaei', name: 'علی رضایی' } });
beforeEach(() => {
  // The clock is held still so that "past" and "to come" do not depend on the day of the run. The
  // listed timers stay real, because the flushes would hang if they waited on faked ones.
  jest.useFakeTimers({ now: at('1405/10/10', 9), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'setInterval', 'clearTimeout', 'clearInterval'] });
  jest.replaceProperty(Platform, 'OS', 'android');
  notificationCentre.reset(34);
  stored.clear();
  // A key that was not stored reads as null, so the switch starts from a member who has chosen
  // nothing yet.
  jest.mocked(getItem).mockImplementation(async (key) => stored.get(key) ?? null);
  jest.mocked(setItem).mockImplementation(async (key, value) => void stored.set(key, value));
  // The id 7 of this loan is the one in the path of the installments request below.
  main.onGet('/loans-info/').reply(200, [{ id: 7, loan: '402187' }]);
  main.onGet('/loan-installments/7/0').reply(200, [
    { date: '1405/10/01', amount: 5_000_000 },
    { date: '1405/11/01', amount: 5_000_000 },
  ]);
});
afterEach(() => {
  jest.useRealTimers();
});

async function openSettings() {
  renderWithProviders(<Settings navigation={{ navigate: jest.fn() }} />);
  await flushList();
}

// Android's own switch, as React Native draws it there: found by its name, its value under `on`.
const reminderSwitch = () => screen.queryByLabelText(homeTexts.reminderTurnOn);
/**
 * Android's switch is controlled by the screen, so `on` shows the state the screen settled on and
 * not merely the tap.
 */
const isOn = () => reminderSwitch()!.props.on as boolean;
async function turn() {
  // Sends the opposite of the current value, so the same helper turns the switch on and then off
  // again.
  fireEvent(reminderSwitch()!, 'change', { nativeEvent: { value: !isOn() } });
  await flush();
}

describe('the reminder switch of Settings', () => {
  it('is off at first, asks the permission only when turned on, then schedules from the loans', async () => {
    await openSettings();
    expect(isOn()).toBe(false);
    // Opening Settings alone must not bring up the system's permission prompt.
    expect(notificationCentre.state.prompts).toBe(0);

    await turn();
    expect(notificationCentre.state.prompts).toBe(1);
    expect(isOn()).toBe(true);
    expect(showSuccessMessage).toHaveBeenCalledWith(homeTexts.reminderTurnedOn);
    // The installment of 1405/11/01 is announced the day before, on 1405/10/30 at 10:00. The one
    // of 1405/10/01 is already past and gives no reminder.
    expect(notificationCentre.upcoming()).toEqual([['installment-reminder:1405/11/01', at('1405/10/30', 10), 'سررسید قسط وام شما فردا است']]);

    await turn();
    expect(isOn()).toBe(false);
    expect(notificationCentre.upcoming()).toEqual([]);
  });

  it('stays off, says where to allow it, and schedules nothing when the permission is refused', async () => {
    // Replaces the reset made before each test, so this has to come before the switch is turned.
    notificationCentre.reset(34, 'refuse');
    await openSettings();
    await turn();
    expect(isOn()).toBe(false);
    expect(showWarningMessage).toHaveBeenCalledWith(homeTexts.reminderRefused);
    expect(notificationCentre.upcoming()).toEqual([]);
  });

  it('is not offered in a build that is not Android', async () => {
    // Overrides the platform set before each test, and must do so before the screen is rendered.
    jest.replaceProperty(Platform, 'OS', 'web');
    await openSettings();
    expect(reminderSwitch()).toBeNull();
  });

  it('leaves nothing scheduled once the member signs out from the header', async () => {
    await openSettings();
    await turn();
    // Makes sure there is something to cancel; without it the empty list at the end would prove
    // nothing.
    expect(notificationCentre.upcoming()).toHaveLength(1);
    // Only the screen goes away. The store and the scheduled reminder stay, so the sign-out button
    // has to clear the reminder without Settings being open.
    screen.unmount();
    renderWithProviders(<LogoutButton />);
    fireEvent.press(screen.getByRole('button', { name: navigationTexts.signOut }));
    await flush();
    expect(store.getState().user.login).toBe(false);
    expect(notificationCentre.upcoming()).toEqual([]);
  });
});
