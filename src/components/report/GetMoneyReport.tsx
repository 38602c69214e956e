import { groupSheba } from '@/core/helpers/bidi';
import type { ReportLine } from './reportLines';
import ReportCard from './ReportCard';
import { texts } from '@/core/texts';
import { componentTexts } from '@/components/componentTexts';

/** The lines of a withdrawal request (`report.getRequestReport`). */
export const GET_MONEY_LINES: readonly ReportLine[] = [
  { label: texts.sourceAccount, field: 'SavAcc' },
  // Printed as Sheba numbers are, in groups of four from its "IR".
  { label: componentTexts.targetSheba, field: 'SHAB', show: (value) => groupSheba(value) },
  { label: componentTexts.requestDate, field: 'DateReq' },
  { label: componentTexts.requestTime, field: 'DateTimeTrans' },
  { label: componentTexts.doneDate, field: 'DateTransfer', fallback: texts.unknown },
  { label: componentTexts.doneTime, field: 'TimeTransfer', fallback: texts.unknown },
  { label: texts.amount, field: 'Amount', show: 'money' },
  { label: componentTexts.status, field: 'StatTransferToBankNam' },
];

/** The card of one withdrawal request. */
export default function GetMoneyReport({ data }: { data: unknown }) {
  return <ReportCard data={data} lines={GET_MONEY_LINES} />;
}
