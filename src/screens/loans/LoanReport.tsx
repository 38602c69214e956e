import { memo } from 'react';

import ReportCard from '../../components/report/ReportCard';
import type { ReportLine } from '../../components/report/reportLines';
import * as t from './loanTexts';

/** The lines of one entry of the guarantee report (`report.loanReport`), in card order. */
export const LOAN_REPORT_LINES: readonly ReportLine[] = [
  { label: t.REPORT_REQ_NO, field: 'ReqNo' },
  { label: t.REPORT_DATE_PAY, field: 'DatePay' },
  { label: t.REPORT_COUNT, field: 'NumGstGet' },
  { label: t.REPORT_OVERDUE_COUNT, field: 'NumMov' },
  { label: t.REPORT_SHENASE, field: 'Shenase' },
  { label: t.REPORT_MOBILE, field: 'Mobile' },
  { label: t.REPORT_BORROWER, field: 'CustNam' },
  { label: t.REPORT_AMOUNT, field: 'FeeM', show: 'money' },
  { label: t.REPORT_REMAINING, field: 'RemVam', show: 'money' },
  { label: t.REPORT_OVERDUE, field: 'MblMov', show: 'money' },
];

/** The card of a loan the member guarantees or introduced. */
function LoanReport({ data }: { data: unknown }) {
  return <ReportCard data={data} lines={LOAN_REPORT_LINES} />;
}

export default memo(LoanReport);
