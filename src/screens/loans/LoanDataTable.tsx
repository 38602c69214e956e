import { memo, type ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { EnToFa } from '@/core/helpers/digits';
import type { Installment } from '@/core/api/types';
import { rial } from './loanValues';
import { loanTexts } from './loanTexts';
import { isPastDue } from './installmentDue';
import { todayJalali } from '@/core/helpers/jalali';
import { makeStyles } from '@/core/theme';
import { palettes, radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

// The light scheme's stripes, as tests read them.
export const ROW_WHITE = palettes.light.surface;
export const ROW_SHADED = palettes.light.surfaceShaded;

export interface LoanDataTableProps {
  /** Installment records (`date`, `amount`), in the order to show. */
  list: readonly Pick<Installment, 'date' | 'amount'>[];
  /** Drawn under the header row when there is no installment. */
  empty?: ReactElement | null;
}

function Header() {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      <Text style={[styles.cell, styles.headerText]}>{loanTexts.tableDate}</Text>
      <Text style={[styles.cell, styles.headerText]}>{loanTexts.tableAmount}</Text>
    </View>
  );
}

const InstallmentRow = memo(function InstallmentRow({
  item: row,
  index,
  last,
  today,
}: {
  item: Pick<Installment, 'date' | 'amount'>;
  index: number;
  last: boolean;
  today: string;
}) {
  const styles = useStyles();
  const overdue = isPastDue(row.date, today);
  return (
    <View
      testID="installment-row"
      style={[styles.row, index % 2 === 0 ? styles.rowPlain : styles.rowShaded, last && styles.last]}
    >
      <View style={styles.dateCell}>
        <Text style={styles.date}>{EnToFa(row.date)}</Text>
        {overdue ? <Text style={styles.overdue}>{loanTexts.overdue}</Text> : null}
      </View>
      <Text style={styles.cell}>{rial(row.amount)}</Text>
    </View>
  );
});

/** Installment dates and amounts under a header row; rows alternate white and shaded, the last one rounds the table off. */
export default function LoanDataTable({ list, empty }: LoanDataTableProps) {
  const styles = useStyles();
  const rows = list;
  // Read once per drawing of the table: the rows past due are marked against the device's date.
  const today = todayJalali();
  return (
    <FlatList
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={Header}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => <InstallmentRow item={item} index={index} last={index === rows.length - 1} today={today} />}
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
  dateCell: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space[2], paddingVertical: space[2] },
  date: { ...textStyles.value, color: c.text },
  overdue: { ...textStyles.caption, ...face.bold, color: c.danger },
}));
