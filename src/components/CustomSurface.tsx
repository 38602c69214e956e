/*
 * Wraps its children in a Paper surface whose background follows the theme's surface colour, while
 * spacing and corner radius come from the shared tokens.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';

interface Props {
  children?: ReactNode;
  /**
   * Applied after the panel's own styles, so a key given here wins, such as `padding` over the
   * default `space[3]`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised white panel with rounded corners that centres its children. */
export default function CustomSurface({ children, style, testID }: Props) {
  const styles = useStyles();
  return (
    <Surface style={[styles.surface, style]} elevation={2} testID={testID}>
      {children}
    </Surface>
  );
}

const useStyles = makeStyles((c) => ({
  surface: {
    backgroundColor: c.surface,
    borderRadius: radius.lg,
    marginHorizontal: space[3],
    marginVertical: space[2],
    padding: space[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
