// The reminder on the day before an installment falls due: the member's switch, kept on this device, and the
// schedule built from the unpaid installments each time they are read.
import { toGregorian } from 'jalaali-js';

import {
  askNotificationPermission,
  cancelReminders,
  remindersOnDevice,
  replaceReminders,
  REMINDER_PREFIX,
  type Reminder,
} from './device/notifications';
import { getItem, setItem } from './device/storage';
import { logFailure } from './logger';
import { CoName } from './settings';
import type { UserInfo } from './api/types';

export { remindersOnDevice };

/** What the notification says: it shows on a locked screen, so it names no amount and no account. */
export const REMINDER_TEXT = 'سررسید قسط وام شما فردا است';
/** The name the phone's settings give the reminders' channel. */
export const REMINDER_CHANNEL_NAME = 'یادآوری سررسید اقساط';
/** The hour of the day before at which the reminder shows, on the phone's clock. */
export const REMINDER_HOUR = 10;
// Android keeps at most 500 alarms for an app; the nearest dates are the ones that matter.
export const MOST_REMINDERS = 48;

const KEY_PREFIX = 'installmentReminder:';

/** Whose switch it is on a phone shared by members; null when the session names nobody. */
export function reminderMember(user: Pick<UserInfo, 'username' | 'customerCode' | 'nationalCode'>): string | null {
  for (const id of [user.username, user.customerCode, user.nationalCode]) {
    if (typeof id === 'string' && id !== '') return id;
  }
  return null;
}

/**
 * The reminders for these due dates ("jYYYY/jMM/jDD", ASCII digits): one for each date, at REMINDER_HOUR on the
 * day before it, for those whose time is still to come; nearest first.
 */
export function remindersFor(dueDates: readonly string[], now: Date): Reminder[] {
  const dates = [...new Set(dueDates)].sort();
  const reminders: Reminder[] = [];
  for (const date of dates) {
    const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(date);
    if (!m) continue;
    const { gy, gm, gd } = toGregorian(Number(m[1]), Number(m[2]), Number(m[3]));
    const at = new Date(gy, gm - 1, gd - 1, REMINDER_HOUR, 0, 0, 0);
    if (at.getTime() <= now.getTime()) continue;
    reminders.push({ id: REMINDER_PREFIX + date, at, title: CoName, body: REMINDER_TEXT });
    if (reminders.length === MOST_REMINDERS) break;
  }
  return reminders;
}

const keyOf = (member: string) => KEY_PREFIX + member;

/** Whether the member turned the reminder on on this device; off at first, and when it cannot be read. */
export async function reminderOn(member: string | null): Promise<boolean> {
  if (!remindersOnDevice() || member === null) return false;
  try {
    return (await getItem(keyOf(member))) === 'true';
  } catch {
    return false;
  }
}

/**
 * Turns the reminder on: asks for the permission to notify (only now, and only where the system still asks), then
 * keeps the choice. false when the permission is refused, and nothing is kept. Throws when it cannot be kept.
 */
export async function turnReminderOn(member: string): Promise<boolean> {
  if (!(await askNotificationPermission(REMINDER_CHANNEL_NAME))) return false;
  await setItem(keyOf(member), 'true');
  return true;
}

/** Turns it off and cancels what was scheduled. Throws when the choice cannot be kept. */
export async function turnReminderOff(member: string): Promise<void> {
  await setItem(keyOf(member), 'false');
  await cancelInstallmentReminders();
}

/**
 * The schedule after the member's unpaid installments were read: the reminders of these dates if the member's
 * switch is on, none if it is off (those of another member who used the phone go too). Never fails.
 */
export async function refreshInstallmentReminders(member: string | null, dueDates: readonly string[], now = new Date()): Promise<void> {
  if (!remindersOnDevice()) return;
  try {
    if (await reminderOn(member)) await replaceReminders(remindersFor(dueDates, now), REMINDER_CHANNEL_NAME);
    else await cancelReminders();
  } catch {
    logFailure('installment-reminders');
  }
}

/** Cancels every reminder to come: the member signed out, or turned the reminder off. Never fails. */
export async function cancelInstallmentReminders(): Promise<void> {
  if (!remindersOnDevice()) return;
  try {
    await cancelReminders();
  } catch {
    logFailure('installment-reminders');
  }
}
