import { groupSheba } from '../../core/helpers/bidi';
import type { ReportLine } from './reportLines';
import ReportCard from './ReportCard';

const UNKNOWN = 'نامشخص';

/** The lines of a withdrawal request (`report.getRequestReport`). */
export const GET_MONEY_LINES: readonly ReportLine[] = [
  { label: 'حساب مبدا', field: 'SavAcc' },
  // Printed as Sheba numbers are, in groups of four from its "IR".
  { label: 'شبا مقصد', field: 'SHAB', show: (value) => groupSheba(value) },
  { label: 'تاریخ درخواست', field: 'DateReq' },
  { label: 'زمان درخواست', field: 'DateTimeTrans' },
  { label: 'تاریخ انجام', field: 'DateTransfer', fallback: UNKNOWN },
  { label: 'زمان انجام', field: 'TimeTransfer', fallback: UNKNOWN },
  { label: 'مبلغ', field: 'Amount', show: 'money' },
  { label: 'وضعیت', field: 'StatTransferToBankNam' },
];

/** The card of one withdrawal request. */
export default function GetMoneyReport({ data }: { data: unknown }) {
  return <ReportCard data={data} lines={GET_MONEY_LINES} />;
}
