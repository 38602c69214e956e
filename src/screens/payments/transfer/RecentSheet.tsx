import type { RefObject } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { ActionSheetComponent, type ActionSheetHandle } from '../../../components/form';
import { EnToFa } from '../../../core/helpers/digits';
import type { RecentDestination } from '../../../core/recentDestinations';
import { START } from '../../../core/style';
import { makeStyles } from '../../../core/theme';
import { radius, space } from '../../../core/tokens';
import { face, textStyles } from '../../../core/textStyles';
import { paymentTexts } from '../paymentTexts';

export interface RecentSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** The recent destinations the form's mode can take, newest first. */
  items: readonly RecentDestination[];
  onChoose: (item: RecentDestination) => void;
}

/** The destinations of the member's last transfers, each with the owner its receipt named. */
export default function RecentSheet({ sheetRef, items, onChoose }: RecentSheetProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((c) => ({
  empty: { ...textStyles.body, color: c.muted, textAlign: 'center', marginVertical: space[4] },
  entry: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.lg,
    paddingVertical: space[2],
    paddingHorizontal: space[3],
    marginVertical: 5,
    minHeight: 48,
  },
  pressed: { backgroundColor: c.pressed },
  number: { ...textStyles.value, ...face.bold, color: c.text, textAlign: START },
  owner: { ...textStyles.caption, color: c.muted },
}));
