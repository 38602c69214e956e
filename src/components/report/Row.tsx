import { Text, View } from 'react-native';

import { isolateNumbers } from '../../core/helpers/bidi';
import { EnToFa } from '../../core/helpers/digits';
import { FONT, START } from '../../core/style';
import { makeStyles } from '../../core/theme';
import { typeScale, space } from '../../core/tokens';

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
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${name} :`}</Text>
      <Text style={styles.value}>{isolateNumbers(EnToFa(data))}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', gap: space.sm, paddingVertical: space.sm, paddingHorizontal: space.lg },
  label: { fontFamily: FONT, fontSize: typeScale.body, color: c.label, textAlign: START },
  value: { flexShrink: 1, fontFamily: FONT, fontSize: typeScale.body, color: c.text, textAlign: START },
}));
