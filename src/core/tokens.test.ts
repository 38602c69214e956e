// Each text role stays readable on the grounds it is drawn on, in both schemes (WCAG's 4.5 : 1 for text).
import { palettes, type Colors, type Scheme } from './tokens';
import { paperThemes } from './theme';

type Rgb = [number, number, number];

/** An opaque #rgb or #rrggbb colour, or an rgba() one, as channels 0–255 and an opacity. */
function channels(colour: string): [...Rgb, number] {
  if (colour.startsWith('#')) {
    const digits = colour.slice(1);
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    return [r, g, b, 1];
  }
  const parts = /^rgba?\(([^)]+)\)$/.exec(colour)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = parts;
  return [r, g, b, a];
}

/** What a colour looks like laid over an opaque one. */
function over(colour: string, below: Rgb): Rgb {
  const [r, g, b, a] = channels(colour);
  return [r, g, b].map((v, i) => v * a + below[i] * (1 - a)) as Rgb;
}

/** WCAG's relative luminance. */
function luminance(rgb: Rgb): number {
  const linear = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  const [r, g, b] = rgb.map((v) => linear(v / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Role = keyof Colors;
/** A ground: a role, or roles laid one over the other, top first, over a picture that may be black or white. */
type Ground = Role | { layers: Role[]; onPicture: true };

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** The opaque colours a ground can come to: a panel over a picture is checked over the darkest and the lightest. */
function groundColours(c: Colors, ground: Ground): Rgb[] {
  if (typeof ground === 'string') return [over(c[ground], WHITE)];
  return [BLACK, WHITE].map((picture) => ground.layers.reduceRight<Rgb>((below, role) => over(c[role], below), picture));
}

const groundName = (ground: Ground) => (typeof ground === 'string' ? ground : `${ground.layers.join(' over ')} over a picture`);

// The sign-in panel and the member's card lie over the screens' pictures, under the scheme's veil.
const OVER_PICTURES: Ground[] = [
  { layers: ['panel', 'pictureVeil'], onPicture: true },
  { layers: ['panelStrong', 'pictureVeil'], onPicture: true },
];

/** Every text role and the grounds the app draws it on. */
const TEXT_ON_GROUNDS: [Role, Ground[]][] = [
  ['text', ['surface', 'background', 'pressed', 'surfaceShaded']],
  ['textBody', ['surface', 'background']],
  ['textAffix', ['surface']],
  ['textNote', ['surface', 'background']],
  ['textFaint', ['surface', 'background']],
  ['muted', ['surface', 'background']],
  ['tabInactive', ['surface']],
  ['fieldLabel', ['surface']],
  ['label', ['surface', 'background', 'surfaceShaded']],
  ['accent', ['surface', 'background', 'pressed']],
  ['success', ['surface', 'background']],
  ['danger', ['surface', 'background']],
  ['warning', ['surface', 'background']],
  ['inputText', ['inputSurface']],
  ['inputLabel', ['inputSurface', 'surface', ...OVER_PICTURES]],
  ['placeholder', ['inputSurface']],
  ['panelText', OVER_PICTURES],
  ['panelTextStrong', OVER_PICTURES],
  ['onAccent', ['accent']],
  ['onHeader', ['header']],
  ['onBadge', ['badge']],
  ['onBannerError', ['bannerError']],
  ['onBannerWarning', ['bannerWarning']],
  ['onBannerSuccess', ['bannerSuccess']],
];

/**
 * Roles that are no text: grounds, lines, pictures' plates. A disabled control's text and an account the member may
 * not use are greyed on purpose (WCAG leaves inactive controls out of its contrast rule).
 */
const NOT_TEXT: Role[] = [
  'background', 'surface', 'pressed', 'surfaceShaded', 'veil', 'scrim', 'pictureVeil', 'panel', 'panelStrong', 'inputSurface',
  'fieldLabelDisabled', 'greyed', 'iconPlate', 'header', 'badge', 'bannerError', 'bannerWarning', 'bannerSuccess',
  'divider', 'dividerSoft', 'dividerList', 'rule', 'ruleStrong', 'outline', 'border', 'borderPanel', 'borderInput',
  'handle', 'switchTrack', 'switchThumb', 'switchThumbRing', 'shadow',
];

const cases = (['light', 'dark'] as Scheme[]).flatMap((scheme) =>
  TEXT_ON_GROUNDS.flatMap(([text, grounds]) => grounds.map((ground) => [scheme, text, groundName(ground), ground] as const)),
);

describe('tokens', () => {
  it.each(cases)('%s: %s on %s is at least 4.5 : 1', (scheme, text, _name, ground) => {
    const c = palettes[scheme];
    const ink = over(c[text], WHITE);
    for (const colour of groundColours(c, ground)) expect(contrast(ink, colour)).toBeGreaterThanOrEqual(4.5);
  });

  it('classes every role as a text with its grounds or as no text, so a new text role cannot skip the check', () => {
    const classed = [...TEXT_ON_GROUNDS.map(([role]) => role), ...NOT_TEXT].sort();
    expect(classed).toEqual(Object.keys(palettes.light).sort());
  });

  it('gives both schemes the same roles', () => {
    expect(Object.keys(palettes.dark).sort()).toEqual(Object.keys(palettes.light).sort());
  });

  it("measures as WCAG does: the extremes, the banner library's own green, a half-white panel over a picture", () => {
    /* eslint-disable no-restricted-syntax -- the measure is checked on colours that are no tokens */
    expect(contrast(WHITE, BLACK)).toBeCloseTo(21, 5);
    expect(contrast(WHITE, over('#5cb85c', WHITE))).toBeCloseTo(2.48, 2);
    const halfWhite = { ...palettes.light, panel: 'rgba(255,255,255,0.5)', pictureVeil: 'rgba(0,0,0,0)' };
    /* eslint-enable no-restricted-syntax */
    const [onBlack, onWhite] = groundColours(halfWhite, OVER_PICTURES[0]);
    expect(onBlack).toEqual([127.5, 127.5, 127.5]);
    expect(onWhite).toEqual(WHITE);
  });

  it("builds Paper's dark theme from the dark tokens, and keeps its light theme Paper's own with the fund's colours", () => {
    expect(paperThemes.dark.dark).toBe(true);
    expect(paperThemes.dark.colors).toMatchObject({
      primary: palettes.dark.accent,
      background: palettes.dark.background,
      surface: palettes.dark.surface,
      onSurface: palettes.dark.text,
    });
    expect(paperThemes.light.dark).toBe(false);
    expect(paperThemes.light.colors).toMatchObject({ primary: palettes.light.accent, secondary: palettes.light.label });
  });
});
