import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { badgedIcons, plainIcons } from '@/assets/images';
import { useColors, useScheme } from '@/core/theme';
import { radius } from '@/core/tokens';

/**
 * The icons are drawn in the light scheme's accent, too dark on the dark scheme's surfaces: there a one-colour icon
 * takes the dark accent as its tint, and a badged icon, which a tint would flatten, lies on a light plate. Every icon
 * in light, and the other pictures, are drawn as they are.
 */
export function useIconTint(source: ImageSourcePropType | undefined): ImageStyle | undefined {
  const c = useColors();
  if (useScheme() !== 'dark') return undefined;
  if (plainIcons.has(source)) return { tintColor: c.accent };
  if (badgedIcons.has(source)) return { backgroundColor: c.iconPlate, borderRadius: radius.lg };
  return undefined;
}
