// The member's loans, unpaid installments of any loan, and installment payments from an account or by card.
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { clockTime, jalaliDate } from '../dates';
import { signedInOperation, type Ctx } from '../http';
import { ensureFunds, debit, findLoan, nextDocument, ownAccount, payInstallment, remaining, unpaid } from '../ledger';
import { openPayment } from '../payments';
import { Refusal } from '../refusal';
import type { LoanState } from '../state';
import { amount, digits, pathId, readBody, sentId } from '../validate';

/**
 * Builds the record the loan list sends. count covers paid and unpaid installments alike, while
 * amountDelayed adds up only the unpaid ones dated up to and including today. With today
 * 1405/10/10 and unpaid installments of 300 on 1405/09/10, 1405/10/10 and 1405/11/10, it is 600.
 * Dates are compared as strings, so both sides need the same zero-padded form. A loan without
 * installments gets an empty firstDate.
 */
function loanRecord(loan: LoanState, today: string): T.Loan {
  return {
    id: loan.id,
    loan: loan.loan,
    count: loan.installments.length,
    amountDelayed: unpaid(loan)
      .filter((i) => i.date <= today)
      .reduce((sum, i) => sum + i.amount, 0),
    total: loan.total,
    remaining: remaining(loan),
    firstDate: loan.installments[0]?.date ?? '',
    hesabCode: loan.hesabCode,
  };
}

/** The loan a payment names; its amount must be its next installment's. */
function loanToPay(ctx: Ctx, loanId: string | number, value: number): LoanState {
  // Converting to a number and back gives one spelling of the id: 7, "7" and "007" all become "7".
  const loan = findLoan(ctx.bank, String(Number(loanId)));
  // Only the first unpaid installment can be paid, so this relies on unpaid() returning them in
  // due order.
  const next = unpaid(loan)[0];
  if (!next) throw new Refusal(422, { loan_id: 'این وام قسط پرداخت نشده ای ندارد' });
  // Neither part payments nor overpayments pass: for an installment of 500, both 499 and 501 are
  // refused.
  if (next.amount !== value) throw new Refusal(422, { amount: 'مبلغ باید برابر مبلغ قسط بعدی وام باشد' });
  return loan;
}

export function loanRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank } = ctx;

  signedInOperation(app, ctx, 'bank.getLoansInfo', {}, ({ member }) => {
    const today = jalaliDate(ctx.now());
    // An id in the member's list with no loan behind it is left out instead of failing the whole
    // list.
    return member.loans.flatMap((id) => {
      const loan = bank.loans.get(id);
      return loan ? [loanRecord(loan, today)] : [];
    });
  });

  // Any loan of the fund: a member may pay someone else's installment, and sees whose it is.
  signedInOperation(app, ctx, 'bank.getLoansInstallments', {}, ({ arg }) => {
    const loan = findLoan(bank, pathId(arg, 'شناسه وام'));
    return unpaid(loan).map((i) => ({ date: i.date, amount: i.amount, name: loan.borrowerName }));
  });

  signedInOperation(app, ctx, 'bank.payLoanInternal', { requires: ['LOAN_PAY'] }, ({ member, body }) => {
    const req = readBody<T.PayLoanInternalRequest>(body, {
      loan_id: sentId(digits('شناسه وام', { max: 12 })),
      amount: amount(),
      accountNumber: sentId(digits('حساب', { max: 20 })),
    });
    const value = Number(req.amount);
    // Loan, amount, account and funds are all checked before anything is written, so a refused
    // payment leaves the ledger as it was.
    const loan = loanToPay(ctx, req.loan_id, value);
    const account = ownAccount(bank, member, req.accountNumber, 'accountNumber', { mayDebit: true });
    ensureFunds(account, value);
    const now = ctx.now();
    // Taken once and passed to the debit, the installment and the report entry, so all three carry
    // the same document number and the same moment.
    const doc = nextDocument(bank);
    debit(account, value, `پرداخت قسط وام ${loan.loan}`, doc, now);
    payInstallment(loan, value, doc, now);
    // This list is what report.getInternalLoanReport reads, filtered by TransDate.
    member.reports.internalInstallments.push({
      TransDate: jalaliDate(now),
      TransTime: clockTime(now),
      VamNO: loan.loan,
      SanadNo: doc,
      AccCodFrom: account.id,
      Amount: value,
    });
    // The app reads nothing of this reply: a success is its banner alone.
    return {};
  });

  signedInOperation(app, ctx, 'bank.payLoanBank', { requires: ['LOAN_PAY', 'LOAN_PAY_BY_CARD'] }, ({ member, body }) => {
    const req = readBody<T.PayLoanBankRequest>(body, {
      loan_id: sentId(digits('شناسه وام', { max: 12 })),
      amount: amount(),
    });
    const value = Number(req.amount);
    const loan = loanToPay(ctx, req.loan_id, value);
    // No account is debited here. The loan and amount are checked as for an internal payment, then
    // the member gets the address of the payment page.
    return { url: openPayment(ctx, 'loan', member.username, loan.id, value) };
  });
}
