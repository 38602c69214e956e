import { FONT, FONT_BOLD, FONT_LIGHT, FONT_MEDIUM } from '@/core/style';

// Vazirmatn (SIL Open Font License, see OFL.txt) under the family names the style unit uses.
export const fontMap = {
  [FONT]: require('./Vazirmatn-Regular.ttf') as number,
  [FONT_LIGHT]: require('./Vazirmatn-Light.ttf') as number,
  [FONT_MEDIUM]: require('./Vazirmatn-Medium.ttf') as number,
  [FONT_BOLD]: require('./Vazirmatn-Bold.ttf') as number,
};

/** On a phone every face comes from the bundle at once: all are loaded before the first screen. */
export const firstFaces: Record<string, number> = fontMap;

/** Nothing is left for later on a phone. */
export function declareLaterFaces(): void {}
