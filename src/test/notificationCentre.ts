/**
 * A stand-in for expo-notifications on an Android phone, behaving as the library's native code does
 * (ExpoSchedulingDelegate, DateTrigger, NotificationPermissionsModule):
 *
 * - a request is kept under its identifier, a later one of the same identifier replacing it; a date trigger whose
 *   time has passed is not kept ("will not trigger in the future, removing") though the call still resolves;
 * - before Android 13 notifications are allowed with the installation, and asking shows nothing; from Android 13 the
 *   POST_NOTIFICATIONS prompt shows until the member has refused twice, after which the system no longer asks;
 * - the phone's clock is the test's (`Date.now()`).
 *
 * Use with `jest.mock('expo-notifications', () => require('…/notificationCentre').expoNotifications)`.
 */
type Answer = 'allow' | 'refuse';

interface Kept {
  identifier: string;
  content: { title?: string; body?: string };
  trigger: { type: 'date'; value: number; channelId?: string };
}

const state = {
  api: 34,
  granted: false,
  refusals: 0,
  answer: 'allow' as Answer,
  prompts: 0,
  channels: new Map<string, { name: string; lockscreenVisibility?: number }>(),
  scheduled: new Map<string, Kept>(),
  handler: false,
};

export const notificationCentre = {
  state,
  reset(api = 34, answer: Answer = 'allow') {
    Object.assign(state, { api, granted: api < 33, refusals: 0, answer, prompts: 0, handler: false });
    state.channels.clear();
    state.scheduled.clear();
  },
  /** What is still to show, by identifier, with its time. */
  upcoming(): [string, Date, string | undefined][] {
    return [...state.scheduled.values()]
      .sort((a, b) => a.trigger.value - b.trigger.value)
      .map((k) => [k.identifier, new Date(k.trigger.value), k.content.body]);
  },
};

const status = () => ({
  granted: state.granted,
  status: state.granted ? 'granted' : state.refusals > 0 ? 'denied' : 'undetermined',
  canAskAgain: state.granted || (state.api >= 33 && state.refusals < 2),
  expires: 'never',
});

export const expoNotifications = {
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval', DAILY: 'daily' },
  setNotificationHandler: jest.fn(() => {
    state.handler = true;
  }),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: { name: string; lockscreenVisibility?: number }) => {
    state.channels.set(id, channel);
    return channel;
  }),
  getPermissionsAsync: jest.fn(async () => status()),
  requestPermissionsAsync: jest.fn(async () => {
    if (state.api >= 33 && !state.granted && state.refusals < 2) {
      state.prompts += 1;
      if (state.answer === 'allow') state.granted = true;
      else state.refusals += 1;
    }
    return status();
  }),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier: string; content: Kept['content']; trigger: { type?: string; date?: Date | number; channelId?: string } }) => {
      if (request.trigger?.type !== 'date' || request.trigger.date === undefined) throw new TypeError('trigger without a type');
      const value = request.trigger.date instanceof Date ? request.trigger.date.getTime() : request.trigger.date;
      if (value < Date.now()) state.scheduled.delete(request.identifier);
      else state.scheduled.set(request.identifier, { identifier: request.identifier, content: request.content, trigger: { type: 'date', value, channelId: request.trigger.channelId } });
      return request.identifier;
    },
  ),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...state.scheduled.values()].map((k) => ({ ...k }))),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    state.scheduled.delete(identifier);
  }),
};
