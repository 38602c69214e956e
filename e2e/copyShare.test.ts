// Journeys of copying a number with one press (account, Sheba and tracking numbers) and of sharing the receipt
// picture in a browser: through the Web Share API with the file where the browser offers it, else as a download.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { DEMO_MEMBERS, type DemoMemberKey } from '../demo-service/src/members';
import { seed } from '../demo-service/src/seed';
import type { Account } from '../src/core/api/types';
import { EnToFa, FaToEn } from '../src/core/helpers/digits';
import { button, expectHome, field, openLogin, shown, signIn, title } from './support/app';
import { ACCOUNT_TEXT as A } from './support/bankTexts';
import { cardOf, nextCall, openFromHome } from './support/cards';
import { expect, test } from './support/fixtures';
import { PAY } from './support/paymentTexts';
import { GRID } from './support/texts';

/**
 * Each pair holds the accessible name of a copy control and then the banner its press must raise;
 * copies reads them as [0] and [1], so their order matters. The keys double as the kinds that
 * copies accepts.
 */
const COPY = {
  account: ['کپی شماره حساب', 'شماره حساب کپی شد'],
  sheba: ['کپی شماره شبا', 'شماره شبا کپی شد'],
  tracking: ['کپی شماره پیگیری', 'شماره پیگیری کپی شد'],
} as const;
/**
 * The escape is a zero-width non-joiner, which cannot be seen when typed raw. It is part of the
 * text compared, so a label without it is a different string.
 */
const SHARE = 'اشتراک\u200cگذاری';
const SHARE_DOWNLOADED = 'مرورگر امکان اشتراک\u200cگذاری ندارد؛ تصویر رسید دانلود شد';
/**
 * The eight bytes every PNG file begins with, compared with the first eight of the downloaded
 * picture.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// The tests both read and write the clipboard from the page, and the browser lets a script read it
// only with this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

type Secrets = Parameters<typeof signIn>[1];

/**
 * The record comes from calling seed here in the test process, not from the running service. The
 * ids and Sheba numbers taken from it must therefore come out the same in both, and nothing a test
 * changes in the service shows up in it.
 */
async function signedIn(page: Page, secrets: Secrets, key: DemoMemberKey) {
  const { username, password, name } = DEMO_MEMBERS[key];
  const record = seed(Date.now()).members.get(username);
  if (!record) throw new Error(`the demo service seeds no member ${username}`);
  await openLogin(page);
  await signIn(page, secrets, username, password);
  await expectHome(page, name);
  return { name, record };
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Presses a copy control and checks the banner and what the clipboard holds. */
async function copies(page: Page, kind: keyof typeof COPY, expected: string, scope = page.locator('body')): Promise<void> {
  // Overwrites what an earlier copy left behind, so that a press which copies nothing cannot pass
  // on the old value.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  // Screens left behind stay in the page hidden, hence the filter. Where several visible controls
  // share the name, as in a list, the first is pressed, so the expected value must be that of the
  // first entry in the scope.
  await scope.getByRole('button', { name: COPY[kind][0], exact: true }).filter({ visible: true }).first().click();
  await expect(shown(page, COPY[kind][1])).toBeVisible();
  // Polled because writing to the clipboard is asynchronous and may end after the banner is drawn.
  await expect.poll(() => clipboard(page)).toBe(expected);
}

/**
 * Takes the last match of the label and then the element right after it, so it depends on a row
 * placing its value as the label's next sibling.
 */
const rowValue = (page: Page, label: string) => page.getByText(label, { exact: true }).last().locator('xpath=following-sibling::*[1]');

/** An SMS charge from the member's first payable account: the quickest way to a receipt. */
async function chargeReceipt(page: Page, account: string): Promise<string> {
  await button(page, PAY.chargeGrid).click();
  await button(page, PAY.smsCharge).click();
  await button(page, PAY.chooseAccount).click();
  // The picker shows account ids in Persian digits: 1001 is looked for as ۱۰۰۱.
  await button(page, EnToFa(account)).click();
  await field(page, PAY.amount).fill('10000');
  await button(page, PAY.confirm).click();
  await expect(shown(page, PAY.smsChargeQ)).toBeVisible();
  // The question has a confirm button of the same name as the form's, which is still in the page;
  // the last one is the question's.
  await button(page, PAY.confirm).last().click();
  await expect(title(page, PAY.receiptTitle)).toBeVisible();
  // The receipt shows Persian digits; they are turned into ASCII here so that the result can be
  // compared with the clipboard as it is.
  return FaToEn(await rowValue(page, PAY.tracking).innerText()).trim();
}

async function download(page: Page, press: () => Promise<void>): Promise<Buffer> {
  // The wait starts before the press: a download that begins at once would otherwise be missed.
  const file = page.waitForEvent('download');
  await press();
  const saved = await file;
  expect(saved.suggestedFilename()).toMatch(/^receipt_\d+_\d+\.png$/);
  // path() resolves only when the download has finished, so the whole picture is read.
  return readFile((await saved.path()) ?? '');
}

test('copy: account numbers on the cards and Sheba numbers of the list, in ASCII digits, with a banner', async ({ page, secrets, audit }) => {
  const { name, record } = await signedIn(page, secrets, 'limited');
  // Listening starts before the screen is opened, since opening it is what sends the request.
  const accounts = nextCall<Account[]>(page, '/get-accounts/');
  await openFromHome(page, name, GRID[0][0], A.accountsTitle);
  for (const account of (await accounts).reply.slice(0, 2)) {
    // The card is found by the account's id, but what its control copies is the account field, a
    // different property of the same reply.
    const card = cardOf(page, `${A.depositId.trim()} ${EnToFa(account.id)}`, A.statement);
    await copies(page, 'account', FaToEn(String(account.account)), card);
  }
  await audit('the accounts screen with copy controls');
  await button(page, 'بازگشت').click();

  await button(page, PAY.transferGrid).click();
  await expect(title(page, PAY.transferGrid)).toBeVisible();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(record.accounts.find((a) => a.Owner2 === 1)?.id ?? '')).click();
  await button(page, PAY.shebaMode).click();
  await button(page, PAY.shebaList).click();
  // The first key is expected because copies presses the first visible control, so the list has to
  // keep the order of the record's keys.
  const [sheba] = Object.keys(record.shebas ?? {});
  await copies(page, 'sheba', sheba);
  await audit('the Sheba list with copy controls');
  // Copying chose nothing: the field is as it was.
  await page.keyboard.press('Escape');
  await expect(field(page, PAY.shebaField)).toHaveValue('');
});

test('copy on the receipt and in the loan request follow-up; share the receipt: the same picture as saved, downloaded where the browser cannot share files', async ({ page, secrets, audit }) => {
  // This browser offers no Web Share API, as most desktop browsers.
  await page.addInitScript(() => {
    // Both methods live on the prototype, so deleting them from the navigator object itself would
    // change nothing. An init script runs before the page's own scripts on each load, which is why
    // it is added before signedIn opens the app.
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
  const { record } = await signedIn(page, secrets, 'full');
  const account = record.accounts.find((a) => a.Owner2 === 1)?.id ?? '';
  const tracking = await chargeReceipt(page, account);
  expect(tracking).toMatch(/^\d+$/);
  await copies(page, 'tracking', tracking);
  await copies(page, 'account', account);
  await audit('the receipt with its copy and share controls');

  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself: each
  // must be answered here or the page stays blocked.
  page.on('dialog', (dialog) => void dialog.accept());
  const saved = await download(page, () => button(page, 'ذخیره').click());
  const shared = await download(page, () => button(page, SHARE).click());
  await expect(shown(page, SHARE_DOWNLOADED)).toBeVisible();
  expect([...shared.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // Equality is byte for byte, so two captures of the same receipt must come out identical, not
  // merely look alike.
  expect(shared.equals(saved)).toBe(true);

  // The follow-up's tracking number, typed in Persian digits, is copied in ASCII digits.
  await button(page, PAY.home).click();
  await button(page, PAY.loanRequestGrid).click();
  await field(page, PAY.tracking).fill(EnToFa(tracking));
  await copies(page, 'tracking', tracking);
});

test('share the receipt through the Web Share API with the PNG file where the browser takes files', async ({ page, secrets }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared?: { name: string; type: string; bytes: number[]; title?: string }[] };
    w.shared = [];
    // Agrees only to data that carries at least one file, so a share of text alone would be turned
    // down.
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          // The content is kept as plain numbers because a File does not survive the trip from the
          // page to the test.
          w.shared?.push({ name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())], title: data.title });
        }
      },
    });
  });
  const { record } = await signedIn(page, secrets, 'full');
  await chargeReceipt(page, record.accounts.find((a) => a.Owner2 === 1)?.id ?? '');

  page.on('dialog', (dialog) => void dialog.accept());
  const saved = await download(page, () => button(page, 'ذخیره').click());
  let downloads = 0;
  // Counting starts after the save above has had its own download, so any count over zero comes
  // from the share.
  page.on('download', () => (downloads += 1));
  await button(page, SHARE).click();
  const read = () => page.evaluate(() => (window as unknown as { shared: { name: string; type: string; bytes: number[]; title?: string }[] }).shared);
  // The stub adds its entry only after the file's bytes have been read, so the list may still be
  // empty right after the press.
  await expect.poll(async () => (await read()).length).toBe(1);
  const [file] = await read();
  expect(file.type).toBe('image/png');
  expect(file.name).toMatch(/^receipt_\d+\.png$/);
  expect(file.title).toBe('اشتراک\u200cگذاری رسید');
  expect(Buffer.from(file.bytes).equals(saved)).toBe(true);
  expect(downloads).toBe(0);
  await expect(shown(page, SHARE_DOWNLOADED)).toHaveCount(0);
});
