// Property tests: the operations of the messages screen fed replies of the wrong shape.
import * as fc from 'fast-check';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import NotificationPage from './NotificationPage';
import { OPERATIONS, usablePathArg } from '@/core/api/operations';
import { EnToFa } from '@/core/helpers/digits';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { shownTexts } from '@/test/shownTexts';
import { GARBAGE, fieldValue, readable } from '@/test/wrongShape';
import { flush } from '@/test/wire';
import { messageTexts } from './messageTexts';

jest.mock('@/core/helpers/banners');

const RUNS = 30;
// Each property renders its screen dozens of times: far beyond the usual time of one test on a busy machine.
jest.setTimeout(120_000);
const MESSAGES = OPERATIONS['user.getNotifications'].path;

const { main } = screenKit({ member: {} });

/** One run of a property: no handlers and no banners at its start, its screen gone at its end. */
async function run(body: () => Promise<void>) {
  main.reset();
  jest.clearAllMocks();
  try {
    await body();
  } finally {
    cleanup();
  }
}

const noGarbage = () => {
  for (const text of shownTexts()) expect(text).not.toMatch(GARBAGE);
};

describe('messages with replies of the wrong shape', () => {
  it('user.readMessage, for a message of any id and title', async () => {
    const id = fc.oneof(fc.integer({ min: 0 }), fc.string({ minLength: 1, maxLength: 12 }).filter((s) => s.trim() !== '' && usablePathArg(s)));
    await fc.assert(
      fc.asyncProperty(fc.oneof(fieldValue, fc.anything()).filter(readable), id, fieldValue, (reply, messageId, title) =>
        run(async () => {
          const entry = { id: messageId, title, date: '1405/10/01', status: 'message', des: 'متن', is_read: false };
          main.onGet(MESSAGES).replyOnce(200, [entry]);
          main.onGet(/\/message-read\//).reply(200, reply);
          main.onGet(MESSAGES).replyOnce(200, [{ ...entry, is_read: true }]);
          renderWithProviders(<NotificationPage />);
          await flush();
          fireEvent.press(screen.getByRole('button', { name: messageTexts.markRead }));
          await flush();
          expect(main.history.get).toHaveLength(3);
          const shownTitle = EnToFa(typeof title === 'string' || (typeof title === 'number' && Number.isFinite(title)) ? String(title) : '');
          expect(shownBanners()).toEqual([['success', messageTexts.readBanner(shownTitle)]]);
          expect(screen.queryAllByRole('button', { name: messageTexts.markRead })).toHaveLength(0);
          noGarbage();
        }),
      ),
      { numRuns: RUNS },
    );
  });
});
