import { fontMap } from '@/assets/fonts';
import { face, textStyles } from './textStyles';
import { typeSteps } from './tokens';

describe('text styles', () => {
  it('keep the type scale a major second around 16, each step rounded to a whole pixel', () => {
    const steps = Object.values(typeSteps);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    const exponents = steps.map((size) => Math.round(Math.log(size / 16) / Math.log(1.125)));
    // One step each, none skipped or doubled, and each the rounding of its power.
    expect(exponents).toEqual(exponents.map((_, i) => exponents[0] + i));
    steps.forEach((size, i) => expect(Math.abs(size - 16 * 1.125 ** exponents[i])).toBeLessThan(0.5));
  });

  it.each(Object.entries(textStyles))('%s: a size of the scale, a line that holds it, a face the app loads', (_role, style) => {
    expect(Object.values<number>(typeSteps)).toContain(style.fontSize);
    expect(Object.keys(fontMap)).toContain(style.fontFamily);
    // A field sizes its own line; every other role gives one, never tighter than the letters need.
    if ('lineHeight' in style) expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize * 1.4);
    else expect(style).toBe(textStyles.input);
  });

  it('name only faces the app loads', () => {
    for (const { fontFamily } of Object.values(face)) expect(Object.keys(fontMap)).toContain(fontFamily);
  });
});
