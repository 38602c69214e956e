import { StyleSheet, Text, View } from 'react-native';

import { isolateNumbers } from '../../core/helpers/bidi';
import { EnToFa } from '../../core/helpers/digits';
import { DefaultColor, FONT, START } from '../../core/style';

export interface RowProps {
  /** The label; " :" is added after it. */
  name: string;
  /**
   * The value, a text or a number; its ASCII digits are shown as Persian digits, a masked card number as one
   * left-to-right unit. Anything else shows empty.
   */
  data?: unknown;
}

/** One labelled line of a report card: the label in the accent colour, then the value. */
export default function Row({ name, data }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${name} :`}</Text>
      <Text style={styles.value}>{isolateNumbers(EnToFa(data))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', gap: 6, paddingVertical: 6, paddingHorizontal: 12 },
  label: { fontFamily: FONT, fontSize: 14, color: DefaultColor, textAlign: START },
  value: { flexShrink: 1, fontFamily: FONT, fontSize: 14, color: '#222', textAlign: START },
});
