/*
 * Looks up the unpaid installments of the loan named by the route and hands the table both its
 * rows and what to put in their place when there are none. The loading cover is drawn beside the
 * table, not instead of it.
 */
import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets/images';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import Loading from '@/components/Loading';
import { useInstallments } from '@/core/data/loans';
import type { ScreenProps } from '@/navigation/types';
import LoanDataTable from './LoanDataTable';
import { paramText } from '@/navigation/params';
import { loanTexts } from './loanTexts';

/** The unpaid installments of one loan. */
export default function LoanPayTable({ route }: ScreenProps<'LoanPayTable'>) {
  const loanId = paramText(route.params?.id);
  // Without a loan there is nothing to ask for: the table shows its header alone.
  const { data: list, busy, failed, retry, retrying } = useInstallments(loanId, { enabled: loanId !== '' });

  // Failure is tested before the list, so a failed request offers a retry. The text for a loan
  // with nothing unpaid needs a defined list, so it is not passed before a reply.
  return (
    <View style={styles.fill}>
      <LoanDataTable
        list={list ?? []}
        empty={
          failed ? (
            <ListNotLoaded onRetry={retry} busy={retrying} />
          ) : list !== undefined ? (
            <EmptyList text={loanTexts.noUnpaidInstallments} icon={icons.payInstallments} />
          ) : null
        }
      />
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
