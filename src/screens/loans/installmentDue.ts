// When installments fall due, read from the Jalali date texts the service sends.
import { toAsciiDigits } from '@/core/helpers/digits';
import { jalaliText, todayJalali } from '@/core/helpers/jalali';
import type { Num } from '@/core/api/types';
import type { LoanInstallments } from '@/core/data/loans';

/** A due date as "jYYYY/jMM/jDD" with ASCII digits, which compare as texts in date order; null when unreadable. */
export function dueDateOf(value: string): string | null {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(toAsciiDigits(value).trim());
  if (!m) return null;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return jm >= 1 && jm <= 12 && jd >= 1 && jd <= 31 ? jalaliText(jy, jm, jd) : null;
}

/** Past due: its date has passed. An installment due today is not yet overdue. */
export function isPastDue(date: string, today: string = todayJalali()): boolean {
  const due = dueDateOf(date);
  return due !== null && due < today;
}

export interface DueInstallment {
  /** The loan's id, as the payment route takes it. */
  loanId: Num;
  /** The loan's number, as its card shows it. */
  loanNumber: string;
  /** "jYYYY/jMM/jDD", ASCII digits. */
  date: string;
  amount: Num;
}

/** Every unpaid installment with a readable date, over all the loans, earliest first. */
export function dueInstallments(loans: readonly LoanInstallments[]): DueInstallment[] {
  const all: DueInstallment[] = [];
  for (const { loan, installments } of loans) {
    const loanId = loan.id;
    if (loanId === '') continue;
    for (const inst of installments) {
      const date = dueDateOf(inst.date);
      if (date !== null) all.push({ loanId, loanNumber: String(loan.loan), date, amount: inst.amount });
    }
  }
  // Stable: installments of the same day keep the loans' order.
  return all.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
