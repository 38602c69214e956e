import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A raised white panel with rounded corners that centres its children. */
export default function CustomSurface({ children, style }: Props) {
  return (
    <Surface style={[styles.surface, style]} elevation={2}>
      {children}
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
