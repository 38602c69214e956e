// Each text role stays readable on the surfaces it is drawn on, in both schemes (WCAG's 4.5 : 1 for text).
import { palettes, type Colors, type Scheme } from './tokens';
import { paperThemes } from './theme';

/** WCAG's relative luminance of an opaque #rgb or #rrggbb colour. */
function luminance(hex: string): number {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  const linear = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Role = keyof Colors;
const TEXT_ON_SURFACES: [Role, Role[]][] = [
  ['text', ['surface', 'background', 'pressed', 'surfaceShaded']],
  ['textBody', ['surface', 'background']],
  ['textAffix', ['surface']],
  ['textNote', ['surface', 'background']],
  ['textFaint', ['surface', 'background']],
  ['muted', ['surface', 'background']],
  ['tabInactive', ['surface']],
  ['fieldLabel', ['surface']],
  ['label', ['surface', 'background']],
  ['accent', ['surface', 'background', 'pressed']],
  ['success', ['surface', 'background']],
  ['danger', ['surface', 'background']],
  ['warning', ['surface', 'background']],
  ['inputText', ['inputSurface']],
  ['inputLabel', ['inputSurface', 'surface']],
  ['onAccent', ['accent']],
  ['onHeader', ['header']],
  ['onBadge', ['badge']],
];

const cases = (['light', 'dark'] as Scheme[]).flatMap((scheme) =>
  TEXT_ON_SURFACES.flatMap(([text, grounds]) => grounds.map((ground) => [scheme, text, ground] as const)),
);

describe('tokens', () => {
  it.each(cases)('%s: %s on %s is at least 4.5 : 1', (scheme, text, ground) => {
    const c = palettes[scheme];
    expect(contrast(c[text], c[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('gives both schemes the same roles', () => {
    expect(Object.keys(palettes.dark).sort()).toEqual(Object.keys(palettes.light).sort());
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
