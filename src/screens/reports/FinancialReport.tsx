import { GetMoneyReport } from '../../components/report';
import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { DepositReport } from './reportCards';
import { REQUEST_REPORT, TRANSFER_REPORT } from './reportTexts';

export const FINANCIAL_KINDS: ReportKinds = [
  { caption: REQUEST_REPORT, operation: 'getRequestReport', Card: GetMoneyReport },
  { caption: TRANSFER_REPORT, operation: 'getTransferReport', Card: DepositReport },
];

/** Route `FinancialReport`: withdrawal requests or internal transfers of a range of dates. */
export default function FinancialReport() {
  return <DateRangeReport kinds={FINANCIAL_KINDS} />;
}
