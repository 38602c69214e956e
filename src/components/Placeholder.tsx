import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FONT, FONT_BOLD } from '../core/style';
import { COMING_SOON } from './componentTexts';

/** Stands for a screen that is not built yet, so every route opens. */
export default function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{COMING_SOON}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, marginBottom: 8 },
  note: { fontFamily: FONT, fontSize: 14, color: '#666' },
});
