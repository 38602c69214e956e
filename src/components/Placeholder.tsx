/*
 * Centres a route's title above one fixed coming-soon note; only the title differs between uses.
 */
import { View } from 'react-native';

import AppText from './AppText';
import { componentTexts } from './componentTexts';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';

/** Stands for a screen that is not built yet, so every route opens. */
export default function Placeholder({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <AppText variant="title" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.note}>{componentTexts.comingSoon}</AppText>
    </View>
  );
}

/**
 * Without `flex: 1` the box would be only as tall as its texts and padding, with no spare height
 * to centre them in.
 */
const useStyles = makeStyles((c) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6] },
  title: { marginBottom: space[2] },
  note: { color: c.textFaint },
}));
