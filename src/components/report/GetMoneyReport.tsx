import { groupSheba } from '../../core/helpers/bidi';
import type { ReportLine } from './reportLines';
import ReportCard from './ReportCard';
import { DONE_DATE, DONE_TIME, REQUEST_DATE, REQUEST_TIME, STATUS, TARGET_SHEBA } from '../componentTexts';
import { AMOUNT, SOURCE_ACCOUNT, UNKNOWN } from '../../core/texts';

/** The lines of a withdrawal request (`report.getRequestReport`). */
export const GET_MONEY_LINES: readonly ReportLine[] = [
  { label: SOURCE_ACCOUNT, field: 'SavAcc' },
  // Printed as Sheba numbers are, in groups of four from its "IR".
  { label: TARGET_SHEBA, field: 'SHAB', show: (value) => groupSheba(value) },
  { label: REQUEST_DATE, field: 'DateReq' },
  { label: REQUEST_TIME, field: 'DateTimeTrans' },
  { label: DONE_DATE, field: 'DateTransfer', fallback: UNKNOWN },
  { label: DONE_TIME, field: 'TimeTransfer', fallback: UNKNOWN },
  { label: AMOUNT, field: 'Amount', show: 'money' },
  { label: STATUS, field: 'StatTransferToBankNam' },
];

/** The card of one withdrawal request. */
export default function GetMoneyReport({ data }: { data: unknown }) {
  return <ReportCard data={data} lines={GET_MONEY_LINES} />;
}
