import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { texts } from '@/core/texts';
import { makeStyles, useColors } from '@/core/theme';

/** A large busy indicator over the whole of its parent, above the parent's other content. */
export default function Loading() {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={styles.cover} accessibilityLabel={texts.loading} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={c.accent} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.veil,
  },
}));
