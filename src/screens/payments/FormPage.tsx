import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { space } from '@/core/tokens';

/** The scrollable column of an input screen; taps on its buttons count while the keyboard is open. */
export default function FormPage({ children }: { children?: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page} style={styles.fill}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: space[3], paddingBottom: space[8], width: '100%', maxWidth: 560, alignSelf: 'center' },
});
