import type { ComponentType, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import EmptyList from '@/components/EmptyList';
import ScreenBackground from '@/components/ScreenBackground';
import { reportTexts } from './reportTexts';
import { space } from '@/core/tokens';

/** A query form: a centred column that scrolls when the keyboard or an open calendar needs the room. */
export function ReportForm({ children }: { children?: ReactNode }) {
  return (
    <ScreenBackground source={images.background}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

export interface EntryListProps<E> {
  /** The entries in reply order. */
  entries: readonly E[];
  /** The card of one entry. */
  Card: ComponentType<{ data: E }>;
}

/** One card per entry in a scrolling list that draws only what is near the screen, so long replies stay smooth. */
export function EntryList<E>({ entries, Card }: EntryListProps<E>) {
  return (
    <ScreenBackground source={images.background}>
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <Card data={item} />}
        ListEmptyComponent={<EmptyList text={reportTexts.noEntries} />}
        // The cards hold nothing to tab to, so the list itself takes the focus for scrolling by keyboard.
        focusable
        style={styles.fill}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={7}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { width: '100%', maxWidth: 480, alignSelf: 'center', padding: space[4], paddingBottom: 320 },
  list: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingVertical: space[2] },
});
