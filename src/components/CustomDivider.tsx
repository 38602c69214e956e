import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '@/core/theme';

/** A thin line across 95 per cent of the width, centred. */
export default function CustomDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.line, style]} />;
}

const useStyles = makeStyles((c) => ({
  line: {
    width: '95%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: c.divider,
    // The divider's 10 all round, kept as it always was: it lies between two steps of the space scale.
    margin: 10,
  },
}));
