// Reading the cards of the accounts, statement and loan screens as a member reads them: a card by a line it
// shows, a value by the label beside it, an amount as the number it writes.
import type { Locator, Page, Request } from '@playwright/test';

import { FaToEn } from '../../src/core/helpers/digits';
import { button, title } from './app';
import { expect } from './fixtures';
import { TEXT } from './texts';

/**
 * The innermost block that shows `text` and holds a control named `control`: one card of a list, whatever the
 * other cards show.
 */
export function cardOf(page: Page, text: string, control: string): Locator {
  return page
    .locator('div')
    .filter({ visible: true, hasText: text })
    .filter({ has: page.getByRole('button', { name: control, exact: true }) })
    .last();
}

/** The value written beside a label (the label's next sibling), within a card or a section. */
export function valueOf(scope: Locator, label: string): Locator {
  return scope.getByText(label.trim(), { exact: true }).locator('xpath=following-sibling::*[1]');
}

const faNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });

/** An amount in the fa-IR number format, Persian digits grouped by three, as every amount of the app is written. */
export function money(value: number | string): string {
  return faNumber.format(Number(value));
}

/** An amount as the app writes it ("۱۲٬۳۴۵ ریال") as a number of rials. */
export function rials(text: string): number {
  const digits = FaToEn(text).replace(/ریال/g, '').replace(/[٬,\s\u200e\u200f]/g, '');
  if (!/^-?[0-9]+$/.test(digits)) throw new Error(`not an amount: ${text}`);
  return Number(digits);
}

/** One service call the page makes: its request and the JSON it got back, as the page saw them. */
export interface Exchange<T> {
  request: Request;
  body: unknown;
  reply: T;
}

/** Waits for the next call whose path ends so, from the moment this is called. */
export function nextCall<T>(page: Page, path: string | RegExp): Promise<Exchange<T>> {
  const matches = (url: string) => {
    const pathname = new URL(url).pathname;
    return typeof path === 'string' ? pathname.endsWith(path) : path.test(pathname);
  };
  return page
    .waitForResponse((r) => matches(r.url()) && r.request().method() !== 'OPTIONS')
    .then(async (response) => {
      const request = response.request();
      const raw = request.postData();
      return { request, body: raw ? (JSON.parse(raw) as unknown) : undefined, reply: (await response.json()) as T };
    });
}

/** From the home grid to one of its screens, by the entry's caption and the screen's title. */
export async function openFromHome(page: Page, memberName: string, entry: string, screenTitle: string): Promise<void> {
  // Screens left behind may stay in the page, hidden: only what is shown counts.
  await expect(title(page, TEXT.coName)).toBeVisible();
  await expect(page.getByText(memberName, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await button(page, entry).click();
  await expect(title(page, screenTitle)).toBeVisible();
}

/** Back one screen with the header's back button. */
export async function back(page: Page): Promise<void> {
  await button(page, 'بازگشت').click();
}
