import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import CopyButton from '@/components/CopyButton';
import ListNotLoaded from '@/components/ListNotLoaded';
import ActionSheetComponent, { type ActionSheetHandle } from '@/components/form/ActionSheetComponent';
import { groupSheba } from '@/core/helpers/bidi';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { useSheetEntryStyles } from './sheetEntry';
import type { ShebaRow } from './transferRules';

export interface ShebaSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** The member's Sheba list, in the order of the service's reply. */
  rows: readonly ShebaRow[];
  /** On when the list could not be read: the sheet offers to ask for it again. */
  failed: boolean;
  onRetry: () => void;
  retrying: boolean;
  onChoose: (row: ShebaRow) => void;
}

/** The member's Sheba list: one entry per number, with its owner and branch, and a copy control beside it. */
export default function ShebaSheet({ sheetRef, rows, failed, onRetry, retrying, onChoose }: ShebaSheetProps) {
  const styles = useStyles();
  const entry = useSheetEntryStyles();
  return (
    <ActionSheetComponent actionSheetRef={sheetRef} label={paymentTexts.shebaListLabel}>
      {failed ? <ListNotLoaded onRetry={onRetry} busy={retrying} /> : null}
      {!failed && rows.length === 0 ? <Text style={entry.empty}>{paymentTexts.noShebas}</Text> : null}
      {rows.map((row, index) => (
        // The copy control stands beside the entry, not inside it: a button within a button is no button.
        <View key={`${index}-${row.sheba}`} style={styles.shebaEntry}>
          <Pressable
            onPress={() => onChoose(row)}
            accessibilityRole="button"
            style={({ pressed }) => [entry.entry, pressed && entry.pressed]}
          >
            {/* One text of two lines: what it shows is its name. */}
            <Text style={entry.number}>
              {groupSheba(row.sheba)}
              {'\n'}
              <Text style={entry.owner}>{`${row.name} - ${row.branch}`}</Text>
            </Text>
          </Pressable>
          <CopyButton kind="sheba" value={row.sheba} />
        </View>
      ))}
    </ActionSheetComponent>
  );
}

const useStyles = makeStyles(() => ({
  shebaEntry: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
}));
