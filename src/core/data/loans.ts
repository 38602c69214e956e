// Loans: the member's loans, a loan's unpaid installments, paying the next one, the loans the member guarantees, and
// every loan's installments at once for the next one due.
import { bank, report } from '@/core/api/client';
import type { PathArg } from '@/core/api/operations';
import type { GuaranteeEntry, Installment, Loan, LoanReportRequest, Num, PaymentPageReply } from '@/core/api/types';
import { useServiceLoad, type LoadOptions, type ServiceLoad } from '@/core/useServiceLoad';
import { asDecoded, useOperationAction, type Steps } from './operation';

/** The member's loans, asked for on opening; `read` takes each list that comes (the list itself unless given). */
export function useLoans(): ServiceLoad<Loan[]>;
export function useLoans<T>(read: (loans: Loan[]) => T | null): ServiceLoad<T>;
export function useLoans<T>(read?: (loans: Loan[]) => T | null): ServiceLoad<T | Loan[]> {
  return useServiceLoad<Loan[], T | Loan[]>(() => bank.getLoansInfo(), read ?? asDecoded);
}

/** A loan's unpaid installments, in the service's order, asked for on opening and again for another loan. */
export function useInstallments(loanId: PathArg, options: Omit<LoadOptions, 'key'> = {}): ServiceLoad<Installment[]> {
  return useServiceLoad(() => bank.getLoansInstallments(loanId), asDecoded, { ...options, key: loanId });
}

/**
 * A loan's unpaid installments looked up by the member: `run` takes the loan's id first; what follows it is the
 * screen's own and comes back with the reply.
 */
export function useInstallmentsLookUp<A extends [loanId: PathArg, ...rest: unknown[]]>(steps: Steps<A, Installment[]>) {
  return useOperationAction((...args: A) => bank.getLoansInstallments(args[0]), steps);
}

/** The payment of a loan's next installment: from an account of the fund, or through the bank's payment page. */
export type InstallmentPayment =
  | { viaBank: false; loanId: Num; amount: string; account: Num }
  | { viaBank: true; loanId: Num; amount: string };

/** Pays an installment; the reply is the bank's payment page, or null for a payment from an account. */
export function useLoanPayment(steps: Steps<[payment: InstallmentPayment], PaymentPageReply | null>) {
  return useOperationAction(
    (payment: InstallmentPayment): Promise<PaymentPageReply | null> =>
      payment.viaBank
        ? bank.payLoanBank({ loan_id: payment.loanId, amount: payment.amount })
        : bank
            .payLoanInternal({ loan_id: payment.loanId, amount: payment.amount, accountNumber: payment.account })
            .then(() => null),
    steps,
  );
}

/** The member's relation to the loans reported: 1 guarantor, 2 introducer. */
export type GuaranteeRelation = LoanReportRequest['kind'];

/** The report of the loans the member guarantees or introduced; `run` takes the relation first. */
export function useGuaranteeReport<A extends [relation: GuaranteeRelation, ...rest: unknown[]]>(
  steps: Steps<A, GuaranteeEntry[]>,
) {
  return useOperationAction((...args: A) => report.loanReport({ kind: args[0] }), steps);
}

/** The unpaid installments of each loan, as read: the loan record and the reply of its installments. */
export interface LoanInstallments {
  loan: Loan;
  installments: readonly Installment[];
}

/**
 * Every loan of the member with its unpaid installments, or null when any of them could not be read: a partial
 * answer could name a later installment than the real next one. Tells the member nothing of a failure (the session's
 * own 401 handling still runs): these reads are the app's own, not the member's request.
 */
export async function readLoanInstallments(): Promise<LoanInstallments[] | null> {
  try {
    const loans = await bank.getLoansInfo();
    return await Promise.all(
      loans.map(async (loan) => {
        const id = String(loan.id);
        return { loan, installments: id === '' ? [] : await bank.getLoansInstallments(id) };
      }),
    );
  } catch {
    return null;
  }
}
