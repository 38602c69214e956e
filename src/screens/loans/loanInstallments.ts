import { bank } from '../../core/api/client';
import type { LoanInstallments } from './installmentDue';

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
