import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import CustomDivider from '@/components/CustomDivider';
import CustomSurface from '@/components/CustomSurface';
import { isolateNumbers } from '@/core/helpers/bidi';
import { EnToFa } from '@/core/helpers/digits';
import { END, START } from '@/core/style';
import type { BillRow } from '@/core/api/types';
import type { ReceiptRecord } from '@/navigation/types';
import { rialText } from './amount';
import { billKindText, billReceipt } from './billReceipt';
import { texts } from '@/core/texts';
import { makeStyles, useColors } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

/** What the card needs of the screen's navigation: opening the receipt of its row. */
export interface ReceiptNavigator {
  navigate(route: 'ReceiptViewPage', params: ReceiptRecord): void;
}

export interface BillsCardProps {
  /** One statement row. */
  data: BillRow;
  navigation: ReceiptNavigator;
  /** "account" (the default) for an account statement; "loan" on a loan statement. */
  kind?: string;
}

function Line({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One statement row as a card; a press opens its receipt. */
function BillsCard({ data: row, navigation, kind = 'account' }: BillsCardProps) {
  const styles = useStyles();
  const c = useColors();
  const kindText = billKindText(row.state, kind);
  const deposit = row.state === texts.deposit;
  const amount = rialText(row.amount);
  const date = EnToFa(row.date);

  return (
    <Pressable
      onPress={() => navigation.navigate('ReceiptViewPage', billReceipt(row))}
      // Named by all it shows, so that a reader hears what the eye sees, lines included.
      accessibilityRole="button"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CustomSurface style={styles.card}>
        <View style={styles.top}>
          <Text style={styles.time}>{EnToFa(row.time)}</Text>
          <Text style={[styles.kind, { color: deposit ? c.success : c.danger }]}>{kindText}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <CustomDivider />
        <Line label={texts.amount} value={amount} />
        <Line label={texts.remaining} value={rialText(row.remain)} />
        <Line label={texts.docNumber} value={EnToFa(row.docNum)} />
        <Text style={styles.description} numberOfLines={2}>
          {/* The service's text: a masked card number in it stays one left-to-right unit. */}
          {isolateNumbers(EnToFa(row.description))}
        </Text>
      </CustomSurface>
    </Pressable>
  );
}

// Statements can have a thousand rows: a card draws again only when its own row changes.
export default memo(BillsCard);

const useStyles = makeStyles((c) => ({
  pressed: { opacity: 0.85 },
  card: { alignItems: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
  time: { ...textStyles.caption, color: c.label, textAlign: START, minWidth: 56 },
  kind: { flex: 1, ...textStyles.figure, textAlign: 'center' },
  date: { ...textStyles.caption, color: c.textBody, textAlign: END, minWidth: 80 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, paddingHorizontal: space[1], gap: space[2] },
  label: { ...textStyles.label, color: c.label, textAlign: START },
  value: { flexShrink: 1, ...textStyles.value, color: c.text, textAlign: END },
  description: { ...textStyles.caption, color: c.textNote, marginTop: space[2], paddingHorizontal: space[1], textAlign: START },
}));
