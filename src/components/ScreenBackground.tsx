import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import PictureVeil from './PictureVeil';

interface Props {
  source: ImageSourcePropType;
  children?: ReactNode;
}

/**
 * A picture behind a whole screen, covering it at any size. The picture's box is sized to the screen
 * explicitly: on the web it would otherwise take the picture's own size and leave a bare strip on wide windows.
 */
export default function ScreenBackground({ source, children }: Props) {
  return (
    <ImageBackground source={source} style={styles.fill} imageStyle={styles.picture} resizeMode="cover">
      <PictureVeil />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
