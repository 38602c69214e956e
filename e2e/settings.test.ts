// The About and Settings tabs of a signed-in member, and fingerprint sign-in, which a browser does not offer.
import { EnToFa } from '../src/core/helpers/digits';
import { button, expectHome, noBanner, openLogin, shown, signIn, title } from './support/app';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { TEXT } from './support/texts';

const APP_VERSION = '1.1.7';

test('About shows the fund, the version in Persian digits and the contacts left to right, as stored', async ({ page, secrets, audit }) => {
  const member = expected('full');
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);

  await page.getByRole('tab', { name: TEXT.aboutTab, exact: true }).click();
  await expect(page.getByRole('tab', { name: TEXT.aboutTab, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(EnToFa(APP_VERSION), { exact: true })).toBeVisible();
  // Each contact is its label followed by its value, laid out left to right with its digits as stored.
  for (const [label, shape] of [
    [TEXT.phone, /^[0-9]+(-[0-9]+)+$/],
    [TEXT.email, /^[^@\s]+@[^@\s]+\.[a-z]+$/],
  ] as const) {
    const value = page.getByText(label.trim(), { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(value).toBeVisible();
    await expect(value).toHaveText(shape);
    await expect(value).toHaveCSS('direction', 'ltr');
  }
  // The header stays: About is a tab of the home route.
  await expect(title(page, TEXT.coName)).toBeVisible();
  await audit('the About tab');
});

test('Settings: the password change opens, and fingerprint sign-in stays off in a browser', async ({ page, secrets, audit }) => {
  const member = expected('full');
  await openLogin(page);
  await expect(page.getByText(TEXT.fingerprintSignIn)).toHaveCount(0);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);

  await page.getByRole('tab', { name: TEXT.settingsTab, exact: true }).click();
  const fingerprint = page.getByRole('switch', { name: TEXT.fingerprintEntry, exact: true });
  await expect(fingerprint).not.toBeChecked();
  await audit('the Settings tab');

  await fingerprint.click();
  await expect(shown(page, TEXT.noSensor)).toBeVisible();
  await expect(fingerprint).not.toBeChecked();
  await noBanner(page, TEXT.noSensor);

  await button(page, TEXT.changePasswordEntry).click();
  await expect(title(page, TEXT.changeTitle)).toBeVisible();
  await audit('the password change, signed in');
  await button(page, 'بازگشت').click();
  await expect(page.getByRole('tab', { name: TEXT.settingsTab, exact: true })).toBeVisible();

  // Signed out again: no fingerprint button and no prompt, on this page load and the next.
  await button(page, 'خروج').click();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(page.getByText(TEXT.fingerprintSignIn)).toHaveCount(0);
  await page.reload();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(page.getByText(TEXT.fingerprintSignIn)).toHaveCount(0);
});
