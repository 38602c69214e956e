/*
 * Renders the recent destinations as pressable entries in an action sheet, with a plain text in
 * their place when there are none. It keeps no state of its own: the caller owns the ref and the
 * list, and a press hands the chosen item back through onChoose.
 */
import type { RefObject } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import ActionSheetComponent, { type ActionSheetHandle } from '@/components/form/ActionSheetComponent';
import { EnToFa } from '@/core/helpers/digits';
import type { RecentDestination } from '@/core/recentDestinations';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { useSheetEntryStyles } from './sheetEntry';

export interface RecentSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** The recent destinations the form's mode can take, newest first. */
  items: readonly RecentDestination[];
  /**
   * Gets the whole item, so the caller has its kind and name beside the raw number; EnToFa changes
   * the digits for display alone. Kind and number together form the list key, so `items` must not
   * hold the same pair twice.
   */
  onChoose: (item: RecentDestination) => void;
}

/** The destinations of the member's last transfers, each with the owner its receipt named. */
export default function RecentSheet({ sheetRef, items, onChoose }: RecentSheetProps) {
  const styles = useSheetEntryStyles();
  return (
    <ActionSheetComponent actionSheetRef={sheetRef} label={paymentTexts.recentLabel}>
      {items.length === 0 ? <Text style={styles.empty}>{paymentTexts.noRecents}</Text> : null}
      {items.map((item) => (
        <Pressable
          key={`${item.kind}-${item.number}`}
          onPress={() => onChoose(item)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <Text style={styles.number}>
            {EnToFa(item.number)}
            {item.name === '' ? null : (
              <>
                {'\n'}
                <Text style={styles.owner}>{item.name}</Text>
              </>
            )}
          </Text>
        </Pressable>
      ))}
    </ActionSheetComponent>
  );
}
