import { todayJalaliCompact } from '../../core/helpers/jalali';
import { paramId } from '../../navigation/params';
import type { BillsDateRequest } from '../../core/api/types';

/** The statement of a loan from its very start: the service takes bounds of eight digits, year month day. */
export const LOAN_STATEMENT_FROM = '13000000';

/** The statement request of a loan, up to today so the latest installments are in it. */
export function loanStatementRequest(hesabCode: unknown, now: Date = new Date()): BillsDateRequest {
  return { hesabCode: paramId(hesabCode), from_date: LOAN_STATEMENT_FROM, to_date: todayJalaliCompact(now) };
}
