import { Image, type ImageSourcePropType } from 'react-native';

/**
 * A picture of ours as the icon of a Paper button or field icon, hidden from screen readers: the control's own
 * name says what it does, and Paper would draw the picture as an image without a name.
 */
export function decorativeIcon(source: ImageSourcePropType) {
  return function DecorativeIcon({ size, color }: { size: number; color: string }) {
    return (
      <Image
        source={source}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: color }}
      />
    );
  };
}
