import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';
import { makeStyles } from '../core/theme';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A raised white panel with rounded corners that centres its children. */
export default function CustomSurface({ children, style }: Props) {
  const styles = useStyles();
  return (
    <Surface style={[styles.surface, style]} elevation={2}>
      {children}
    </Surface>
  );
}

const useStyles = makeStyles((c) => ({
  surface: {
    backgroundColor: c.surface,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
