import { asList } from '../../core/helpers/reply';
import type { ScreenProps } from '../../navigation/types';
import { EntryList } from './reportLayout';
import { InternalInstallmentsReport } from './reportCards';

/** Route `LoanGuaranteeReport`: the installments handed to it, as cards; it calls no service. */
export default function LoanGuaranteeReport({ route }: ScreenProps<'LoanGuaranteeReport'>) {
  return <EntryList entries={asList<unknown>(route.params?.data)} Card={InternalInstallmentsReport} />;
}
