// Moving money: every movement changes a balance and adds a statement row in the same step, under one document
// number, and refuses before anything changes when the money is not there.
import type * as T from '../../src/core/api/types';
import { asciiDigits, faMoney } from './format';
import { clockTime, jalaliDate } from './dates';
import { Refusal } from './refusal';
import type { AccountState, Bank, LoanState, Member } from './state';

export const DEPOSIT = 'واریز';
export const WITHDRAWAL = 'برداشت';

/** An account of the fund by its deposit identifier or its account number. */
export function findAccount(bank: Bank, ref: string): AccountState | undefined {
  const key = asciiDigits(ref.trim());
  if (key === '') return undefined;
  const byId = bank.accounts.get(key);
  if (byId) return byId;
  for (const account of bank.accounts.values()) if (account.account === key) return account;
  return undefined;
}

export function withdrawable(account: AccountState): number {
  return Math.max(0, account.cash - account.blocked);
}

/** One of the member's own accounts; with `mayDebit`, only one the member may take money out of. */
export function ownAccount(
  bank: Bank,
  member: Member,
  ref: string | number,
  field: string,
  { mayDebit = false }: { mayDebit?: boolean } = {},
): AccountState {
  const account = findAccount(bank, String(ref));
  const link = account && member.accounts.find((a) => a.id === account.id);
  if (!account || !link) throw new Refusal(404, { [field]: 'این حساب در فهرست حساب های شما نیست' });
  if (mayDebit && link.Owner2 !== 1) throw new Refusal(403, { [field]: 'برداشت از این حساب برای شما مجاز نیست' });
  return account;
}

export function nextDocument(bank: Bank): number {
  bank.counters.document += 1;
  return bank.counters.document;
}

function addRow(account: { rows: T.BillRow[] }, row: T.BillRow): void {
  account.rows.push(row);
}

/** Checks that the account can pay the amount; throws the member's message when it cannot. */
export function ensureFunds(account: AccountState, amount: number, field = 'amount'): void {
  if (amount > withdrawable(account)) {
    throw new Refusal(422, {
      [field]: `موجودی قابل برداشت حساب ${account.id} کافی نیست (${faMoney(withdrawable(account))} ریال)`,
    });
  }
}

export function debit(account: AccountState, amount: number, description: string, doc: number, now: number): void {
  ensureFunds(account, amount);
  account.cash -= amount;
  addRow(account, row(amount, WITHDRAWAL, description, account.cash, doc, now));
}

export function credit(account: AccountState, amount: number, description: string, doc: number, now: number): void {
  account.cash += amount;
  addRow(account, row(amount, DEPOSIT, description, account.cash, doc, now));
}

export function row(amount: number, state: string, description: string, remain: number, doc: number, now: number): T.BillRow {
  return { date: jalaliDate(now), time: clockTime(now), amount, state, description, remain, docNum: doc };
}

// Loans

export function unpaid(loan: LoanState) {
  return loan.installments.filter((i) => !i.paid);
}

export function remaining(loan: LoanState): number {
  return unpaid(loan).reduce((sum, i) => sum + i.amount, 0);
}

/** Pays the loan's first unpaid installment; the amount must be that installment's. */
export function payInstallment(loan: LoanState, amount: number, doc: number, now: number, field = 'amount'): void {
  const next = unpaid(loan)[0];
  if (!next) throw new Refusal(422, { loan_id: 'این وام قسط پرداخت نشده ای ندارد' });
  if (amount !== next.amount) throw new Refusal(422, { [field]: `مبلغ باید برابر قسط بعدی (${faMoney(next.amount)} ریال) باشد` });
  next.paid = true;
  loan.rows.push(row(amount, DEPOSIT, `پرداخت قسط سررسید ${next.date}`, remaining(loan), doc, now));
}

export function findLoan(bank: Bank, id: string): LoanState {
  const loan = bank.loans.get(id);
  if (!loan) throw new Refusal(404, 'وامی با این شناسه پیدا نشد');
  return loan;
}
