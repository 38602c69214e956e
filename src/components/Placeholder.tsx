import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { FONT, FONT_BOLD } from '../core/style';
import { componentTexts } from './componentTexts';
import { makeStyles } from '../core/theme';
import { typeScale, space } from '../core/tokens';

/** Stands for a screen that is not built yet, so every route opens. */
export default function Placeholder({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{componentTexts.comingSoon}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.x3l },
  title: { fontFamily: FONT_BOLD, fontSize: typeScale.xxl, marginBottom: space.md },
  note: { fontFamily: FONT, fontSize: typeScale.body, color: c.textFaint },
}));
