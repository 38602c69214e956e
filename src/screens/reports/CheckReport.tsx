import { memo } from 'react';
import { Text, View } from 'react-native';

import CustomDivider from '../../components/CustomDivider';
import CustomSurface from '../../components/CustomSurface';
import { isolateNumbers } from '../../core/helpers/bidi';
import { EnToFa } from '../../core/helpers/digits';
import type { CheckRecord } from '../../core/api/types';
import { FONT, FONT_BOLD } from '../../core/style';
import { makeStyles } from '../../core/theme';
import { typeScale, space } from '../../core/tokens';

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
  text: { fontFamily: FONT, fontSize: typeScale.body, color: c.textBody, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: space.lg, marginTop: space.md },
  accent: { flexShrink: 1, fontFamily: FONT_BOLD, fontSize: typeScale.xl, color: c.label, textAlign: 'center' },
}));
