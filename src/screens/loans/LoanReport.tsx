import { memo } from 'react';

import ReportCard from '../../components/report/ReportCard';
import { MASKED_RIAL } from '../../core/helpers/balanceMask';
import { useBalancesHidden } from '../../core/preferences';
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

/** The same lines with the loan's remainder behind the mask, while balances are hidden. */
export const MASKED_LOAN_REPORT_LINES: readonly ReportLine[] = LOAN_REPORT_LINES.map((line) =>
  line.field === 'RemVam' ? { ...line, show: () => MASKED_RIAL } : line,
);

/** The card of a loan the member guarantees or introduced. */
function LoanReport({ data }: { data: unknown }) {
  const hidden = useBalancesHidden();
  return <ReportCard data={data} lines={hidden ? MASKED_LOAN_REPORT_LINES : LOAN_REPORT_LINES} />;
}

export default memo(LoanReport);
