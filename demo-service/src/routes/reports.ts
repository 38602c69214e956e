// Date-range reports of the member's transfers, withdrawal requests, installments, card deposits and assigned
// checks, and the report of loans the member guarantees or introduced.
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { inRange } from '../dates';
import { signedInOperation, type Ctx } from '../http';
import { readBody, oneOf } from '../validate';
import { assignedEntries, dateRange } from './checks';

/** Entries of a range, newest first; each kind of entry names its own date field. */
function between<E>(list: E[], date: (e: E) => string, body: unknown): E[] {
  // The range is read from the body before any entry is looked at, so a range that dateRange
  // refuses fails even when the list is empty.
  const { from, to } = dateRange(body);
  // filter makes a new array, so the sort leaves the member's stored list in its own order.
  // Swapping a and b puts later dates first: 1405/10/10 comes before 1405/09/30. Entries with the
  // same date keep their stored order.
  return list.filter((e) => inRange(date(e), from, to)).sort((a, b) => date(b).localeCompare(date(a)));
}

export function reportRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Each of these objects is shared by two registrations, so changing one changes the permission
  // for both of its reports.
  const financial = { requires: ['FINANCIAL_REPORT'] };
  const installments = { requires: ['INSTALLMENTS_REPORT'] };
  const complementary = { requires: ['COMPLEMENTARY_REPORT'] };

  signedInOperation(app, ctx, 'report.getTransferReport', financial, ({ member, body }) =>
    between(member.reports.transfers, (e) => e.TransDate, body),
  );
  signedInOperation(app, ctx, 'report.getRequestReport', financial, ({ member, body }) =>
    between(member.reports.withdrawRequests, (e) => e.DateReq, body),
  );
  signedInOperation(app, ctx, 'report.getBankLoanReport', installments, ({ member, body }) =>
    between(member.reports.cardInstallments, (e) => e.TransDate, body),
  );
  // The entries come from bank.payLoanInternal, which adds one for each installment paid from an
  // account.
  signedInOperation(app, ctx, 'report.getInternalLoanReport', installments, ({ member, body }) =>
    between(member.reports.internalInstallments, (e) => e.TransDate, body),
  );
  signedInOperation(app, ctx, 'report.getBankReport', complementary, ({ member, body }) =>
    between(member.reports.cardDeposits, (e) => e.TransDate, body),
  );
  // Assigned checks go through the helper shared with the check routes instead of between(), so
  // the range is read here and handed over with the date field to use.
  signedInOperation(app, ctx, 'report.getCheckReport', complementary, ({ member, body }) => {
    const { from, to } = dateRange(body);
    return assignedEntries(member.reports.assignedChecks, (c) => c.ChkPasDate, from, to);
  });

  signedInOperation(app, ctx, 'report.loanReport', { requires: ['LOAN_INFO'] }, ({ member, body }) => {
    const req = readBody<T.LoanReportRequest>(body, { kind: oneOf('نوع گزارش', [1, 2] as const) });
    // The kinds are the numbers 1 and 2: 1 picks the loans the member guarantees, 2 those the
    // member introduced. Entries are copied, so the reply does not share objects with the stored
    // state.
    return (req.kind === 1 ? member.guarantees : member.introductions).map((g) => ({ ...g }));
  });
}
