import { cancelReminders, remindersOnDevice } from './notifications';

/** The member signed out: the reminders scheduled for them on this phone are cancelled. Never fails. */
export function cancelRemindersAtSignOut(): void {
  if (remindersOnDevice()) cancelReminders().catch(() => undefined);
}
