import { FONT, FONT_BOLD, FONT_LIGHT, FONT_MEDIUM } from '../../core/style';

// The woff2 faces are a third of the ttf size; browsers need nothing else.
export const fontMap = {
  [FONT]: require('./Vazirmatn-Regular.woff2') as number,
  [FONT_LIGHT]: require('./Vazirmatn-Light.woff2') as number,
  [FONT_MEDIUM]: require('./Vazirmatn-Medium.woff2') as number,
  [FONT_BOLD]: require('./Vazirmatn-Bold.woff2') as number,
};
