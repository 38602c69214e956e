import { memo } from 'react';
import { Text, View } from 'react-native';

import CustomDivider from '@/components/CustomDivider';
import CustomSurface from '@/components/CustomSurface';
import { isolateNumbers } from '@/core/helpers/bidi';
import { EnToFa } from '@/core/helpers/digits';
import type { CheckRecord } from '@/core/api/types';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

/** One check of an inquiry reply: its date, its status and serial, and its description. */
function CheckReport({ data: check }: { data: CheckRecord }) {
  const styles = useStyles();
  return (
    <CustomSurface>
      <Text style={styles.text}>{isolateNumbers(EnToFa(check.DatePay))}</Text>
      {/* Status and serial are shown exactly as the service writes them, digits included (held left to right). */}
      <View style={styles.line}>
        <Text style={styles.accent}>{isolateNumbers(check.Stat)}</Text>
        <Text style={styles.accent}>{isolateNumbers(String(check.NumSer))}</Text>
      </View>
      <CustomDivider />
      <Text style={styles.text}>{isolateNumbers(EnToFa(check.DscPas))}</Text>
    </CustomSurface>
  );
}

export default memo(CheckReport);

const useStyles = makeStyles((c) => ({
  text: { ...textStyles.body, color: c.textBody, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: space[3], marginTop: space[2] },
  accent: { flexShrink: 1, ...textStyles.figure, color: c.label, textAlign: 'center' },
}));
