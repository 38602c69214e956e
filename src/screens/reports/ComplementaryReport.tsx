import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { AssignmentCheckReport, DepositCardReport } from './reportCards';
import { reportTexts } from './reportTexts';

export const COMPLEMENTARY_KINDS: ReportKinds = [
  { caption: reportTexts.cardDeposits, operation: 'getBankReport', Card: DepositCardReport },
  // Checks are reported by their due date, which the from date's caption says.
  { caption: reportTexts.assignedChecks, operation: 'getCheckReport', Card: AssignmentCheckReport, fromLabel: reportTexts.dueSuffix },
];

/** Route `ComplementaryReport`: deposits by bank card or assigned checks by due date, in a range of dates. */
export default function ComplementaryReport() {
  return <DateRangeReport kinds={COMPLEMENTARY_KINDS} />;
}
