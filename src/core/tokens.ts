// The design tokens: every colour, type size, space and radius the app draws with. Screens and components name a
// role (text, surface, accent…), never a value, so the light and the dark scheme are two tables of the same roles.

export type Scheme = 'light' | 'dark';

/** The roles a colour plays. The light values are the app's first look, kept exactly. */
export interface Colors {
  /** Screens' own background behind cards. */
  background: string;
  /** Cards, fields, dialogs, sheets, the receipt. */
  surface: string;
  /** A pressed row, button or card; a selected day's hover. */
  pressed: string;
  /** The second row of a striped table. */
  surfaceShaded: string;
  /** A veil over a screen while it waits. */
  veil: string;
  /** Laid over the screen behind a dialog or a bottom sheet. */
  scrim: string;
  /** Laid over the light background pictures so that the scheme's texts and cards read on them; none in light. */
  pictureVeil: string;
  /** The panel over the sign-in picture and the member's card over the home picture. */
  panel: string;
  panelStrong: string;
  /** Text on panels: lines and their bold parts. */
  panelText: string;
  panelTextStrong: string;
  /** Field of the sign-in form. */
  inputSurface: string;
  inputText: string;
  inputLabel: string;
  placeholder: string;

  /** Values, titles, table cells. */
  text: string;
  /** Paragraphs and captions. */
  textBody: string;
  /** A field's affix (the currency after an amount). */
  textAffix: string;
  /** Descriptions under a row, the error screen's explanation. */
  textNote: string;
  /** A screen still to come. */
  textFaint: string;
  /** Empty lists, side notes. */
  muted: string;
  /** A tab that is not the one shown. */
  tabInactive: string;
  /** A field's floating label. */
  fieldLabel: string;
  fieldLabelDisabled: string;
  /** An account the member may not use. */
  greyed: string;

  /** The fund's colour: controls, headings, the header. */
  accent: string;
  /** Text and icons drawn on the accent. */
  onAccent: string;
  /** The plate under an icon of several colours where the surface is too dark for it (the dark scheme only). */
  iconPlate: string;
  /** The row labels, weekdays and the report cards' foot. */
  label: string;
  /** The header bar and what is drawn on it. */
  header: string;
  onHeader: string;

  success: string;
  danger: string;
  warning: string;
  /** The unread count's bubble and its digits. */
  badge: string;
  onBadge: string;
  /** The banners' grounds and what is written on them, one pair per kind. */
  bannerError: string;
  onBannerError: string;
  bannerWarning: string;
  onBannerWarning: string;
  bannerSuccess: string;
  onBannerSuccess: string;

  /** Hair lines between rows. */
  divider: string;
  dividerSoft: string;
  dividerList: string;
  /** The heavy rule under a card's title. */
  rule: string;
  ruleStrong: string;
  /** A field's outline. */
  outline: string;
  /** Outlines of cards and the calendar. */
  border: string;
  borderPanel: string;
  borderInput: string;
  /** The drag handle of a bottom sheet. */
  handle: string;
  /** The browser's switch: track when off, and the thumb's ring. */
  switchTrack: string;
  switchThumb: string;
  switchThumbRing: string;
  shadow: string;
}

const light: Colors = {
  background: '#f6f4fa',
  surface: '#ffffff',
  pressed: '#efeaf8',
  surfaceShaded: '#f1edf7',
  veil: 'rgba(255,255,255,0.6)',
  scrim: 'rgba(50,47,55,0.4)',
  pictureVeil: 'rgba(0,0,0,0)',
  panel: 'rgba(255,255,255,0.82)',
  panelStrong: 'rgba(255,255,255,0.94)',
  panelText: '#4a4458',
  panelTextStrong: '#2b2140',
  inputSurface: '#fbfaff',
  inputText: '#1c1b1f',
  inputLabel: '#3b3350',
  placeholder: '#6f6a7a',

  text: '#222',
  textBody: '#333',
  textAffix: '#444',
  textNote: '#555',
  textFaint: '#666',
  muted: '#6b6b6b',
  tabInactive: '#6f6a7a',
  fieldLabel: '#5f5a6b',
  fieldLabelDisabled: '#a8a4b0',
  greyed: '#a8a8a8',

  accent: '#6750a4',
  onAccent: '#ffffff',
  iconPlate: '#ffffff',
  label: '#7d23a7',
  header: '#6750a4',
  onHeader: '#ffffff',

  success: '#2e7d32',
  danger: '#c62828',
  warning: '#b45309',
  badge: '#d32f2f',
  onBadge: '#ffffff',
  bannerError: '#b3261e',
  onBannerError: '#ffffff',
  bannerWarning: '#ffb300',
  onBannerWarning: '#231a00',
  bannerSuccess: '#2e7d32',
  onBannerSuccess: '#ffffff',

  divider: '#d0d0d0',
  dividerSoft: '#e0dce8',
  dividerList: '#ddd',
  rule: '#bdb5cc',
  ruleStrong: '#9e9e9e',
  outline: '#b9b2c9',
  border: '#ddd6ea',
  borderPanel: '#d9d0ea',
  borderInput: '#c9c2d8',
  handle: '#c8c2d6',
  switchTrack: '#939393',
  switchThumb: '#ffffff',
  switchThumbRing: 'rgba(0,0,0,0.15)',
  shadow: '#000',
};

// Dark: surfaces a little lighter than the background, texts light enough for 4.5 : 1 on either, the accent
// lightened the way Material's dark scheme does, and the header a deep accent that keeps its white icons.
const dark: Colors = {
  background: '#141218',
  surface: '#211d28',
  pressed: '#352d47',
  surfaceShaded: '#2a2533',
  veil: 'rgba(20,18,24,0.6)',
  scrim: 'rgba(0,0,0,0.6)',
  pictureVeil: 'rgba(20,18,24,0.9)',
  panel: 'rgba(28,25,34,0.86)',
  panelStrong: 'rgba(33,29,40,0.95)',
  panelText: '#d8d1e6',
  panelTextStrong: '#f3eefc',
  inputSurface: '#1b1821',
  inputText: '#ece6f4',
  inputLabel: '#dcd3ee',
  placeholder: '#9d97a8',

  text: '#ece8f2',
  textBody: '#ddd8e6',
  textAffix: '#d0cad9',
  textNote: '#c4bece',
  textFaint: '#bbb5c4',
  muted: '#b3adbd',
  tabInactive: '#b7b0c4',
  fieldLabel: '#c9c1d8',
  fieldLabelDisabled: '#7d778a',
  greyed: '#8a8592',

  accent: '#cfbcff',
  onAccent: '#2f1a66',
  iconPlate: '#e8def8',
  label: '#e2b4ff',
  header: '#3b2e66',
  onHeader: '#ffffff',

  success: '#81c784',
  danger: '#ff8a80',
  warning: '#ffb74d',
  badge: '#d32f2f',
  onBadge: '#ffffff',
  // Deep grounds with pale text, but the warning's amber with dark text in either scheme: its own look at a glance.
  bannerError: '#8c1d18',
  onBannerError: '#ffdad6',
  bannerWarning: '#ffb951',
  onBannerWarning: '#2a1800',
  bannerSuccess: '#1e5a23',
  onBannerSuccess: '#d7f5d3',

  divider: '#4a4453',
  dividerSoft: '#3d3746',
  dividerList: '#433d4c',
  rule: '#5e5670',
  ruleStrong: '#77707f',
  outline: '#8e869e',
  border: '#4a4258',
  borderPanel: '#4f4662',
  borderInput: '#5c536d',
  handle: '#5c546b',
  switchTrack: '#6f6a78',
  switchThumb: '#e8e4ee',
  switchThumbRing: 'rgba(0,0,0,0.4)',
  shadow: '#000',
};

export const palettes: Readonly<Record<Scheme, Colors>> = { light, dark };

/**
 * The type scale: a major second (×1.125) around the web's 16, rounded to whole pixels (11.2, 12.6, 14.2, 16, 18).
 * Only the text styles (src/core/textStyles.ts) read it; everything else names a text style.
 */
export const typeSteps = {
  xs: 11,
  sm: 13,
  md: 14,
  lg: 16,
  xl: 18,
} as const;

/** Spaces between and inside boxes (margins, paddings, gaps): a 4-point scale, `space[n]` being 4 × n. */
export const space = {
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
} as const;

/** Corner radii on the same 4-point scale; a pill's ends are half its height. */
export const radius = {
  sm: 8,
  lg: 12,
  xl: 16,
  pill: 24,
} as const;
