// The browser's pictures: WebP at the sizes they are drawn (rendered by tools/images/render.mjs). The logo, drawn
// at 100 points, comes for 1, 2 and 3 device pixels a point; each background in three widths, from which the
// browser picks by the size a full-screen cover draws it at (ScreenBackground.web.tsx).
import { PixelRatio, type ImageSourcePropType } from 'react-native';

const logos = [
  { pixels: 1, source: require('./image/web/logo-100.webp') as number },
  { pixels: 2, source: require('./image/web/logo-200.webp') as number },
  { pixels: 3, source: require('./image/web/logo-300.webp') as number },
];
/** The smallest logo as sharp as the screen, else the largest. */
const logo = (logos.find((l) => l.pixels >= PixelRatio.get()) ?? logos[logos.length - 1]).source;

const loginBackground = [
  { width: 540, source: require('./image/web/login-background-540.webp') as number },
  { width: 810, source: require('./image/web/login-background-810.webp') as number },
  { width: 1080, source: require('./image/web/login-background-1080.webp') as number },
];
const background = [
  { width: 540, source: require('./image/web/background-540.webp') as number },
  { width: 810, source: require('./image/web/background-810.webp') as number },
  { width: 1080, source: require('./image/web/background-1080.webp') as number },
];

export const pictures = {
  logo,
  loginBackground: loginBackground[2].source,
  background: background[2].source,
};

/** The widths of a background, for a srcset; undefined for any other picture. */
export function backgroundWidths(source: ImageSourcePropType): { width: number; source: number }[] | undefined {
  if (source === pictures.loginBackground) return loginBackground;
  if (source === pictures.background) return background;
  return undefined;
}
