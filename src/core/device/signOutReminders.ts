import { cancelReminders } from './notifications';

/** The member signed out: the reminders scheduled for them on this phone are cancelled. Never fails. */
export function cancelRemindersAtSignOut(): void {
  cancelReminders().catch(() => undefined);
}
