import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { space, typeScale } from './tokens';

// Family names under which the shipped Vazirmatn faces are registered.
export const FONT = 'IRANSansMobile';
export const FONT_LIGHT = 'IRANSansMobile_Light';
export const FONT_MEDIUM = 'IRANSansMobile_Medium';
export const FONT_BOLD = 'IRANSansMobile_Bold';

/**
 * Text alignment at the start of a line. Native right-to-left swaps left and right by itself; the web does
 * not, and some Paper texts set left alignment, so the web asks for the right side explicitly.
 */
export const START: TextStyle['textAlign'] = Platform.OS === 'web' ? 'right' : 'left';
export const END: TextStyle['textAlign'] = Platform.OS === 'web' ? 'left' : 'right';

export const globalStyle = {
  navigateFont: (color: string): TextStyle => ({ fontFamily: FONT, fontSize: typeScale.caption, color, marginTop: space.ml }),
  ...StyleSheet.create({
    text: { fontFamily: FONT, textAlign: START },
    bold: { fontFamily: FONT_BOLD },
  }),
};
