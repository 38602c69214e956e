/*
 * Drives the messages screen against stubbed service replies and checks what is shown, which
 * requests go out and which banners appear. A test queues its replies on main, renders the page,
 * flushes so that pending replies land, and then reads the screen, the request history and the
 * recorded banners. Where the list is fetched twice, replies queued with replyOnce are used up in
 * order, so the first list and the refetched one can differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import NotificationPage from './NotificationPage';
import { setNotification, store } from '@/core/store';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { ltr } from '@/test/bidi';
import { flush } from '@/test/wire';
import { texts } from '@/core/texts';
import { messageTexts } from './messageTexts';

jest.mock('@/core/helpers/banners');


/**
 * The token comes back in the authorization checks as "Bearer tok-m".
 */
const { main } = screenKit({ member: {}, token: 'tok-m' });
beforeEach(() => {
  // A count other than zero, so that a reset or a decrement after marking a message would be
  // noticed.
  store.dispatch(setNotification(3));
});

/**
 * Title and text carry Latin digits on purpose: id 1 gives "عنوان 1", which the screen has to show
 * as "عنوان ۱".
 */
const message = (id: number, status: string, is_read: boolean, title = `عنوان ${id}`) => ({
  id,
  title,
  date: '1402/05/01',
  status,
  des: `متن 12 پیام ${id}`,
  is_read,
});

/**
 * The query form returns null when nothing matches, so the same helper can check both presence and
 * absence.
 */
const loading = () => screen.queryByLabelText(texts.loading);
const markButtons = () => screen.queryAllByRole('button', { name: messageTexts.markRead });

/**
 * Returns once the first load has settled. A test that needs to see Loading during that load
 * renders the page itself.
 */
async function open() {
  renderWithProviders(<NotificationPage />);
  await flush();
}

describe('the messages list', () => {
  it('shows Loading while the list is fetched, then each entry in order with its kind and Persian digits', async () => {
    main.onGet('/messages/').reply(200, [message(1, 'news', true), message(2, 'message', true), message(3, 'notice', true)]);
    renderWithProviders(<NotificationPage />);
    expect(loading()).toBeTruthy();
    await flush();

    expect(loading()).toBeNull();
    expect(main.history.get[0].url).toBe('/messages/');
    expect(main.history.get[0].headers?.authorization).toBe('Bearer tok-m');
    // The pattern allows exactly one character after the word, which suits one-digit ids only;
    // with id 10 the title would not match.
    expect(screen.getAllByText(/^عنوان .$/).map((t) => t.props.children as string)).toEqual(['عنوان ۱', 'عنوان ۲', 'عنوان ۳']);
    expect(screen.getAllByText('۱۴۰۲/۰۵/۰۱')).toHaveLength(3);
    expect(screen.getByText('متن ۱۲ پیام ۱')).toBeTruthy();
    // News is "خبر"; a message and any other status are personal.
    expect(screen.getAllByText(messageTexts.news)).toHaveLength(1);
    // Two, because the entry with status "notice" falls under the same label as the "message" one.
    expect(screen.getAllByText(messageTexts.personal)).toHaveLength(2);
  });

  it('holds a masked number in a title or a text as one left-to-right unit', async () => {
    // The title already has Persian digits and the text has Latin ones, so the text also shows
    // that conversion and isolation work together: 0912***4567 ends up as one isolated
    // ۰۹۱۲***۴۵۶۷.
    main.onGet('/messages/').reply(200, [
      { ...message(1, 'news', true, 'کارت ۶۰۳۷۹۹******۴۵۲۱'), des: 'پیامک به 0912***4567 ارسال شد' },
    ]);
    await open();
    expect(screen.getByText(`کارت ${ltr('۶۰۳۷۹۹******۴۵۲۱')}`)).toBeTruthy();
    expect(screen.getByText(`پیامک به ${ltr('۰۹۱۲***۴۵۶۷')} ارسال شد`)).toBeTruthy();
  });

  it('says that there is no message for an empty list, with no banner', async () => {
    main.onGet('/messages/').reply(200, []);
    await open();
    // Collects every non-empty text on the screen, so any stray label beside the empty-list
    // message fails the test.
    expect(screen.queryAllByText(/./).map((t) => t.props.children as string)).toEqual([messageTexts.noMessages]);
    expect(shownBanners()).toEqual([]);
  });

  // The middle column is the number of buttons expected. Only the first row meets all conditions:
  // status "message", is_read exactly false and an id that can go into a path. The others each
  // break one; the text 'false', for example, is not the boolean.
  it.each([
    ['an unread message', 1, message(1, 'message', false)],
    ['an unread news item', 0, message(1, 'news', false)],
    ['a read message', 0, message(1, 'message', true)],
    ['an unread entry of another status', 0, message(1, 'notice', false)],
    ['an unread message whose read mark is a text', 0, { ...message(1, 'message', false), is_read: 'false' }],
    ['an unread message without an id', 0, { ...message(1, 'message', false), id: undefined }],
    // Ids the client would not put in a path: a button there could only fail.
    ['an unread message whose id is "."', 0, { ...message(1, 'message', false), id: '.' }],
    ['an unread message whose id is "%2E%2E"', 0, { ...message(1, 'message', false), id: '%2E%2E' }],
  ])('%s gets %i mark-as-read buttons', async (_name, buttons, entry) => {
    main.onGet('/messages/').reply(200, [entry]);
    await open();
    expect(markButtons()).toHaveLength(buttons);
  });

  it('marks a message read, says so, fetches the list again under Loading, and leaves the badge count alone', async () => {
    main.onGet('/messages/').replyOnce(200, [message(1, 'news', false), message(7, 'message', false, 'قسط دی ماه')]);
    main.onGet('/message-read/7/').reply(200, { id: 7, is_read: true });
    // A reply that never settles keeps the second fetch pending, so Loading can still be seen
    // after the flush.
    main.onGet('/messages/').replyOnce(() => new Promise(() => undefined));
    await open();

    // getByRole fails on more than one match, so this press also proves that the unread news item
    // has no button.
    fireEvent.press(screen.getByRole('button', { name: messageTexts.markRead }));
    await flush();

    expect(main.history.get.map((r) => r.url)).toEqual(['/messages/', '/message-read/7/', '/messages/']);
    expect(main.history.get[1].headers?.authorization).toBe('Bearer tok-m');
    expect(shownBanners()).toEqual([['success', 'پیام قسط دی ماه خوانده شد']]);
    expect(loading()).toBeTruthy();
    expect(store.getState().notification).toBe(3);
  });

  it('shows the list again without the button once the service says the message is read', async () => {
    main.onGet('/messages/').replyOnce(200, [message(7, 'message', false)]);
    // The empty body shows that the mark's own reply is not used; the button goes because the
    // refetched list says the message is read.
    main.onGet('/message-read/7/').reply(200, {});
    main.onGet('/messages/').replyOnce(200, [message(7, 'message', true)]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: messageTexts.markRead }));
    await flush();
    expect(loading()).toBeNull();
    expect(screen.getByText('عنوان ۷')).toBeTruthy();
    expect(markButtons()).toHaveLength(0);
  });

  it('on a failed mark hands the failure on and does not fetch the list again', async () => {
    // This handler keeps answering, so a wrongful second fetch would succeed and show up as a
    // third url in the history.
    main.onGet('/messages/').reply(200, [message(7, 'message', false)]);
    main.onGet('/message-read/7/').reply(404, 'پیامی با این شناسه پیدا نشد');
    await open();
    fireEvent.press(screen.getByRole('button', { name: messageTexts.markRead }));
    await flush();
    expect(shownBanners()).toEqual([['error', 'پیامی با این شناسه پیدا نشد']]);
    expect(main.history.get.map((r) => r.url)).toEqual(['/messages/', '/message-read/7/']);
    // The button stays, so the member can try the same message again.
    expect(markButtons()).toHaveLength(1);
  });

  it('keeps the list it held when the fetch after a mark fails', async () => {
    main.onGet('/messages/').replyOnce(200, [message(1, 'news', true), message(7, 'message', false)]);
    main.onGet('/message-read/7/').reply(200, {});
    main.onGet('/messages/').replyOnce(503, 'سرویس در دسترس نیست');
    await open();
    fireEvent.press(screen.getByRole('button', { name: messageTexts.markRead }));
    await flush();
    expect(main.history.get.map((r) => r.url)).toEqual(['/messages/', '/message-read/7/', '/messages/']);
    expect(loading()).toBeNull();
    expect(screen.getAllByText(/^عنوان .$/).map((t) => t.props.children as string)).toEqual(['عنوان ۱', 'عنوان ۷']);
    // Both banners are expected, in this order: the mark itself succeeded, and only the reload
    // after it failed.
    expect(shownBanners()).toEqual([
      ['success', 'پیام عنوان ۷ خوانده شد'],
      ['error', 'سرویس در دسترس نیست'],
    ]);
  });

  it('on a failed load hands the failure on and clears Loading', async () => {
    main.onGet('/messages/').networkError();
    await open();
    expect(loading()).toBeNull();
    expect(shownBanners()).toEqual([['error', 'خطای ناشناخته لطفا دوباره تلاش کنید']]);
  });
});
