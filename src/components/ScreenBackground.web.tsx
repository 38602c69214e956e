import { createElement, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';

import { backgroundWidths } from '@/assets/pictures';
import PictureVeil from './PictureVeil';

interface Props {
  source: ImageSourcePropType;
  children?: ReactNode;
}

/**
 * The browser's full-screen picture: a plain image that covers the screen without being stretched, the browser
 * picking the width it needs from a srcset. (react-native-web draws a picture as a CSS background over a hidden
 * image stretched to the box, which makes the browser fetch it at its full size whatever is drawn.) A cover fills
 * the width, or the height at the picture's 9 : 16, whichever is more.
 */
export default function ScreenBackground({ source, children }: Props) {
  const widths = backgroundWidths(source);
  if (!widths) {
    return (
      <ImageBackground source={source} style={styles.fill} imageStyle={styles.fill} resizeMode="cover">
        <PictureVeil />
        {children}
      </ImageBackground>
    );
  }
  const srcSet = widths.map((w) => `${Asset.fromModule(w.source).uri} ${w.width}w`).join(', ');
  return (
    <View style={styles.fill}>
      {createElement('img', {
        src: Asset.fromModule(widths[widths.length - 1].source).uri,
        srcSet,
        sizes: '(max-aspect-ratio: 9/16) 56.25vh, 100vw',
        alt: '',
        'aria-hidden': true,
        decoding: 'async',
        fetchPriority: 'high',
        style: cover,
      })}
      <PictureVeil />
      {children}
    </View>
  );
}

const cover = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
  zIndex: 0,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
