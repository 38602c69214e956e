// The browser schedules no reminder, and its first load carries nothing for them.
export function cancelRemindersAtSignOut(): void {}
