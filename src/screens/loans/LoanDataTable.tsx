import { memo, type ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { EnToFa } from '../../core/helpers/digits';
import { asList, asRecord } from '../../core/helpers/reply';
import type { Installment } from '../../core/api/types';
import { rial } from './loanValues';
import { TABLE_AMOUNT, TABLE_DATE } from './loanTexts';
import { makeStyles } from '../../core/theme';
import { palettes, radius, space } from '../../core/tokens';
import { face, textStyles } from '../../core/textStyles';

// The light scheme's stripes, as tests read them.
export const ROW_WHITE = palettes.light.surface;
export const ROW_SHADED = palettes.light.surfaceShaded;

export interface LoanDataTableProps {
  /** Installment records (`date`, `amount`), in the order to show. */
  list: unknown;
  /** Drawn under the header row when there is no installment. */
  empty?: ReactElement | null;
}

function Header() {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      <Text style={[styles.cell, styles.headerText]}>{TABLE_DATE}</Text>
      <Text style={[styles.cell, styles.headerText]}>{TABLE_AMOUNT}</Text>
    </View>
  );
}

const InstallmentRow = memo(function InstallmentRow({ item, index, last }: { item: unknown; index: number; last: boolean }) {
  const styles = useStyles();
  const row = asRecord<Installment>(item);
  return (
    <View
      testID="installment-row"
      style={[styles.row, index % 2 === 0 ? styles.rowPlain : styles.rowShaded, last && styles.last]}
    >
      <Text style={styles.cell}>{EnToFa(row.date)}</Text>
      <Text style={styles.cell}>{rial(row.amount)}</Text>
    </View>
  );
});

/** Installment dates and amounts under a header row; rows alternate white and shaded, the last one rounds the table off. */
export default function LoanDataTable({ list, empty }: LoanDataTableProps) {
  const styles = useStyles();
  const rows = asList<unknown>(list);
  return (
    <FlatList
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={Header}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => <InstallmentRow item={item} index={index} last={index === rows.length - 1} />}
      contentContainerStyle={styles.table}
      style={styles.fill}
      // Text only: the table itself takes the keyboard's focus, so a long one can be scrolled without a pointer.
      focusable
    />
  );
}

const useStyles = makeStyles((c) => ({
  fill: { flex: 1 },
  table: { margin: space[3], width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: space[3] },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: space[2] },
  header: { backgroundColor: c.accent, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  headerText: { ...face.bold, color: c.onAccent },
  rowPlain: { backgroundColor: c.surface },
  rowShaded: { backgroundColor: c.surfaceShaded },
  last: { borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
  cell: { flex: 1, ...textStyles.value, color: c.text, textAlign: 'center', paddingVertical: space[2] },
}));
