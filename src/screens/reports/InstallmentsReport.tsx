import DateRangeReport, { type ReportKinds } from './DateRangeReport';
import { CardInstallmentsReport, InternalInstallmentsReport } from './reportCards';

export const INSTALLMENTS_KINDS: ReportKinds = [
  { caption: 'پرداخت با کارت', operation: 'getBankLoanReport', Card: CardInstallmentsReport },
  { caption: 'پرداخت داخلی', operation: 'getInternalLoanReport', Card: InternalInstallmentsReport },
];

/** Route `InstallmentsReport`: installments paid by bank card or from an account of the fund, in a range of dates. */
export default function InstallmentsReport() {
  return <DateRangeReport kinds={INSTALLMENTS_KINDS} />;
}
