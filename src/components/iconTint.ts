import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { plainIcons } from '../assets/images';
import { useColors, useScheme } from '../core/theme';

/**
 * The icons are drawn in the light scheme's accent, too dark on the dark scheme's surfaces: there a one-colour icon
 * takes the dark accent as its tint. Icons of several colours, and every icon in light, are drawn as they are.
 */
export function useIconTint(source: ImageSourcePropType | undefined): ImageStyle | undefined {
  const c = useColors();
  const dark = useScheme() === 'dark';
  return dark && plainIcons.has(source) ? { tintColor: c.accent } : undefined;
}
