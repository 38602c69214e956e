import { StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import EmptyList from '../../components/EmptyList';
import Loading from '../../components/Loading';
import { useInstallments } from '../../core/data/loans';
import type { ScreenProps } from '../../navigation/types';
import LoanDataTable from './LoanDataTable';
import { paramText } from '../../navigation/params';
import { NO_UNPAID_INSTALLMENTS } from './loanTexts';

/** The unpaid installments of one loan. */
export default function LoanPayTable({ route }: ScreenProps<'LoanPayTable'>) {
  const loanId = paramText(route.params?.id);
  // Without a loan there is nothing to ask for: the table shows its header alone.
  const { data: list, busy } = useInstallments(loanId, { enabled: loanId !== '' });

  return (
    <View style={styles.fill}>
      <LoanDataTable
        list={list ?? []}
        empty={list !== undefined ? <EmptyList text={NO_UNPAID_INSTALLMENTS} icon={icons.payInstallments} /> : null}
      />
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
