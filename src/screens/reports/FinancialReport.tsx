import { GetMoneyReport } from '../../components/report';
import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { DepositReport } from './reportCards';

export const FINANCIAL_KINDS: ReportKinds = [
  { caption: 'گزارش درخواست وجه', operation: 'getRequestReport', Card: GetMoneyReport },
  { caption: 'گزارش انتقال وجه', operation: 'getTransferReport', Card: DepositReport },
];

/** Route `FinancialReport`: withdrawal requests or internal transfers of a range of dates. */
export default function FinancialReport() {
  return <DateRangeReport kinds={FINANCIAL_KINDS} />;
}
