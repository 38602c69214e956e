import GetMoneyReport from '@/components/report/GetMoneyReport';
import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { DepositReport } from './reportCards';
import { reportTexts } from './reportTexts';

export const FINANCIAL_KINDS: ReportKinds = [
  { caption: reportTexts.requestReport, operation: 'getRequestReport', Card: GetMoneyReport },
  { caption: reportTexts.transferReport, operation: 'getTransferReport', Card: DepositReport },
];

/** Route `FinancialReport`: withdrawal requests or internal transfers of a range of dates. */
export default function FinancialReport() {
  return <DateRangeReport kinds={FINANCIAL_KINDS} />;
}
