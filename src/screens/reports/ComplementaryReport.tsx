import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { AssignmentCheckReport, DepositCardReport } from './reportCards';

export const COMPLEMENTARY_KINDS: ReportKinds = [
  { caption: 'واریز با کارت', operation: 'getBankReport', Card: DepositCardReport },
  // Checks are reported by their due date, which the from date's caption says.
  { caption: 'چک واگذاری', operation: 'getCheckReport', Card: AssignmentCheckReport, fromLabel: '(سررسید)' },
];

/** Route `ComplementaryReport`: deposits by bank card or assigned checks by due date, in a range of dates. */
export default function ComplementaryReport() {
  return <DateRangeReport kinds={COMPLEMENTARY_KINDS} />;
}
