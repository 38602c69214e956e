import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../core/style';
import { LOADING } from '../core/texts';

/** A large busy indicator over the whole of its parent, above the parent's other content. */
export default function Loading() {
  return (
    <View style={styles.cover} accessibilityLabel={LOADING} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={Color} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
