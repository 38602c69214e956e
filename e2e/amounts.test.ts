// Amount and destination journeys against the demo service: an amount typed in Persian digits through a transfer to
// its receipt with the amount in words under its field, an amount and a Sheba number pasted as members copy them,
// the Sheba check before anything is sent, and the recent destinations offered again and cleared from Settings.
import type { Page, Request } from '@playwright/test';

import { DEMO_MEMBERS, TYPEABLE_SHEBA, type DemoMemberKey } from '../demo-service/src/members';
import { seed } from '../demo-service/src/seed';
import { EnToFa } from '../src/core/helpers/digits';
import { button, expectHome, field, noBanner, openLogin, shown, signIn, title } from './support/app';
import { nextCall } from './support/cards';
import { expect, test } from './support/fixtures';
import { PAY } from './support/paymentTexts';
import { DEMO_OTP } from './support/ports';
import { TEXT } from './support/texts';

const RECENT = 'مقصدهای اخیر';
const CLEAR_RECENTS = 'پاک کردن مقصدهای اخیر';
const RECENTS_CLEARED = 'مقصدهای اخیر انتقال وجه پاک شد';
const SHEBA_INVALID = 'شماره شبا نادرست است؛ آن را دوباره بررسی کنید';
const AMOUNT_DIGITS_ONLY = 'مبلغ را به ریال و فقط با رقم وارد کنید';

// Pasting goes through the system clipboard, as a member's paste does.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Puts the text on the clipboard and pastes it into the field, over what it held. */
async function paste(page: Page, target: ReturnType<typeof field>, text: string): Promise<void> {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await target.focus();
  await target.press('ControlOrMeta+A');
  await target.press('ControlOrMeta+V');
}

/** A member of the seed, with the accounts they may pay from and another member's account to pay into. */
function member(key: DemoMemberKey, other: DemoMemberKey) {
  const { username, password, name } = DEMO_MEMBERS[key];
  const bank = seed(Date.now());
  const payable = (who: string) => (bank.members.get(who)?.accounts ?? []).filter((a) => a.Owner2 === 1).map((a) => a.id);
  const targetId = payable(DEMO_MEMBERS[other].username)[0];
  const target = bank.accounts.get(targetId);
  if (!target) throw new Error('no account of another member to pay into');
  return { username, password, name, source: payable(username)[0], target: { id: targetId, name: target.name } };
}

async function openTransfer(page: Page, memberName: string, source: string): Promise<void> {
  await expectHome(page, memberName);
  await button(page, PAY.transferGrid).click();
  await expect(title(page, PAY.transferGrid)).toBeVisible();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(source)).click();
}

/** The calls about a destination (owner look-ups, SMS codes, transfers) the page makes from now on, by path. */
function destinationCalls(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'OPTIONS' && /account-info|sheba|sms|transfer/.test(path)) paths.push(path);
  });
  return paths;
}

test('an amount typed in Persian digits is spelled out, sent in ASCII digits and shown on the receipt; its destination is offered again until cleared in Settings', async ({ page, secrets, audit }) => {
  const m = member('full', 'limited');
  await openLogin(page);
  await signIn(page, secrets, m.username, m.password);
  await openTransfer(page, m.name, m.source);
  await expect(button(page, RECENT)).toHaveCount(0);

  const amount = field(page, PAY.amount);
  await amount.pressSequentially('۲۰۰۰۰۰۰');
  await expect(amount).toHaveValue('۲۰۰۰۰۰۰');
  await expect(shown(page, '۲٬۰۰۰٬۰۰۰ ریال معادل ۲۰۰٬۰۰۰ تومان')).toBeVisible();
  await expect(shown(page, 'دو میلیون ریال')).toBeVisible();
  await audit('the amount with its words');

  await field(page, PAY.accountField).fill(m.target.id);
  await button(page, PAY.confirm).click();
  const question = `${PAY.internalQStart}۲٬۰۰۰٬۰۰۰${PAY.internalQRial}${m.target.id}${PAY.qName}${m.target.name}${PAY.qEnd}`;
  await expect(shown(page, question)).toBeVisible();
  await button(page, PAY.confirm).last().click();
  await expect(shown(page, question)).toHaveCount(0);
  // The last-digit check reads the amount as 2000000: the code is sent.
  await expect(field(page, PAY.code)).toBeVisible();
  await field(page, PAY.code).fill(DEMO_OTP);
  const transfer = nextCall<unknown>(page, '/handle-transfer/');
  await button(page, PAY.confirm).click();
  expect((await transfer).body).toMatchObject({ amount: '2000000', destinationAccount: m.target.id });
  await expect(title(page, PAY.receiptTitle)).toBeVisible();
  await expect(
    page.getByText(PAY.amount, { exact: true }).last().locator('xpath=following-sibling::*[1]'),
  ).toHaveText('۲٬۰۰۰٬۰۰۰ ریال');

  // Next time the destination is offered, with its owner, and fills the field.
  await button(page, PAY.home).click();
  await openTransfer(page, m.name, m.source);
  const calls = destinationCalls(page);
  await button(page, RECENT).click();
  const recent = button(page, `${EnToFa(m.target.id)} ${m.target.name}`);
  await expect(recent).toBeVisible();
  await audit('the recent destinations');
  await recent.click();
  await expect(field(page, PAY.accountField)).toHaveValue(EnToFa(m.target.id));
  expect(calls).toEqual([]);

  // Cleared in Settings, it is offered no more.
  await button(page, 'بازگشت').click();
  await expectHome(page, m.name);
  await page.getByRole('tab', { name: TEXT.settingsTab, exact: true }).click();
  await button(page, CLEAR_RECENTS).click();
  await expect(shown(page, RECENTS_CLEARED)).toBeVisible();
  await noBanner(page, RECENTS_CLEARED);
  await audit('the Settings tab with its clearing');
  await page.getByRole('tab', { name: TEXT.homeTab, exact: true }).click();
  await openTransfer(page, m.name, m.source);
  await expect(field(page, PAY.accountField)).toBeVisible();
  await expect(button(page, RECENT)).toHaveCount(0);
});

test('a typed Sheba number with a slipped digit is refused before anything is sent; typed right it asks its owner', async ({ page, secrets, audit }) => {
  const m = member('full', 'limited');
  await openLogin(page);
  await signIn(page, secrets, m.username, m.password);
  await openTransfer(page, m.name, m.source);
  await button(page, PAY.shebaMode).click();
  await field(page, PAY.amount).fill('1000000');

  const digits = TYPEABLE_SHEBA.slice(2);
  const slipped = digits.slice(0, 10) + String((Number(digits[10]) + 1) % 10) + digits.slice(11);
  const sheba = field(page, PAY.shebaField);
  await sheba.fill(slipped);
  // "IR" stands at the left of the digits, the list at the other side.
  const [ir, box, list] = await Promise.all([
    page.getByText('IR', { exact: true }).boundingBox(),
    sheba.boundingBox(),
    button(page, PAY.shebaList).boundingBox(),
  ]);
  expect(ir && box && list).toBeTruthy();
  if (ir && box && list) {
    expect(ir.x + ir.width).toBeLessThan(box.x + box.width / 3);
    expect(list.x).toBeGreaterThan(ir.x + ir.width);
  }
  await expect(sheba).toHaveCSS('text-align', 'left');
  await audit('the typed Sheba');

  const calls = destinationCalls(page);
  await button(page, PAY.confirm).click();
  await button(page, PAY.paya).click();
  await expect(shown(page, SHEBA_INVALID)).toBeVisible();
  expect(calls).toEqual([]);
  await expect(sheba).toHaveValue(EnToFa(slipped));
  await noBanner(page, SHEBA_INVALID);

  // Typed right, in Persian digits, the service names its owner.
  await sheba.fill(EnToFa(digits));
  await expect(sheba).toHaveValue(EnToFa(digits));
  const inquiry = nextCall<{ name: string }>(page, '/sheba-result/');
  await button(page, PAY.confirm).click();
  await button(page, PAY.paya).click();
  const answer = await inquiry;
  expect(answer.body).toEqual({ shebaAccountNumber: TYPEABLE_SHEBA });
  await expect(shown(page, PAY.shebaQStart + digits + PAY.shebaQName + answer.reply.name + PAY.shebaQEnd)).toBeVisible();
});

test('an amount pasted with its separators and a Sheba number pasted whole reach their questions; a pasted decimal is refused and says why', async ({ page, secrets, audit }) => {
  const m = member('full', 'limited');
  await openLogin(page);
  await signIn(page, secrets, m.username, m.password);
  await openTransfer(page, m.name, m.source);

  const amount = field(page, PAY.amount);
  await paste(page, amount, '1,250,000');
  await expect(amount).toHaveValue('۱۲۵۰۰۰۰');
  await expect(shown(page, '۱٬۲۵۰٬۰۰۰ ریال معادل ۱۲۵٬۰۰۰ تومان')).toBeVisible();
  await expect(shown(page, 'یک میلیون و دویست و پنجاه هزار ریال')).toBeVisible();
  // A decimal would change what the amount means: it is refused whole, and the amount stays.
  await paste(page, amount, '12.5');
  await expect(shown(page, AMOUNT_DIGITS_ONLY)).toBeVisible();
  await expect(amount).toHaveValue('۱۲۵۰۰۰۰');
  await noBanner(page, AMOUNT_DIGITS_ONLY);

  await field(page, PAY.accountField).fill(m.target.id);
  await expect(field(page, PAY.accountField)).toHaveValue(EnToFa(m.target.id));
  const owner = nextCall<unknown>(page, '/get-account-info/');
  await button(page, PAY.confirm).click();
  expect((await owner).body).toEqual({ accountNumber: m.target.id });
  const question = `${PAY.internalQStart}۱٬۲۵۰٬۰۰۰${PAY.internalQRial}${m.target.id}${PAY.qName}${m.target.name}${PAY.qEnd}`;
  await expect(shown(page, question)).toBeVisible();
  await audit('the question of a pasted amount');
  await button(page, 'رد').click();
  await expect(shown(page, question)).toHaveCount(0);

  // The Sheba number as members copy it: whole, and from a bank's page in groups between direction marks.
  await button(page, PAY.shebaMode).click();
  await paste(page, amount, '۱٬۲۵۰٬۰۰۰');
  await expect(amount).toHaveValue('۱۲۵۰۰۰۰');
  const sheba = field(page, PAY.shebaField);
  await paste(page, sheba, TYPEABLE_SHEBA);
  await expect(sheba).toHaveValue(EnToFa(TYPEABLE_SHEBA.slice(2)));
  await sheba.fill('');
  const grouped = (TYPEABLE_SHEBA.match(/.{1,4}/g) ?? []).join(' ');
  await paste(page, sheba, `\u2066${grouped.toLowerCase()}\u2069`);
  await expect(sheba).toHaveValue(EnToFa(TYPEABLE_SHEBA.slice(2)));
  const inquiry = nextCall<{ name: string }>(page, '/sheba-result/');
  await button(page, PAY.confirm).click();
  await button(page, PAY.paya).click();
  const answer = await inquiry;
  expect(answer.body).toEqual({ shebaAccountNumber: TYPEABLE_SHEBA });
  await expect(
    shown(page, PAY.shebaQStart + TYPEABLE_SHEBA.slice(2) + PAY.shebaQName + answer.reply.name + PAY.shebaQEnd),
  ).toBeVisible();
});

test('a digit typed on an ASCII keyboard in the middle of an amount stays there, and so does the caret', async ({ page, secrets, audit }) => {
  const m = member('full', 'limited');
  await openLogin(page);
  await signIn(page, secrets, m.username, m.password);
  await openTransfer(page, m.name, m.source);
  const amount = field(page, PAY.amount);
  await amount.pressSequentially('2000');
  await expect(amount).toHaveValue('۲۰۰۰');
  const caret = () => amount.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
  expect(await caret()).toEqual([4, 4]);

  // After the first digit: each digit typed lands after the one before it.
  await amount.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
  await amount.press('5');
  await expect(amount).toHaveValue('۲۵۰۰۰');
  expect(await caret()).toEqual([2, 2]);
  await amount.press('7');
  await expect(amount).toHaveValue('۲۵۷۰۰۰');
  expect(await caret()).toEqual([3, 3]);
  // A Persian digit is shown as typed, and the browser keeps its caret.
  await amount.pressSequentially('۱');
  await expect(amount).toHaveValue('۲۵۷۱۰۰۰');
  expect(await caret()).toEqual([4, 4]);
  await expect(shown(page, '۲٬۵۷۱٬۰۰۰ ریال معادل ۲۵۷٬۱۰۰ تومان')).toBeVisible();
  // A key the amount does not take leaves the text and the caret where they were; a comma is left out.
  await amount.press('a');
  await expect(shown(page, AMOUNT_DIGITS_ONLY)).toBeVisible();
  await expect(amount).toHaveValue('۲۵۷۱۰۰۰');
  expect(await caret()).toEqual([4, 4]);
  await amount.press(',');
  await expect(amount).toHaveValue('۲۵۷۱۰۰۰');
  expect(await caret()).toEqual([4, 4]);
  await amount.press('9');
  await expect(amount).toHaveValue('۲۵۷۱۹۰۰۰');
  expect(await caret()).toEqual([5, 5]);
  await audit('the amount typed in its middle');
});
