import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import CopyButton from '../../../components/CopyButton';
import { ActionSheetComponent, type ActionSheetHandle } from '../../../components/form';
import { groupSheba } from '../../../core/helpers/bidi';
import { FONT, FONT_BOLD, START } from '../../../core/style';
import { makeStyles } from '../../../core/theme';
import { typeScale, radius, space } from '../../../core/tokens';
import { paymentTexts } from '../paymentTexts';
import type { ShebaRow } from './transferRules';

export interface ShebaSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** The member's Sheba list, in the order of the service's reply. */
  rows: readonly ShebaRow[];
  onChoose: (row: ShebaRow) => void;
}

/** The member's Sheba list: one entry per number, with its owner and branch, and a copy control beside it. */
export default function ShebaSheet({ sheetRef, rows, onChoose }: ShebaSheetProps) {
  const styles = useStyles();
  return (
    <ActionSheetComponent actionSheetRef={sheetRef} label={paymentTexts.shebaListLabel}>
      {rows.length === 0 ? <Text style={styles.empty}>{paymentTexts.noShebas}</Text> : null}
      {rows.map((row, index) => (
        // The copy control stands beside the entry, not inside it: a button within a button is no button.
        <View key={`${index}-${row.sheba}`} style={styles.shebaEntry}>
          <Pressable
            onPress={() => onChoose(row)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.sheba, pressed && styles.pressed]}
          >
            {/* One text of two lines: what it shows is its name. */}
            <Text style={styles.shebaNumber}>
              {groupSheba(row.sheba)}
              {'\n'}
              <Text style={styles.shebaOwner}>{`${row.name} - ${row.branch}`}</Text>
            </Text>
          </Pressable>
          <CopyButton kind="sheba" value={row.sheba} />
        </View>
      ))}
    </ActionSheetComponent>
  );
}

const useStyles = makeStyles((c) => ({
  empty: { fontFamily: FONT, fontSize: typeScale.body, color: c.muted, textAlign: 'center', marginVertical: space.xl },
  shebaEntry: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  sheba: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.md,
    paddingVertical: space.ml,
    paddingHorizontal: space.lg,
    marginVertical: 5,
    minHeight: 48,
  },
  pressed: { backgroundColor: c.pressed },
  shebaNumber: { fontFamily: FONT_BOLD, fontSize: typeScale.body, lineHeight: 26, color: c.text, textAlign: START },
  shebaOwner: { fontFamily: FONT, fontSize: typeScale.caption, color: c.muted },
}));
