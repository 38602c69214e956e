import { memo } from 'react';

import ReportCard from '@/components/report/ReportCard';
import { MASKED_RIAL } from '@/core/helpers/balanceMask';
import { useBalancesHidden } from '@/core/preferences';
import type { ReportLine } from '@/components/report/reportLines';
import { loanTexts } from './loanTexts';

/** The lines of one entry of the guarantee report (`report.loanReport`), in card order. */
export const LOAN_REPORT_LINES: readonly ReportLine[] = [
  { label: loanTexts.reportReqNo, field: 'ReqNo' },
  { label: loanTexts.reportDatePay, field: 'DatePay' },
  { label: loanTexts.reportCount, field: 'NumGstGet' },
  { label: loanTexts.reportOverdueCount, field: 'NumMov' },
  { label: loanTexts.reportShenase, field: 'Shenase' },
  { label: loanTexts.reportMobile, field: 'Mobile' },
  { label: loanTexts.reportBorrower, field: 'CustNam' },
  { label: loanTexts.reportAmount, field: 'FeeM', show: 'money' },
  { label: loanTexts.reportRemaining, field: 'RemVam', show: 'money' },
  { label: loanTexts.reportOverdue, field: 'MblMov', show: 'money' },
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
