import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { face, textStyles } from './textStyles';

export { FONT, FONT_BOLD, FONT_LIGHT, FONT_MEDIUM } from './textStyles';

/**
 * Text alignment at the start of a line. Native right-to-left swaps left and right by itself; the web does
 * not, and some Paper texts set left alignment, so the web asks for the right side explicitly.
 */
export const START: TextStyle['textAlign'] = Platform.OS === 'web' ? 'right' : 'left';
export const END: TextStyle['textAlign'] = Platform.OS === 'web' ? 'left' : 'right';

export const globalStyle = {
  // The route button's label keeps its 10 above, though it lies between two steps of the space scale.
  navigateFont: (color: string): TextStyle => ({ ...textStyles.caption, color, marginTop: 10 }),
  ...StyleSheet.create({
    text: { ...face.regular, textAlign: START },
    bold: face.bold,
  }),
};
