import { Text, type TextProps, type TextStyle } from 'react-native';

import { START } from '@/core/style';
import { face, textStyles, type TextVariant } from '@/core/textStyles';
import { makeStyles, type Colors } from '@/core/theme';

/** The colour each role is drawn in unless its `style` gives another. */
const INK: Readonly<Record<TextVariant, keyof Colors>> = {
  title: 'text',
  heading: 'text',
  figure: 'text',
  lead: 'textBody',
  body: 'textBody',
  label: 'label',
  value: 'text',
  button: 'accent',
  input: 'text',
  caption: 'muted',
  axis: 'textNote',
  badge: 'onBadge',
};

export interface AppTextProps extends TextProps {
  /** The text's role in the type scale; "body" when absent. */
  variant?: TextVariant;
  /** Another face for the whole text: a bold value, a medium label. */
  weight?: keyof typeof face;
}

/**
 * A text in one of the roles of the text styles, in the scheme's colour for that role and aligned at the start of
 * the line (the right, on the web too). `style` comes last and wins.
 */
export default function AppText({ variant = 'body', weight, style, ...rest }: AppTextProps) {
  const styles = useStyles();
  return <Text {...rest} style={[styles[variant], weight ? face[weight] : null, style]} />;
}

const useStyles = makeStyles(
  (c) =>
    Object.fromEntries(
      (Object.keys(INK) as TextVariant[]).map((variant) => [variant, { ...textStyles[variant], color: c[INK[variant]], textAlign: START }]),
    ) as Record<TextVariant, TextStyle>,
);
