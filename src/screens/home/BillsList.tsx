import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import BillsCard, { type ReceiptNavigator } from './BillsCard';
import type { StatementRow } from './statementReply';
import { space } from '@/core/tokens';

export interface BillsListProps {
  rows: readonly StatementRow[];
  navigation: ReceiptNavigator;
  /** "account" (the default) or "loan": the form of the cards. */
  kind?: string;
}

const keyOf = (_row: StatementRow, index: number) => String(index);

/**
 * The statement's cards. A statement may hold a thousand rows: the list draws only the cards near the screen and
 * each card draws again only when its own row changes.
 */
export default function BillsList({ rows, navigation, kind = 'account' }: BillsListProps) {
  const renderItem = useCallback<ListRenderItem<StatementRow>>(
    ({ item }) => <BillsCard data={item} navigation={navigation} kind={kind} />,
    [navigation, kind],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={9}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space[4] },
});
