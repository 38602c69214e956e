// Statements: an account's by count or by dates, and a loan's from its start.
import { bank } from '@/core/api/client';
import type { BillRow, BillsDateRequest, Num } from '@/core/api/types';
import { todayJalaliCompact } from '@/core/helpers/jalali';
import { useServiceLoad, type LoadOptions, type ServiceLoad } from '@/core/useServiceLoad';
import { useOperationAction, type Steps } from './operation';

/** An account's statement: its last rows by count, or the rows of a range of Jalali dates ("jYYYY/jMM/jDD"). */
export type StatementQuery = { hesabCode: Num; count: number } | { hesabCode: Num; fromDate: string; toDate: string };

/** The statement the member asks for. */
export function useStatement(steps: Steps<[query: StatementQuery], BillRow[]>) {
  return useOperationAction(
    (query: StatementQuery) =>
      'count' in query
        ? bank.billsCount({ hesabCode: query.hesabCode, limit: query.count })
        : bank.billsDate({ hesabCode: query.hesabCode, from_date: query.fromDate, to_date: query.toDate }),
    steps,
  );
}

/** The statement of a loan from its very start: the service takes bounds of eight digits, year month day. */
export const LOAN_STATEMENT_FROM = '13000000';

/** The statement request of a loan, up to today so the latest installments are in it. */
export function loanStatementRequest(hesabCode: Num, now: Date = new Date()): BillsDateRequest {
  return { hesabCode, from_date: LOAN_STATEMENT_FROM, to_date: todayJalaliCompact(now) };
}

/** A loan's statement, asked for on opening. */
export function useLoanStatement<T>(
  hesabCode: Num,
  read: (rows: BillRow[]) => T | null,
  options?: LoadOptions,
): ServiceLoad<T> {
  return useServiceLoad(() => bank.billsDate(loanStatementRequest(hesabCode)), read, options);
}
