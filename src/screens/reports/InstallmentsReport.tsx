import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { CardInstallmentsReport, InternalInstallmentsReport } from './reportCards';
import { INTERNAL_PAYMENT } from '../../core/texts';
import { CARD_PAYMENTS } from './reportTexts';

export const INSTALLMENTS_KINDS: ReportKinds = [
  { caption: CARD_PAYMENTS, operation: 'getBankLoanReport', Card: CardInstallmentsReport },
  { caption: INTERNAL_PAYMENT, operation: 'getInternalLoanReport', Card: InternalInstallmentsReport },
];

/** Route `InstallmentsReport`: installments paid by bank card or from an account of the fund, in a range of dates. */
export default function InstallmentsReport() {
  return <DateRangeReport kinds={INSTALLMENTS_KINDS} />;
}
