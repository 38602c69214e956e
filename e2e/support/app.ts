// Steps of the journeys, each as a member does it: controls are found by their visible Persian labels.
import type { Locator, Page } from '@playwright/test';

import { expect, type Secrets } from './fixtures';
import { TEXT } from './texts';

export const field = (page: Page, label: string): Locator => page.getByRole('textbox', { name: label, exact: true });
export const button = (page: Page, label: string): Locator => page.getByRole('button', { name: label, exact: true });
/** A banner (or any text) shown exactly so. */
export const shown = (page: Page, text: string): Locator => page.getByText(text, { exact: true });
/** The header title of the screen shown (a sign-in box may repeat it as its own title further down). */
export const title = (page: Page, text: string): Locator => page.getByRole('heading', { name: text, exact: true }).first();

export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, TEXT.signIn)).toBeVisible();
}

/** Types the user name and password (a secret from then on) on the login screen and presses "ورود". */
export async function signIn(page: Page, secrets: Secrets, username: string, password: string): Promise<void> {
  secrets.add(password);
  await field(page, TEXT.username).fill(username);
  await field(page, TEXT.password).fill(password);
  await button(page, TEXT.signIn).click();
}

/** The home screen of a signed-in member: the fund's name in the header and the member's name. */
export async function expectHome(page: Page, memberName: string): Promise<void> {
  await expect(title(page, TEXT.coName)).toBeVisible();
  await expect(page.getByText(memberName, { exact: true })).toBeVisible();
}

/** Waits until no banner is shown, so the next one is the journey's own. */
export async function noBanner(page: Page, text: string): Promise<void> {
  await expect(shown(page, text)).toHaveCount(0, { timeout: 15_000 });
}

/** A banner shows its icon beside its text, not over the first words. */
export async function expectBannerIconClear(page: Page, text: string): Promise<void> {
  const message = shown(page, text);
  await expect(message).toBeVisible();
  const icon = message.locator('xpath=ancestor::div[.//img][1]').locator('img').first();
  const [a, b] = await Promise.all([icon.boundingBox(), message.boundingBox()]);
  expect(a && b, 'the banner has an icon and a text').toBeTruthy();
  if (!a || !b) return;
  const apart = a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;
  expect(apart, `icon ${JSON.stringify(a)} and text ${JSON.stringify(b)} overlap`).toBe(true);
}
