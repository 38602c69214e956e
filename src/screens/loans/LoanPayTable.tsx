import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import EmptyList from '../../components/EmptyList';
import Loading from '../../components/Loading';
import { bank, CatchError } from '../../core/api';
import type { ScreenProps } from '../../navigation/types';
import LoanDataTable from './LoanDataTable';
import { listReply } from '../../core/api/listReply';
import { loanIdText } from './loanValues';
import { NO_UNPAID_INSTALLMENTS } from './loanTexts';

/** The unpaid installments of one loan. */
export default function LoanPayTable({ route }: ScreenProps<'LoanPayTable'>) {
  const loanId = loanIdText(route.params?.id);
  const [list, setList] = useState<unknown[]>([]);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Without a loan there is nothing to ask for: the table shows its header alone.
    if (loanId === '') return;
    let live = true;
    const load = async () => {
      setBusy(true);
      try {
        const reply = await bank.getLoansInstallments(loanId);
        if (live) {
          setList(listReply(reply) ?? []);
          setLoaded(true);
        }
      } catch (failure) {
        CatchError(failure);
      }
      if (live) setBusy(false);
    };
    void load();
    return () => {
      live = false;
    };
  }, [loanId]);

  return (
    <View style={styles.fill}>
      <LoanDataTable
        list={list}
        empty={loaded ? <EmptyList text={NO_UNPAID_INSTALLMENTS} icon={icons.payInstallments} /> : null}
      />
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
