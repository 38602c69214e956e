import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { AssignmentCheckReport, DepositCardReport } from './reportCards';
import { ASSIGNED_CHECKS, CARD_DEPOSITS, DUE_SUFFIX } from './reportTexts';

export const COMPLEMENTARY_KINDS: ReportKinds = [
  { caption: CARD_DEPOSITS, operation: 'getBankReport', Card: DepositCardReport },
  // Checks are reported by their due date, which the from date's caption says.
  { caption: ASSIGNED_CHECKS, operation: 'getCheckReport', Card: AssignmentCheckReport, fromLabel: DUE_SUFFIX },
];

/** Route `ComplementaryReport`: deposits by bank card or assigned checks by due date, in a range of dates. */
export default function ComplementaryReport() {
  return <DateRangeReport kinds={COMPLEMENTARY_KINDS} />;
}
