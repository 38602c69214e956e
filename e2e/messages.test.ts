// The messages journey against the demo service: news and personal messages listed with their kinds, and an unread
// personal message marked read. Marking read cannot be undone, so it is done to the member with operations turned off,
// whose unread count no other journey looks at.
import type { Page } from '@playwright/test';

import { seed } from '../demo-service/src/seed';
import type { Message } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { button, expectHome, openLogin, shown, signIn, title } from './support/app';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { REPORT_TEXT as R } from './support/reportTexts';

/** One entry of the list: the innermost block holding both its title and its body. */
const entry = (page: Page, message: Message) =>
  page
    .getByText(message.title, { exact: true })
    .locator(`xpath=ancestor::div[.//*[text()=${JSON.stringify(EnToFa(message.des))}]][1]`);

test('messages: each entry with its kind and date; an unread personal message marked read loses its button, the badge stays', async ({ page, secrets, audit }) => {
  const member = expected('limited');
  const bank = seed(Date.now());
  const own = bank.members.get(member.username)?.messages ?? [];
  const unread = own.find((m) => m.status === 'message' && !m.is_read);
  const read = own.find((m) => m.is_read);
  const news = bank.news.find((m) => !m.is_read);
  if (!unread || !read || !news) throw new Error('the demo service seeds no unread and read messages and unread news for this member');

  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  const bell = button(page, R.messagesTitle);
  const badge = await bell.textContent();

  await bell.click();
  await expect(title(page, R.messagesTitle)).toBeVisible();
  await expect(entry(page, unread)).toBeVisible();
  await audit('the messages');

  // Only the unread personal message can be marked read; news, read or not, never.
  for (const [message, kind, marked] of [
    [unread, R.personal, 1],
    [read, R.personal, 0],
    [news, R.news, 0],
  ] as const) {
    const block = entry(page, message);
    await expect(block.getByText(EnToFa(message.date), { exact: true })).toBeVisible();
    await expect(block.getByText(kind, { exact: true })).toBeVisible();
    await expect(block.getByRole('button', { name: R.markRead, exact: true })).toHaveCount(marked);
  }

  await entry(page, unread).getByRole('button', { name: R.markRead, exact: true }).click();
  await expect(shown(page, R.readBefore + unread.title + R.readAfter)).toBeVisible();
  // The list is fetched again: the entry is there, now without its button.
  await expect(entry(page, unread)).toBeVisible();
  await expect(entry(page, unread).getByRole('button', { name: R.markRead, exact: true })).toHaveCount(0);
  await audit('the messages after marking one read');

  // The bell keeps the count of the sign-in.
  await button(page, 'بازگشت').click();
  await expectHome(page, member.name);
  await expect(button(page, R.messagesTitle)).toHaveText(badge ?? '');
});
