// Keyboard flow, numbers in right-to-left text, and the calendar, as a member meets them: Enter moves down a form
// and confirms from its last field, passwords can be shown, the SMS code field takes the platform's autofill, a
// masked mobile number in the service's text reads in its own order, and the calendar's steps point the way they go.
import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../demo-service/src/members';
import { seed } from '../demo-service/src/seed';
import { EnToFa } from '../src/core/helpers/digits';
import { button, expectHome, field, openLogin, shown, title } from './support/app';
import { expect, test } from './support/fixtures';
import { ACCOUNT_TEXT as A } from './support/bankTexts';
import { PAY } from './support/paymentTexts';
import { DEMO_OTP } from './support/ports';
import { TEXT } from './support/texts';

const SHOW_PASSWORD = 'نمایش رمز عبور';
const HIDE_PASSWORD = 'پنهان کردن رمز عبور';

/** Where a piece of a text is drawn: the box of the first place it stands in the element's text. */
async function boxOf(element: Locator, piece: string): Promise<{ x: number; width: number }> {
  const box = await element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const at = (text.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + wanted.length);
      const rect = range.getBoundingClientRect();
      return { x: rect.x, width: rect.width };
    }
    return null;
  }, piece);
  if (!box) throw new Error(`"${piece}" is not in the element`);
  return box;
}

test('sign-in by keyboard: Enter moves to the password, the password can be shown, Enter in it signs in', async ({ page, secrets, audit }) => {
  const { username, password, name } = DEMO_MEMBERS.full;
  secrets.add(password);
  await openLogin(page);
  await expect(field(page, TEXT.username)).toHaveAttribute('enterkeyhint', 'next');
  await expect(field(page, TEXT.password)).toHaveAttribute('enterkeyhint', 'done');

  await field(page, TEXT.username).fill(username);
  await field(page, TEXT.username).press('Enter');
  await expect(field(page, TEXT.password)).toBeFocused();
  await page.keyboard.type(password);

  await expect(field(page, TEXT.password)).toHaveAttribute('type', 'password');
  await button(page, SHOW_PASSWORD).click();
  // Unmasked, the field is a plain text input (no type attribute at all).
  await expect(field(page, TEXT.password)).not.toHaveAttribute('type', 'password');
  await expect(field(page, TEXT.password)).toHaveValue(password);
  await audit('the login screen with the password shown');
  // The control stands at the field's end, the left, clear of the typed text.
  const [toggle, input] = await Promise.all([button(page, HIDE_PASSWORD).boundingBox(), field(page, TEXT.password).boundingBox()]);
  expect(toggle && input && toggle.x + toggle.width / 2 < input.x + input.width / 2, 'the control is in the left half').toBe(true);
  const room = await field(page, TEXT.password).evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
  expect(room, 'the typed text keeps clear of the control').toBeGreaterThanOrEqual(48);
  await button(page, HIDE_PASSWORD).click();
  await expect(field(page, TEXT.password)).toHaveAttribute('type', 'password');

  await field(page, TEXT.password).press('Enter');
  await expectHome(page, name);
});

test('a transfer by keyboard: Enter down the form asks for the owner, the code field autofills, Enter in it pays', async ({ page, secrets, audit }) => {
  const { username, password, name } = DEMO_MEMBERS.full;
  secrets.add(password);
  await openLogin(page);
  await field(page, TEXT.username).fill(username);
  await field(page, TEXT.password).fill(password);
  await field(page, TEXT.password).press('Enter');
  await expectHome(page, name);

  const bank = seed(Date.now());
  const own = bank.members.get(username)?.accounts.filter((a) => a.Owner2 === 1).map((a) => a.id) ?? [];
  const target = bank.members.get(DEMO_MEMBERS.limited.username)?.accounts.find((a) => a.Owner2 === 1)?.id;
  const holder = target ? bank.accounts.get(target)?.name : undefined;
  if (!own[0] || !target || !holder) throw new Error('the seed has no accounts to move money between');

  await button(page, PAY.transferGrid).click();
  await expect(title(page, PAY.transferGrid)).toBeVisible();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(own[0])).click();

  await field(page, PAY.amount).fill('1000000');
  await field(page, PAY.amount).press('Enter');
  await expect(field(page, PAY.description)).toBeFocused();
  await page.keyboard.type('قسط');
  await page.keyboard.press('Enter');
  await expect(field(page, PAY.accountField)).toBeFocused();
  await expect(field(page, PAY.accountField)).toHaveAttribute('enterkeyhint', 'done');
  await page.keyboard.type(target);
  await page.keyboard.press('Enter');
  const question = PAY.internalQStart + '۱٬۰۰۰٬۰۰۰' + PAY.internalQRial + target + PAY.qName + holder + PAY.qEnd;
  await expect(shown(page, question)).toBeVisible();
  await button(page, PAY.confirm).last().click();

  // The service's text names the mobile the code went to, masked: its two halves stay in their order.
  const banner = page.getByText(/کد تایید به شماره/).first();
  await expect(banner).toBeVisible();
  const said = (await banner.textContent()) ?? '';
  const masked = /\u2066([۰-۹]{4})\*\*\*([۰-۹]{4})\u2069/.exec(said);
  expect(masked, `the masked mobile in "${said}" is held left to right`).not.toBeNull();
  if (masked) {
    const [start, end] = [await boxOf(banner, masked[1]), await boxOf(banner, masked[2])];
    expect(start.x + start.width, 'the first four digits stand left of the last four').toBeLessThanOrEqual(end.x + 0.5);
  }

  const code = field(page, PAY.code);
  await expect(code).toBeVisible();
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(code).toHaveAttribute('autocorrect', 'off');
  await expect(code).toHaveAttribute('spellcheck', 'false');
  await expect(code).toHaveAttribute('enterkeyhint', 'done');
  await audit('the SMS code field');
  await code.fill(DEMO_OTP);
  await code.press('Enter');
  await expect(title(page, PAY.receiptTitle)).toBeVisible();
  await expect(shown(page, PAY.transfer + PAY.success)).toBeVisible();
});

async function openCalendar(page: Page): Promise<void> {
  const { username, password, name } = DEMO_MEMBERS.full;
  await openLogin(page);
  await field(page, TEXT.username).fill(username);
  await field(page, TEXT.password).fill(password);
  await button(page, TEXT.signIn).click();
  await expectHome(page, name);
  await button(page, PAY.accountsGrid).click();
  await page.getByRole('button', { name: A.statement, exact: true }).first().click();
  await button(page, A.byDate).click();
  await page.getByRole('button', { name: /^از تاریخ / }).click();
  await expect(button(page, 'ماه قبل')).toBeVisible();
}

/** Which way a step's picture points on screen: the picture is a chevron drawn pointing down, then turned. */
async function pointing(step: Locator): Promise<'right' | 'left' | 'other'> {
  const turn = await step.evaluate((node) => {
    for (const el of Array.from(node.querySelectorAll<HTMLElement>('*'))) {
      const t = getComputedStyle(el).transform;
      if (t && t !== 'none') return t;
    }
    return 'none';
  });
  const m = /matrix\(([^,]+),\s*([^,]+),/.exec(turn);
  if (!m) return 'other';
  // rotate(θ) is matrix(cos θ, sin θ, …); the down arrow (0, 1) ends at (-sin θ, cos θ).
  const [cos, sin] = [Number(m[1]), Number(m[2])];
  if (Math.abs(cos) > 0.01) return 'other';
  return -sin > 0 ? 'right' : 'left';
}

test('the calendar: earlier stands at the right and points right, later at the left and points left, every target 48 wide', async ({ page, secrets, audit }) => {
  secrets.add(DEMO_MEMBERS.full.password);
  await openCalendar(page);
  const steps = ['سال قبل', 'ماه قبل', 'ماه بعد', 'سال بعد'].map((name) => button(page, name));
  const boxes = await Promise.all(steps.map((s) => s.boundingBox()));
  const xs = boxes.map((b) => b?.x ?? NaN);
  expect(xs[0], 'a year back is the rightmost').toBeGreaterThan(xs[1]);
  expect(xs[1], 'a month back is right of a month on').toBeGreaterThan(xs[2]);
  expect(xs[2], 'a month on is right of a year on').toBeGreaterThan(xs[3]);
  expect(await Promise.all(steps.map(pointing))).toEqual(['right', 'right', 'left', 'left']);
  for (const box of boxes) {
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
  }
  const day = await button(page, EnToFa(1)).boundingBox();
  expect(day?.width).toBeGreaterThanOrEqual(48);
  expect(day?.height).toBeGreaterThanOrEqual(48);
  await audit('the open calendar');

  // A month back and on again lands where it started.
  const heading = page.getByRole('heading').filter({ hasText: /[۰-۹]{4}$/ }).last();
  const shownMonth = await heading.textContent();
  await steps[1].click();
  await expect(heading).not.toHaveText(shownMonth ?? '');
  await steps[2].click();
  await expect(heading).toHaveText(shownMonth ?? '');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the calendar keeps seven days of 48 by 48 side by side, all on the screen', async ({ page, secrets }) => {
    secrets.add(DEMO_MEMBERS.full.password);
    await openCalendar(page);
    const days = page.getByRole('button', { name: /^[۰-۹]{1,2}$/ });
    const boxes = await days.evaluateAll((nodes) =>
      nodes.map((n) => {
        const r = n.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width, height: r.height };
      }),
    );
    expect(boxes.length).toBeGreaterThanOrEqual(29);
    for (const box of boxes) {
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
    }
  });
});

/** Whether the keyboard's focus is inside the layer (a dialog or a sheet), after each of `presses` Tabs. */
async function focusStaysIn(page: Page, layer: Locator, presses: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    inside.push(await layer.evaluate((node) => node.contains(document.activeElement)));
  }
  return inside;
}

test('dialogs and sheets by keyboard: focus goes in and back, Escape closes, the code field takes the focus', async ({ page, secrets, audit }) => {
  const { username, password, name } = DEMO_MEMBERS.full;
  secrets.add(password);
  await openLogin(page);
  await field(page, TEXT.username).fill(username);
  await field(page, TEXT.password).fill(password);
  await field(page, TEXT.password).press('Enter');
  await expectHome(page, name);

  const bank = seed(Date.now());
  const record = bank.members.get(username);
  const own = record?.accounts.filter((a) => a.Owner2 === 1).map((a) => a.id) ?? [];
  const target = bank.members.get(DEMO_MEMBERS.limited.username)?.accounts.find((a) => a.Owner2 === 1)?.id;
  const [sheba] = Object.keys(record?.shebas ?? {});
  if (!own[0] || !target || !sheba) throw new Error('the seed has no accounts or Sheba numbers for the journey');
  await button(page, PAY.transferGrid).click();
  await expect(title(page, PAY.transferGrid)).toBeVisible();

  // The chooser keeps the focus once a row is chosen.
  await button(page, PAY.chooseAccount).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await expect(button(page, EnToFa(own[0]))).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(button(page, EnToFa(own[0]))).toHaveCount(1);
  await expect(button(page, EnToFa(own[0]))).toBeFocused();

  // The dialog a field asked for on Enter takes the focus, keeps it, and gives it back to the field.
  await field(page, PAY.amount).fill('600000');
  await field(page, PAY.accountField).fill(target);
  await field(page, PAY.accountField).press('Enter');
  const question = page.getByRole('dialog', { name: new RegExp(`^${PAY.internalQStart}`) });
  await expect(question).toBeVisible();
  await expect(question).toHaveAttribute('aria-modal', 'true');
  await expect(question.getByRole('button', { name: PAY.confirm })).toBeFocused();
  expect(await focusStaysIn(page, question, 3)).toEqual([true, true, true]);
  await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
  await audit('the confirmation dialog');
  await question.getByRole('button', { name: 'رد' }).focus();
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect(field(page, PAY.accountField)).toBeFocused();

  // A sheet: named, marked modal, its first control a Persian "بستن"; Escape closes it and the focus goes back.
  await button(page, PAY.shebaMode).click();
  const icon = button(page, PAY.shebaList);
  await icon.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: PAY.shebaList });
  await expect(list).toBeVisible();
  await expect(list).toHaveAttribute('aria-modal', 'true');
  await expect(list.getByRole('button', { name: 'بستن' })).toBeFocused();
  // The Sheba field behind the sheet gave the focus to it and fades its "IR" in or out: audited once it stands still.
  const affix = page.getByTestId('left-affix-adornment');
  await expect.poll(() => affix.evaluate((el) => getComputedStyle(el).opacity)).toMatch(/^[01]$/);
  await audit('the Sheba list sheet');
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(icon).toBeFocused();

  // A Sheba chosen from the list by keyboard: the sheet closes and the focus is back on the icon, not on the page.
  await page.keyboard.press('Enter');
  await expect(list.getByRole('button', { name: 'بستن' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(field(page, PAY.shebaField)).toHaveValue(EnToFa(sheba.slice(2)));
  await expect(icon).toBeFocused();

  // The main button's sheet of transfer systems, then the question it leads to: Escape closes each, and the focus
  // goes back to the main button, even from the question that a choice in the closing sheet opened.
  await field(page, PAY.amount).fill('600000');
  const main = button(page, PAY.confirm);
  await main.focus();
  await page.keyboard.press('Enter');
  const systems = page.getByRole('dialog', { name: 'انتخاب سامانه انتقال' });
  await expect(systems).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(systems).toHaveCount(0);
  await expect(main).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(systems.getByRole('button', { name: 'بستن' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(systems.getByRole('button', { name: PAY.paya })).toBeFocused();
  await page.keyboard.press('Enter');
  const shebaQuestion = page.getByRole('dialog', { name: new RegExp(`^${PAY.shebaQStart}`) });
  await expect(shebaQuestion.getByRole('button', { name: PAY.confirm })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(shebaQuestion).toHaveCount(0);
  await expect(main).toBeFocused();

  // Confirmed, the code is sent and its field takes the focus.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(shebaQuestion.getByRole('button', { name: PAY.confirm })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field(page, PAY.code)).toBeFocused();
});
