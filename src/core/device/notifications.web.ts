// The browser's form: no reminders. A page cannot wake itself the day before, and the switch is not offered.
import type { Reminder } from './notifications';

export type { Reminder } from './notifications';

export const remindersOnDevice = (): boolean => false;
export const REMINDER_CHANNEL = 'installment-reminders';
export const REMINDER_PREFIX = 'installment-reminder:';

export function askNotificationPermission(_channelName: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function cancelReminders(): Promise<void> {
  return Promise.resolve();
}

export function replaceReminders(_reminders: readonly Reminder[], _channelName: string): Promise<void> {
  return Promise.resolve();
}
