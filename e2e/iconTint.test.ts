// The one-colour icons of the home screen take the dark accent in the dark scheme and keep the light accent in the
// light one, as drawn on screen: an icon that carries a tint the browser does not paint still fails here.
import type { Locator, Page } from '@playwright/test';

import { button, expectHome, openLogin, signIn } from './support/app';
import { showScheme } from './support/a11y';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { TEXT } from './support/texts';

const LIGHT_ACCENT = [0x67, 0x50, 0xa4] as const;
const DARK_ACCENT = [0xcf, 0xbc, 0xff] as const;
const PLATE = [0xe8, 0xde, 0xf8] as const;

/** The element's picture as drawn, read back through the page's own canvas: red, green, blue, alpha per pixel. */
async function drawn(el: Locator): Promise<number[]> {
  const shot = (await el.screenshot({ animations: 'disabled' })).toString('base64');
  return el.page().evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (ch) => ch.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(bitmap, 0, 0);
    return Array.from(ctx.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, shot);
}

/** How many pixels of the element's picture lie within a small distance of each accent. */
async function accentPixels(el: Locator): Promise<{ light: number; dark: number }> {
  const data = await drawn(el);
  const near = (i: number, c: readonly number[]) =>
    Math.abs(data[i] - c[0]) + Math.abs(data[i + 1] - c[1]) + Math.abs(data[i + 2] - c[2]) <= 24;
  let light = 0;
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (near(i, LIGHT_ACCENT)) light++;
    if (near(i, DARK_ACCENT)) dark++;
  }
  return { light, dark };
}

/** The eye of the member card, whichever way it stands, and the picture of each bottom tab (each while focused). */
async function icons(page: Page): Promise<[string, Locator][]> {
  const eye = button(page, TEXT.hideBalances).or(button(page, TEXT.showBalances)).last();
  await expect(eye).toBeVisible();
  const tabPicture = (name: string) => page.getByRole('tab', { name, exact: true }).locator('img, [style*="background-image"]').first();
  return [['eye', eye], ...[TEXT.homeTab, TEXT.aboutTab, TEXT.settingsTab].map((n): [string, Locator] => [n, tabPicture(n)])];
}

async function expectIconsIn(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await showScheme(page, scheme);
  for (const [name, el] of await icons(page)) {
    if (name !== 'eye') {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    }
    const seen = await accentPixels(el);
    const [want, other] = scheme === 'dark' ? [seen.dark, seen.light] : [seen.light, seen.dark];
    expect(want, `${name} in ${scheme}: ${JSON.stringify(seen)}`).toBeGreaterThan(40);
    expect(other, `${name} in ${scheme}: ${JSON.stringify(seen)}`).toBe(0);
  }
  await page.getByRole('tab', { name: TEXT.homeTab, exact: true }).click();
  await expect(button(page, TEXT.opLoans)).toBeVisible();
}

/** Pixels of the loans card near the plate a badged icon lies on in the dark scheme. */
async function platePixels(page: Page): Promise<number> {
  const data = await drawn(button(page, TEXT.opLoans));
  let n = 0;
  for (let i = 0; i < data.length; i += 4) {
    const d = Math.abs(data[i] - PLATE[0]) + Math.abs(data[i + 1] - PLATE[1]) + Math.abs(data[i + 2] - PLATE[2]);
    if (d <= 12) n++;
  }
  return n;
}

test("the member card's eye and the tab icons are drawn in the scheme's accent", async ({ page, secrets }) => {
  const member = expected('full');
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  await expectIconsIn(page, 'dark');
  // The badged icons (a badge on the accent) would read at about 2.6 : 1 on the dark card: they lie on a light plate.
  const plate = await platePixels(page);
  expect(plate, `plate pixels in dark: ${plate}`).toBeGreaterThan(1500);
  await expectIconsIn(page, 'light');
  // In light the card is bare: only the icon's soft edges come near the plate's colour.
  const bare = await platePixels(page);
  expect(bare, `plate pixels in light: ${bare}`).toBeLessThan(60);
});
