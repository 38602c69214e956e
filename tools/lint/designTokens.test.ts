// The design tokens' lint rule, run as ESLint runs it on the app's files.
import { Linter } from 'eslint';
import { parser } from 'typescript-eslint';

const designTokens = require('./designTokens.cjs') as Linter.Config[];

const linter = new Linter({ configType: 'flat', cwd: `${__dirname}/../..` });
const config: Linter.Config[] = [
  { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser } },
  ...designTokens,
];

/** The messages the rule gives a piece of code in a file of the app. */
function refusals(code: string, filename: string): string[] {
  // A snippet that fails to parse also comes back as a message, so a broken sample can't pass for
  // an accepted one.
  return linter.verify(code, config, { filename }).map((m) => m.message);
}

/**
 * Only the path matters, as the code is passed as text: it must fall under src, outside the two
 * token files, and end in .tsx for the JSX sample.
 */
const SCREEN = 'src/screens/home/Example.tsx';
const FAMILY = /^A font family is named only in the text styles/;
const SIZE = /^A type size is a text style/;
const WEIGHT = /^A weight is a face/;
const LINE = /^A line height belongs to a text style/;
const COLOUR = /^A colour is a token/;

describe('the design tokens rule', () => {
  it.each([
    ['a family by its name', `const s = { label: { fontFamily: 'IRANSansMobile' } };`, FAMILY],
    ['a family by its constant', `const s = { label: { fontFamily: FONT_BOLD, color: c.text } };`, FAMILY],
    ['a size as a number', `const s = { label: { fontSize: 14 } };`, SIZE],
    ['a size from the scale', `const s = { label: { fontSize: typeSteps.md } };`, SIZE],
    ['a size under a quoted key', `const s = { label: { 'fontSize': 14 } };`, SIZE],
    ['a size in a style written in JSX', `const e = <Text style={{ fontSize: 12 }}>x</Text>;`, SIZE],
    ['a weight', `const s = { label: { ...textStyles.label, fontWeight: 'bold' } };`, WEIGHT],
    ['a line height as a number', `const s = { label: { ...textStyles.body, lineHeight: 26 } };`, LINE],
    ['a colour, as before', `const s = { label: { color: '#222' } };`, COLOUR],
  ])('refuses %s outside the text styles', (_case, code, message) => {
    const found = refusals(code, SCREEN);
    // Without this an empty result would skip the loop and pass. The count is left open because
    // color: '#222' is reported twice, once for the hex literal and once for the property.
    expect(found.length).toBeGreaterThan(0);
    for (const m of found) expect(m).toMatch(message);
  });

  it('lets a file name a role, a face, a box that sets its own line, and read a style back', () => {
    // None of these match: CELL is an identifier rather than a literal, the destructuring is a
    // pattern rather than an object expression, and look.fontSize is a member read.
    const code = [
      `const s = { label: { ...textStyles.label, ...face.bold, color: c.label }, weekday: { ...textStyles.caption, lineHeight: CELL } };`,
      `const { fontSize } = StyleSheet.flatten(style);`,
      `expect(look.fontSize).toBeGreaterThanOrEqual(14);`,
    ].join('\n');
    expect(refusals(code, SCREEN)).toEqual([]);
  });

  it('lets the text styles write families, sizes and line heights, but not colours', () => {
    const styles = `const t = { body: { fontFamily: FONT, fontSize: typeSteps.md, lineHeight: 24 } };`;
    expect(refusals(styles, 'src/core/textStyles.ts')).toEqual([]);
    // The key ink is no colour name, so only the hex selector fires, giving exactly one message.
    expect(refusals(`const t = { ink: '#222' };`, 'src/core/textStyles.ts')).toEqual([expect.stringMatching(COLOUR)]);
    expect(refusals(`const palette = { text: '#222' };`, 'src/core/tokens.ts')).toEqual([]);
  });
});
