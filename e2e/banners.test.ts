// Banners as a member meets them: a refusal with a message per field shows every message, one after another.
import type { Page } from '@playwright/test';

import { passwordProblems } from '../demo-service/src/routes/signin';
import { button, expectHome, field, openLogin, shown, signIn, title } from './support/app';
import { expected } from './support/demo';
import { expect, test, type Secrets } from './support/fixtures';
import { TEXT } from './support/texts';

/** How long a warning banner stays. */
const WARNING_MS = 5000;

/**
 * Signed in, sends a password change that is too short and repeated otherwise: the service answers with one message
 * per field. Returns the two messages, in key order.
 */
async function refuseWithTwoMessages(page: Page, secrets: Secrets): Promise<[string, string]> {
  const member = expected('full');
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  await page.getByRole('tab', { name: TEXT.settingsTab, exact: true }).click();
  await button(page, TEXT.changePasswordEntry).click();
  await expect(title(page, TEXT.changeTitle)).toBeVisible();

  const [next, repeat] = ['a1', 'b2'];
  const problems = passwordProblems(
    { username: member.username, previousPassword: member.password, newPassword1: next, newPassword2: repeat, deviceId: '', isLogin: true, version: '' },
    member.username,
  );
  const [first, second] = [problems.newPassword1, problems.newPassword2];
  expect(first && second).toBeTruthy();
  await field(page, TEXT.previousPassword).fill(member.password);
  await field(page, TEXT.newPassword).fill(next);
  await field(page, TEXT.repeatPassword).fill(repeat);
  await button(page, TEXT.changeTitle).click();
  return [first ?? '', second ?? ''];
}

test('a refusal with two messages shows both, the second after the first has had its time', async ({ page, secrets }) => {
  const [first, second] = await refuseWithTwoMessages(page, secrets);

  await expect(shown(page, first)).toBeVisible();
  const firstShown = Date.now();
  await expect(shown(page, second)).toHaveCount(0);
  await expect(shown(page, second)).toBeVisible({ timeout: WARNING_MS + 5000 });
  expect(Date.now() - firstShown).toBeGreaterThanOrEqual(WARNING_MS - 500);
  await expect(shown(page, first)).toHaveCount(0);
  // The second has its own full time too.
  await page.waitForTimeout(WARNING_MS - 1000);
  await expect(shown(page, second)).toBeVisible();
  await expect(shown(page, second)).toHaveCount(0, { timeout: 5000 });
});

test('a tap hides a banner at once, and the back control stays reachable below the banners', async ({ page, secrets }) => {
  const [first, second] = await refuseWithTwoMessages(page, secrets);

  // The banner lies below the header, clear of its back control.
  await expect(shown(page, first)).toBeVisible();
  const [banner, backControl] = await Promise.all([shown(page, first).boundingBox(), button(page, 'بازگشت').boundingBox()]);
  expect(banner && backControl).toBeTruthy();
  if (banner && backControl) expect(banner.y).toBeGreaterThanOrEqual(backControl.y + backControl.height);

  // A tap hides it long before its time is up; the one waiting follows.
  await shown(page, first).click();
  await expect(shown(page, first)).toHaveCount(0, { timeout: 1000 });
  await expect(shown(page, second)).toBeVisible({ timeout: 1000 });

  // With a banner shown, the back control still leads back to the settings.
  await button(page, 'بازگشت').click();
  await expect(title(page, TEXT.changeTitle)).toHaveCount(0);
  await expect(button(page, TEXT.changePasswordEntry)).toBeVisible();
  await expect(shown(page, second)).toBeVisible();
});
