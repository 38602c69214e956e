/*
 * Shows the statement of one loan, requested through useLoanStatement with the hesabCode of the
 * route. Rows become cards, and the empty area tells three states apart: a failed request offers a
 * retry, a received empty list says there are no rows, and with no data yet it stays blank. The
 * loading indicator is drawn beside the list, not in place of it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/images';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import Loading from '@/components/Loading';
import { useLoanStatement } from '@/core/data/statements';
import { showWarningMessage } from '@/core/helpers/banners';
import type { ScreenProps } from '@/navigation/types';
import type { BillRow } from '@/core/api/types';
import BillsCard from '@/screens/home/BillsCard';
import { paramId } from '@/navigation/params';
import { loanTexts } from './loanTexts';
import { texts } from '@/core/texts';
import { space } from '@/core/tokens';

/**
 * One shared array, so the list gets the same reference on each render while there is no data.
 */
const NONE: BillRow[] = [];

/** The transactions of one loan: the loan paid out and the installments paid. A row opens its receipt. */
export default function LoanBills({ navigation, route }: ScreenProps<'LoanBills'>) {
  // Anything but true, a missing record included, disables the request. Then rows stays undefined
  // and no empty text is claimed.
  const isLoan = route.params?.loan === true;
  const hesabCode = paramId(route.params?.hesabCode);
  // One request per opening.
  const { data: rows, busy, failed, retry, retrying } = useLoanStatement(
    hesabCode,
    (list) => {
      // Only a received list gets here, so this warning never stands for a failure.
      if (list.length === 0) showWarningMessage(texts.emptyStatement);
      return list;
    },
    { enabled: isLoan },
  );

  return (
    <View style={styles.fill}>
      <FlatList
        data={rows ?? NONE}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <BillsCard data={item} navigation={navigation} kind="loan" />}
        contentContainerStyle={styles.list}
        style={styles.fill}
        ListEmptyComponent={
          failed ? (
            <ListNotLoaded onRetry={retry} busy={retrying} />
          ) : rows !== undefined ? (
            <EmptyList text={loanTexts.noLoanRows} icon={icons.loans} />
          ) : null
        }
      />
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: space[2], width: '100%', maxWidth: 560, alignSelf: 'center' },
});
