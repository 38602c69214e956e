// Accounts, account details, the owner look-up and statements.
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { dateKey, inRange } from '../dates';
import { signedInOperation, type Ctx } from '../http';
import { findAccount, ownAccount, withdrawable } from '../ledger';
import { Refusal } from '../refusal';
import type { Bank, Member } from '../state';
import { count, digits, jalaliBound, readBody, sentId, text } from '../validate';

/** The rows of a statement the member may read: one of the member's accounts or loans, by its code. */
function statementRows(bank: Bank, member: Member, code: string | number): T.BillRow[] {
  // The code may arrive as a number, while the stored codes are compared as text.
  const hesabCode = String(code);
  for (const link of member.accounts) {
    const account = bank.accounts.get(link.id);
    // This is the stored array itself, not a copy, so callers must not sort or reverse it in
    // place.
    if (account?.hesabCode === hesabCode) return account.rows;
  }
  for (const id of member.loans) {
    const loan = bank.loans.get(id);
    if (loan?.hesabCode === hesabCode) return loan.rows;
  }
  // A code that belongs to somebody else ends here too, with the same answer as a code that does
  // not exist.
  throw new Refusal(404, { hesabCode: 'صورت حسابی با این کد در حساب های شما پیدا نشد' });
}

/**
 * One rule for the code, shared by the two statement operations.
 */
const hesabCode = text('کد حساب', { max: 30 });

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank } = ctx;

  signedInOperation(app, ctx, 'bank.getAccount', {}, ({ member }) =>
    member.accounts.flatMap((link) => {
      // A link whose account is not in the bank is left out of the list and does not fail the
      // whole reply.
      const a = bank.accounts.get(link.id);
      if (!a) return [];
      // Fields are named one by one so that rows, checks and holders stay out of the list. Owner2
      // comes from the member's link, not from the account.
      return [{ kind: a.kind, account: a.account, id: a.id, hesabCode: a.hesabCode, name: a.name, cash: a.cash, withdrawal: withdrawable(a), Owner2: link.Owner2 }];
    }),
  );

  signedInOperation(app, ctx, 'bank.getAccountInfo', {}, ({ body }) => {
    const req = readBody<T.AccountNumberRequest>(body, { accountNumber: digits('شناسه حساب', { max: 20 }) });
    // Searches the whole bank, not just the member's accounts, and so gives back nothing but the
    // name.
    const account = findAccount(bank, req.accountNumber);
    if (!account) throw new Refusal(404, { accountNumber: 'حسابی با این شناسه در صندوق پیدا نشد' });
    return { name: account.name };
  });

  signedInOperation(app, ctx, 'bank.getAccountDetail', {}, ({ member, body }) => {
    const req = readBody<T.AccountNumberRequest>(body, { accountNumber: digits('شناسه حساب', { max: 20 }) });
    const account = ownAccount(bank, member, req.accountNumber, 'accountNumber');
    return { accountDetail: { ...account.holder }, shared: account.shared.map((p) => ({ ...p })) };
  });

  signedInOperation(app, ctx, 'bank.billsCount', {}, ({ member, body }) => {
    const req = readBody<T.BillsCountRequest>(body, { hesabCode: sentId(hesabCode), limit: count('تعداد', 1, 1000) });
    // Rows are stored oldest first: with five rows and a limit of 2, slice takes the fourth and
    // fifth, and reverse puts the fifth first. The lower bound of 1 matters, since slice(-0) would
    // return the whole statement. slice also makes the copy that reverse may change.
    return statementRows(bank, member, req.hesabCode).slice(-req.limit).reverse();
  });

  signedInOperation(app, ctx, 'bank.billsDate', {}, ({ member, body }) => {
    const req = readBody<T.BillsDateRequest>(body, {
      hesabCode: sentId(hesabCode),
      from_date: jalaliBound('از تاریخ'),
      to_date: jalaliBound('تا تاریخ'),
    });
    const from = dateKey(req.from_date) as string;
    const to = dateKey(req.to_date) as string;
    // The keys compare in date order, and equal ends are allowed: they ask for a single day.
    if (from > to) throw new Refusal(422, { from_date: 'تاریخ شروع نباید بعد از تاریخ پایان باشد' });
    const rows = statementRows(bank, member, req.hesabCode);
    // filter returns a new array, so reversing it leaves the stored statement in its order.
    return rows.filter((r) => inRange(r.date, from, to)).reverse();
  });
}
