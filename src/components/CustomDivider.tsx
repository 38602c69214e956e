import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A thin line across 95 per cent of the width, centred. */
export default function CustomDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    width: '95%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: '#d0d0d0',
    margin: 10,
  },
});
