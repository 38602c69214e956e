// A session that ends on a screen both stacks hold: the member is left on the login screen alone.
import { button, expectHome, field, openLogin, signIn, title } from './support/app';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { TEXT } from './support/texts';

test('a 500 on the signed-in password change signs the member out to the login screen, with nothing behind it', async ({ page, secrets }) => {
  const member = expected('full');
  // The service fails on this one call; the password stays as it is.
  await page.route('**/auth/change-password/', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: '' }));
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  await page.getByRole('tab', { name: TEXT.settingsTab, exact: true }).click();
  await button(page, TEXT.changePasswordEntry).click();
  await expect(title(page, TEXT.changeTitle)).toBeVisible();

  const next = 'x7Kq2mLp9';
  secrets.add(next);
  await field(page, TEXT.previousPassword).fill(member.password);
  await field(page, TEXT.newPassword).fill(next);
  await field(page, TEXT.repeatPassword).fill(next);
  await button(page, TEXT.changeTitle).click();

  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(field(page, TEXT.username)).toBeVisible();
  await expect(title(page, TEXT.changeTitle)).toHaveCount(0);
  await expect(button(page, 'بازگشت')).toHaveCount(0);
  await expect(page.getByText(member.name, { exact: true })).toHaveCount(0);

  // Signing in again opens the home screen alone.
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  await expect(button(page, 'بازگشت')).toHaveCount(0);
});
