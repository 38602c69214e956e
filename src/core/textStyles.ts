// The text styles: the one place where a font family, a type size and a line height are written. Screens and
// components name a role (`textStyles.label`, or `<AppText variant="label">`) and add only a colour, an alignment
// and their own box; a lint rule refuses a family, a size or a weight anywhere else.
import type { TextStyle } from 'react-native';

import { typeSteps } from './tokens';

// Family names under which the shipped Vazirmatn faces are registered.
export const FONT = 'IRANSansMobile';
export const FONT_LIGHT = 'IRANSansMobile_Light';
export const FONT_MEDIUM = 'IRANSansMobile_Medium';
export const FONT_BOLD = 'IRANSansMobile_Bold';

/**
 * The faces, to set one part of a line apart (a bold value after its label) or a role in another weight. Each
 * weight is its own family: a `fontWeight` on a custom family would make Android fake the bold or drop the family.
 */
export const face = {
  regular: { fontFamily: FONT },
  light: { fontFamily: FONT_LIGHT },
  medium: { fontFamily: FONT_MEDIUM },
  bold: { fontFamily: FONT_BOLD },
} as const satisfies Record<string, TextStyle>;

// Vazirmatn's own line is 1.5625 times its size: single lines keep about that, running text gets more room for
// the dots above and below Persian letters.
export const textStyles = {
  /** A screen's or a receipt's title; the sign-in box's and the error page's. */
  title: { ...face.bold, fontSize: typeSteps.xl, lineHeight: 28 },
  /** A card's or an entry's title: an account's kind, the member's name, a message, a calendar's month. */
  heading: { ...face.bold, fontSize: typeSteps.lg, lineHeight: 24 },
  /** The value a card puts first: a check's status and serial, a statement row's kind. */
  figure: { ...face.bold, fontSize: typeSteps.xl, lineHeight: 28 },
  /** A sentence that stands alone and must be read: a dialog's question, a banner, an empty list's note. */
  lead: { ...face.regular, fontSize: typeSteps.lg, lineHeight: 26 },
  /** Running text: a message, the sign-in panel's lines, an explanation. */
  body: { ...face.regular, fontSize: typeSteps.md, lineHeight: 24 },
  /** The label of a label and value line. */
  label: { ...face.regular, fontSize: typeSteps.md, lineHeight: 22 },
  /** The value of such a line; a table's cell, a menu entry's name. */
  value: { ...face.regular, fontSize: typeSteps.md, lineHeight: 22 },
  /** What a button or a text control says. */
  button: { ...face.regular, fontSize: typeSteps.md, lineHeight: 20 },
  /** Typed text and a chosen value in a field; the field sizes its own line. */
  input: { ...face.regular, fontSize: typeSteps.lg },
  /** Small print: a card's time and date, a hint under a field, a note, the grid's names, the tabs. */
  caption: { ...face.regular, fontSize: typeSteps.sm, lineHeight: 20 },
  /** A chart's axis labels, under and beside the lines. */
  axis: { ...face.regular, fontSize: typeSteps.xs, lineHeight: 16 },
  /** The count on a badge. */
  badge: { ...face.bold, fontSize: typeSteps.xs, lineHeight: 16 },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textStyles;
