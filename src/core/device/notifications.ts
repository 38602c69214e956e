// Local notifications scheduled on the phone (expo-notifications; no push service is registered or asked).
import { Platform } from 'react-native';

type NotificationsModule = typeof import('expo-notifications');

// Read from the bundle at the first use, not at start: the library's module sets up listeners of its own when it
// runs, which a member who never turns the reminder on has no use for.
const library = (): NotificationsModule => require('expo-notifications') as NotificationsModule;

/** Whether this build can remind: Android only (the browser's form has no such switch). */
export const remindersOnDevice = (): boolean => Platform.OS === 'android';

export const REMINDER_CHANNEL = 'installment-reminders';
/** Identifies the app's own reminders among whatever else the scheduler holds. */
export const REMINDER_PREFIX = 'installment-reminder:';

export interface Reminder {
  /** Unique among the reminders, prefixed with REMINDER_PREFIX. */
  id: string;
  at: Date;
  title: string;
  body: string;
}

let handlerSet = false;

// Android 8 and later show nothing without a channel, and Android 13 asks for the permission only once the app
// has one; creating it again changes nothing the member has set for it.
async function ensureChannel(name: string): Promise<void> {
  const Notifications = library();
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
    // Shown on a locked screen: the text names no amount and no account, and says so in the whole.
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
  if (!handlerSet) {
    handlerSet = true;
    // A reminder that falls due while the app is open is shown too.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
  }
}

/**
 * Whether notifications may be shown, asking the member if the system still may (Android 13 and later; older ones
 * grant it with the installation). `channelName` is the name the system's settings show for the reminders.
 */
export async function askNotificationPermission(channelName: string): Promise<boolean> {
  const Notifications = library();
  await ensureChannel(channelName);
  const now = await Notifications.getPermissionsAsync();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Cancels every reminder of the app's that is still to come. */
export async function cancelReminders(): Promise<void> {
  const Notifications = library();
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  await Promise.all(
    scheduled
      .filter((request) => request.identifier.startsWith(REMINDER_PREFIX))
      .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
  );
}

/** Replaces the app's reminders with these, each once at its time. */
export async function replaceReminders(reminders: readonly Reminder[], channelName: string): Promise<void> {
  const Notifications = library();
  await cancelReminders();
  if (reminders.length === 0) return;
  await ensureChannel(channelName);
  for (const r of reminders) {
    await Notifications.scheduleNotificationAsync({
      identifier: r.id,
      content: { title: r.title, body: r.body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: r.at, channelId: REMINDER_CHANNEL },
    });
  }
}
