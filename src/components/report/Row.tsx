import { View } from 'react-native';

import AppText from '@/components/AppText';
import { isolateNumbers } from '@/core/helpers/bidi';
import { EnToFa } from '@/core/helpers/digits';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';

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
      <AppText variant="label">{`${name} :`}</AppText>
      <AppText variant="value" style={styles.value}>
        {isolateNumbers(EnToFa(data))}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', gap: space[2], paddingVertical: space[2], paddingHorizontal: space[3] },
  value: { flexShrink: 1 },
}));
