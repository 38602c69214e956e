/*
 * Drives the installment reminders against a test notification centre and a map in place of the
 * device storage, so that what was scheduled and what was kept can be read back. The first group
 * passes remindersFor a fixed moment and looks at the dates it works out; the later ones go
 * through the switch, the refresh and the cancelling. The platform, the centre and the map are set
 * anew before each test, since a stored switch or a schedule would otherwise carry over.
 */
import { Platform } from 'react-native';
import { toGregorian } from 'jalaali-js';

import { notificationCentre } from '@/test/notificationCentre';
import { getItem, setItem } from './device/storage';
import {
  cancelInstallmentReminders,
  MOST_REMINDERS,
  refreshInstallmentReminders,
  REMINDER_TEXT,
  remindersFor,
  turnReminderOff,
  turnReminderOn,
} from './installmentReminders';

// The factory requires the module itself because Jest lifts this call above the imports, where the
// imported notificationCentre is not ready yet.
jest.mock('expo-notifications', () => require('@/test/notificationCentre').expoNotifications);
jest.mock('./device/storage');

/** A moment on the phone's clock, by the Jalali date. */
const at = (date: string, hour: number, minute = 0) => {
  const [jy, jm, jd] = date.split('/').map(Number);
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  // toGregorian counts months from 1 and Date from 0, hence the subtraction: 1405/10/10 becomes 31
  // December 2026.
  return new Date(gy, gm - 1, gd, hour, minute);
};

const stored = new Map<string, string>();
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  notificationCentre.reset(34);
  stored.clear();
  // A key never written reads as null, which reminderOn takes as off.
  jest.mocked(getItem).mockImplementation(async (key) => stored.get(key) ?? null);
  jest.mocked(setItem).mockImplementation(async (key, value) => void stored.set(key, value));
});

describe('the reminders of due dates', () => {
  const now = at('1405/10/10', 9, 30);

  // The reminder falls at 10:00 on the day before. At 9:30 on 1405/10/10, the one for 1405/10/11
  // is still half an hour ahead, while the one for 1405/10/10 passed yesterday. The month and year
  // ends check that stepping back a day on the Gregorian side lands on the right Jalali day.
  it.each<[string, string, Date | null]>([
    ['past due', '1405/10/05', null],
    ['due today', '1405/10/10', null],
    ['due tomorrow, before the hour of the reminder', '1405/10/11', at('1405/10/10', 10)],
    ['due far ahead, across a month end', '1405/12/01', at('1405/11/30', 10)],
    ['due across the year end', '1406/01/01', at('1405/12/29', 10)],
  ])('%s (%s): %p', (_case, date, expected) => {
    const reminders = remindersFor([date], now);
    expect(reminders.map((r) => r.at)).toEqual(expected ? [expected] : []);
    for (const r of reminders) expect(r.body).toBe(REMINDER_TEXT);
  });

  it('gives nothing for tomorrow once the hour of the reminder has passed today', () => {
    expect(remindersFor(['1405/10/11'], at('1405/10/10', 10, 1))).toEqual([]);
  });

  it('gives one reminder a date, nearest first, and no more than the most kept', () => {
    // The repeated date collapses into one and "soon" is skipped for not matching the date
    // pattern. Sorting as text gives date order because the parts are padded with zeros.
    const dates = ['1405/12/01', '1405/11/01', '1405/12/01', 'soon'];
    expect(remindersFor(dates, now).map((r) => r.id)).toEqual(['installment-reminder:1405/11/01', 'installment-reminder:1405/12/01']);
    // Eighty different dates, from 1406/01/15 to 1412/08/15, all after now, so only the limit can
    // shorten the list.
    const many = Array.from({ length: 80 }, (_, i) => `${1406 + Math.floor(i / 12)}/${String((i % 12) + 1).padStart(2, '0')}/15`);
    expect(remindersFor(many, now)).toHaveLength(MOST_REMINDERS);
  });
});

describe('the schedule on the phone', () => {
  const due = ['1405/10/05', '1405/10/10', '1405/10/11', '1405/12/01'];
  beforeEach(() => {
    // refreshInstallmentReminders takes the current time by default, so the clock is set to 9:00
    // on the due day of the second date. The listed timer functions stay real so that awaited work
    // can still finish.
    jest.useFakeTimers({ now: at('1405/10/10', 9), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('holds the reminders of tomorrow and far ahead once the member turned it on, and nothing of past or today', async () => {
    expect(await turnReminderOn('rezaei')).toBe(true);
    await refreshInstallmentReminders('rezaei', due);
    expect(notificationCentre.upcoming()).toEqual([
      ['installment-reminder:1405/10/11', at('1405/10/10', 10), REMINDER_TEXT],
      ['installment-reminder:1405/12/01', at('1405/11/30', 10), REMINDER_TEXT],
    ]);
    // In a channel shown on a locked screen, whose text names no amount and no account.
    expect([...notificationCentre.state.channels.values()]).toEqual([expect.objectContaining({ lockscreenVisibility: 1 })]);
  });

  it('is replaced, not added to, at each reading: an installment paid since leaves no reminder', async () => {
    await turnReminderOn('rezaei');
    await refreshInstallmentReminders('rezaei', due);
    await refreshInstallmentReminders('rezaei', ['1405/12/01']);
    expect(notificationCentre.upcoming().map(([id]) => id)).toEqual(['installment-reminder:1405/12/01']);
  });

  // Signing out cancels the schedule but leaves the stored switch on. In the last case karimi has
  // no stored switch, so the refresh cancels everything, including what rezaei had scheduled.
  it.each<[string, () => Promise<void>]>([
    ['the switch is turned off', () => turnReminderOff('rezaei')],
    ['the member signs out', () => cancelInstallmentReminders()],
    ['another member whose switch is off reads their loans', () => refreshInstallmentReminders('karimi', ['1405/11/01'])],
  ])('holds nothing after %s', async (_case, then) => {
    await turnReminderOn('rezaei');
    await refreshInstallmentReminders('rezaei', due);
    await then();
    expect(notificationCentre.upcoming()).toEqual([]);
  });

  // The refresh only reads the switch; the permission is asked for in turnReminderOn alone.
  it('schedules nothing for a member who never turned it on, and asks no permission for it', async () => {
    await refreshInstallmentReminders('rezaei', due);
    expect(notificationCentre.upcoming()).toEqual([]);
    expect(notificationCentre.state.prompts).toBe(0);
  });
});

describe('turning it on', () => {
  // Android asks the user for the notification permission from API 33 on, so API 30 succeeds
  // without a prompt. After a refusal the key stays absent, not "false", because turnReminderOn
  // returns before it writes.
  it.each<[number, 'allow' | 'refuse', boolean, number]>([
    [30, 'allow', true, 0],
    [33, 'allow', true, 1],
    [34, 'refuse', false, 1],
  ])('on Android API %i with the member answering %s: on %s, prompts shown %i', async (api, answer, on, prompts) => {
    notificationCentre.reset(api, answer);
    expect(await turnReminderOn('rezaei')).toBe(on);
    expect(notificationCentre.state.prompts).toBe(prompts);
    expect(stored.get('installmentReminder:rezaei')).toBe(on ? 'true' : undefined);
  });

  it('is refused without a prompt once the member has refused twice', async () => {
    notificationCentre.reset(34, 'refuse');
    await turnReminderOn('rezaei');
    await turnReminderOn('rezaei');
    expect(await turnReminderOn('rezaei')).toBe(false);
    // Three calls but two prompts: the third is refused without asking.
    expect(notificationCentre.state.prompts).toBe(2);
  });

  it('does nothing in a build that is not Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The switch is written as on directly, so the empty schedule comes from the platform and not
    // from a switch that is off.
    stored.set('installmentReminder:rezaei', 'true');
    await refreshInstallmentReminders('rezaei', ['1406/01/01']);
    expect(notificationCentre.upcoming()).toEqual([]);
  });
});
