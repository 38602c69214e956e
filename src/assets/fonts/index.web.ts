import { Asset } from 'expo-asset';
import { FontDisplay } from 'expo-font';

import { FONT, FONT_BOLD, FONT_LIGHT, FONT_MEDIUM } from '@/core/style';

// The woff2 faces are a third of the ttf size; browsers need nothing else.
export const fontMap = {
  [FONT]: require('./Vazirmatn-Regular.woff2') as number,
  [FONT_LIGHT]: require('./Vazirmatn-Light.woff2') as number,
  [FONT_MEDIUM]: require('./Vazirmatn-Medium.woff2') as number,
  [FONT_BOLD]: require('./Vazirmatn-Bold.woff2') as number,
};

// Text shows in the fallback face until its own arrives, rather than not at all.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** The faces the login screen draws with: the app waits for these before its first screen. */
export const firstFaces = {
  [FONT]: face(fontMap[FONT]),
  [FONT_MEDIUM]: face(fontMap[FONT_MEDIUM]),
  [FONT_BOLD]: face(fontMap[FONT_BOLD]),
};

/** The faces only later screens and banners use: the browser fetches them when some text first needs them. */
const laterFaces = { [FONT_LIGHT]: fontMap[FONT_LIGHT] };

/**
 * Declares the later faces, once the first screen is drawn. In a style element of their own: expo-font writes its
 * faces into one element, and any addition to it makes the browser read every face there anew and fetch it again.
 */
export function declareLaterFaces(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = Object.entries(laterFaces)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(uri).uri)});font-display:swap}`,
    )
    .join('');
  document.head.appendChild(style);
}
