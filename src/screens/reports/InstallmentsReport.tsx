import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { CardInstallmentsReport, InternalInstallmentsReport } from './reportCards';
import { reportTexts } from './reportTexts';
import { texts } from '@/core/texts';

export const INSTALLMENTS_KINDS: ReportKinds = [
  { caption: reportTexts.cardPayments, operation: 'getBankLoanReport', Card: CardInstallmentsReport },
  { caption: texts.internalPayment, operation: 'getInternalLoanReport', Card: InternalInstallmentsReport },
];

/** Route `InstallmentsReport`: installments paid by bank card or from an account of the fund, in a range of dates. */
export default function InstallmentsReport() {
  return <DateRangeReport kinds={INSTALLMENTS_KINDS} />;
}
