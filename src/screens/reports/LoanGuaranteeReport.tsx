import type { ScreenProps } from '@/navigation/types';
import { EntryList } from './reportLayout';
import { InternalInstallmentsReport } from './reportCards';

/** Route `LoanGuaranteeReport`: the installments handed to it, as cards; it calls no service. */
export default function LoanGuaranteeReport({ route }: ScreenProps<'LoanGuaranteeReport'>) {
  const data: unknown = route.params?.data;
  return <EntryList entries={Array.isArray(data) ? data : []} Card={InternalInstallmentsReport} />;
}
