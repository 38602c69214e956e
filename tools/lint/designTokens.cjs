// The design tokens' lint rule: colours live in src/core/tokens.ts, font families, type sizes, weights and line
// heights in src/core/textStyles.ts; every other file names a role, so that neither a scheme nor the type scale
// can miss one. A flat-config block for eslint.config.mjs, kept apart so that its own test can run it.

const TOKENS = 'src/core/tokens.ts';
const TEXT_STYLES = 'src/core/textStyles.ts';

const COLOUR = 'A colour is a token: use useColors() or makeStyles((c) => …) from src/core/theme.';

const colours = [
  { selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: COLOUR },
  { selector: 'Literal[value=/^(?:rgb|rgba|hsl|hsla)\\(/i]', message: COLOUR },
  {
    selector: 'Property[key.name=/(?:^c|C)olor$/][value.type="Literal"], JSXAttribute[name.name=/(?:^c|C)olor$/][value.type="Literal"]',
    message: COLOUR,
  },
];

/** A style key in an object written out, as a name or as a quoted string (not a destructured read). */
const key = (name, value = '') =>
  `ObjectExpression > Property[key.name="${name}"]${value}, ObjectExpression > Property[key.value="${name}"]${value}`;

const type = [
  {
    selector: key('fontFamily'),
    message: 'A font family is named only in the text styles: spread textStyles.<role> or face.<weight> from src/core/textStyles, or use AppText.',
  },
  {
    selector: key('fontSize'),
    message: 'A type size is a text style: spread textStyles.<role> from src/core/textStyles, or use AppText.',
  },
  {
    selector: key('fontWeight'),
    message: 'A weight is a face of its own family: spread face.bold (or medium, light) from src/core/textStyles.',
  },
  {
    selector: key('lineHeight', '[value.type="Literal"]'),
    message: 'A line height belongs to a text style: spread textStyles.<role> from src/core/textStyles (a box that sets its own gives it by name).',
  },
];

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [TOKENS, TEXT_STYLES],
    rules: { 'no-restricted-syntax': ['error', ...colours, ...type] },
  },
  {
    files: [TEXT_STYLES],
    rules: { 'no-restricted-syntax': ['error', ...colours] },
  },
];
