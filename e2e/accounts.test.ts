// Accounts journeys against the demo service: the accounts list and its filter, the account details, the
// statement by count and by date, and both exports of a statement.
import type { Page } from '@playwright/test';

import type { Account, AccountDetailReply, Person } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { openLogin, signIn, title } from './support/app';
import { seededAccounts, type SeededAccount } from './support/bank';
import { ACCOUNT_TEXT as A, EMPTY_VALUE, PERSON_LINES } from './support/bankTexts';
import { back, cardOf, money, nextCall, openFromHome, valueOf } from './support/cards';
import { allowed, expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID } from './support/texts';

const member = expected('full');
const ACCOUNTS_ENTRY = GRID[0][0];
/** The details control of a card is an icon: found by its accessible name, the details screen's title. */
const DETAILS = A.detailsTitle;

const kindKey = (kind: string) => kind.split(' ')[0];
const rial = (value: number) => `${money(value)}${A.rial}`;

async function openAccounts(page: Page, secrets: Parameters<typeof signIn>[1]): Promise<Account[]> {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  const accounts = nextCall<Account[]>(page, '/get-accounts/');
  await openFromHome(page, member.name, ACCOUNTS_ENTRY, A.accountsTitle);
  return (await accounts).reply;
}

/** The card of an account, found by its deposit identifier line. */
const accountCard = (page: Page, id: string) => cardOf(page, `${A.depositId.trim()} ${EnToFa(id)}`, A.statement);

/** The headings of the account cards shown, in order. */
async function shownKinds(page: Page, kinds: readonly string[]): Promise<string[]> {
  const headings = page.getByRole('heading').filter({ visible: true });
  const names = await headings.allTextContents();
  return names.filter((n) => kinds.includes(n));
}

test('Accounts: every account as a card, the filter by kind, and the details of an account', async ({ page, secrets, audit }) => {
  const seeded = seededAccounts('full');
  const reply = await openAccounts(page, secrets);
  expect(reply.map((a) => a.id)).toEqual(seeded.map((a) => a.id));
  await audit('the accounts screen');

  for (const account of reply) {
    const card = accountCard(page, account.id);
    await expect(card.getByRole('heading', { name: account.kind, exact: true })).toBeVisible();
    await expect(valueOf(card, A.accountNo)).toHaveText(EnToFa(account.account));
    await expect(valueOf(card, A.depositId)).toHaveText(EnToFa(account.id));
    await expect(valueOf(card, A.holderLine)).toHaveText(account.name);
    // The balances as the service gave them at this moment: other journeys move money.
    await expect(valueOf(card, A.cash)).toHaveText(rial(Number(account.cash)));
    await expect(valueOf(card, A.withdrawal)).toHaveText(rial(Number(account.withdrawal)));

    const seededAccount = seeded.find((a) => a.id === account.id) as SeededAccount;
    const transfer = card.getByRole('button', { name: A.transfer, exact: true });
    if (seededAccount.Owner2 === 1 && allowed(member.config, 'TRANSFER_MONEY')) await expect(transfer).toBeEnabled();
    else await expect(transfer).toBeDisabled();
    await expect(card.getByRole('button', { name: A.statement, exact: true })).toBeEnabled();
    const deposit = card.getByRole('button', { name: A.deposit, exact: true });
    if (allowed(member.config, 'DEPOSIT_MONEY')) await expect(deposit).toBeEnabled();
    else await expect(deposit).toBeDisabled();
  }
  // The member has an account she may not take money out of: its transfer button is greyed.
  expect(seeded.some((a) => a.Owner2 !== 1)).toBe(true);

  // The filter: the whole first word of the kind against the key of the button.
  const kinds = reply.map((a) => a.kind);
  const filterButton = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(filterButton(A.all)).toHaveAttribute('aria-pressed', 'true');
  for (const [name, key] of [
    [A.savings, 'پس'],
    [A.current, 'دستور'],
  ] as const) {
    await filterButton(name).click();
    await expect(filterButton(name)).toHaveAttribute('aria-pressed', 'true');
    await expect(filterButton(A.all)).toHaveAttribute('aria-pressed', 'false');
    const want = kinds.filter((k) => kindKey(k) === key);
    expect(want.length).toBeGreaterThan(0);
    await expect.poll(() => shownKinds(page, kinds)).toEqual(want);
  }
  await audit('the accounts screen, filtered');
  await filterButton(A.all).click();
  await expect.poll(() => shownKinds(page, kinds)).toEqual(kinds);

  // Details of the children's savings account: its holder with empty fields, and two more who may withdraw.
  const target = seeded.find((a) => a.shared.length > 1 && PERSON_LINES.some(([, f]) => !a.holder[f])) as SeededAccount;
  expect(target).toBeDefined();
  const details = nextCall<AccountDetailReply>(page, '/account-detail/');
  await accountCard(page, target.id).getByRole('button', { name: DETAILS, exact: true }).click();
  expect((await details).body).toEqual({ accountNumber: target.id });
  await expect(title(page, A.detailsTitle)).toBeVisible();

  const section = (heading: string, person: Person) =>
    page
      .locator('div')
      .filter({ visible: true, has: page.getByRole('heading', { name: heading, exact: true }) })
      .filter({ hasText: `${PERSON_LINES[0][0]}${EnToFa(person.customerCode)}` })
      .last();
  const expectPerson = async (heading: string, person: Person) => {
    const box = section(heading, person);
    for (const [label, field] of PERSON_LINES) {
      const value = person[field] ?? '';
      await expect(valueOf(box, label)).toHaveText(value.trim() === '' ? EMPTY_VALUE : EnToFa(value));
    }
  };
  await expect(page.getByRole('heading', { name: A.holderSection, exact: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: A.sharedSection, exact: true })).toHaveCount(target.shared.length);
  await expectPerson(A.holderSection, target.holder);
  for (const person of target.shared) await expectPerson(A.sharedSection, person);
  await audit('the account details');

  await back(page);
  await expect(title(page, A.accountsTitle)).toBeVisible();
});
