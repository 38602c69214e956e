import { StyleSheet, View } from 'react-native';

import { makeStyles, useScheme } from '@/core/theme';

/**
 * The background pictures are light; in the dark scheme a veil of the scheme's background lies over them, under the
 * screen's content, so light texts and dark cards read on them. The light scheme draws the picture bare.
 */
export default function PictureVeil() {
  const styles = useStyles();
  if (useScheme() !== 'dark') return null;
  return <View style={styles.veil} pointerEvents="none" aria-hidden />;
}

const useStyles = makeStyles((c) => ({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: c.pictureVeil },
}));
