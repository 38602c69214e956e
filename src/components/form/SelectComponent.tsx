import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { icons } from '@/assets/images';
import { moveFocus } from '@/core/device/focus';
import { EnToFa } from '@/core/helpers/digits';
import { START } from '@/core/style';
import { isEmptyChoice, selectRows, type SelectItem } from './selectRows';
import { componentTexts } from '@/components/componentTexts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

export interface SelectComponentProps<T extends SelectItem = SelectItem> {
  /**
   * The items to offer: the member's accounts (records with `account`: only `Owner2` 1 is offered), records with
   * `accountNo`, or plain texts and numbers. A reply of another shape offers nothing.
   */
  list: unknown;
  /** The current choice, or empty. Shown on the button even when it is not among the rows. */
  value?: T | '' | null;
  /** Called with the chosen row exactly as derived (an `account` text, an `accountNo`, or the raw item). */
  setValue: (item: T) => void;
  /** Caption while nothing is chosen; "انتخاب شناسه حساب" when absent. */
  text?: string;
  /** Greys the button and ignores taps. */
  disabled?: boolean;
  /** Said in the open list when it has no rows. */
  emptyText?: string;
}

/** A drop-down chooser: the button shows the current choice, a tap opens the rows under it, a row closes them. */
export default function SelectComponent<T extends SelectItem = SelectItem>({
  list,
  value,
  setValue,
  text,
  disabled,
  emptyText = componentTexts.noChoices,
}: SelectComponentProps<T>) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  const rows = useMemo(() => selectRows(list) as T[], [list]);
  const button = useRef<View>(null);

  let caption: string;
  if (!isEmptyChoice(value)) caption = EnToFa(value);
  else if (chosen !== undefined) caption = EnToFa(chosen);
  else caption = EnToFa(text ?? componentTexts.defaultSelectCaption);

  const choose = (item: T) => {
    setChosen(item);
    setOpen(false);
    // The row goes with the list: the focus stays on the chooser, not on the page.
    moveFocus(button.current);
    setValue(item);
  };

  return (
    <View style={styles.box}>
      <Pressable
        ref={button}
        onPress={() => setOpen((o) => !o)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ expanded: open, disabled: !!disabled }}
        style={({ pressed }) => [styles.button, open && styles.buttonOpen, disabled && styles.disabled, pressed && styles.pressed]}
      >
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
        <Image source={open ? icons.chevronUp : icons.chevronDown} style={styles.chevron} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="list">
          {rows.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
          {rows.map((item, index) => {
            const shown = EnToFa(item);
            return (
              <Pressable
                key={`${index}-${String(item)}`}
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityLabel={shown}
                style={({ pressed }) => [styles.row, index > 0 && styles.rowDivider, pressed && styles.rowPressed]}
              >
                <Text style={styles.rowText}>{shown}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { marginVertical: space[1], alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.sm,
    backgroundColor: c.surface,
  },
  buttonOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  caption: { flex: 1, ...textStyles.input, color: c.text, textAlign: START },
  chevron: { width: 20, height: 20, marginStart: space[2], tintColor: c.accent },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: c.accent,
    borderBottomLeftRadius: radius.sm,
    borderBottomRightRadius: radius.sm,
    backgroundColor: c.surface,
    overflow: 'hidden',
  },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.dividerList },
  rowPressed: { backgroundColor: c.pressed },
  rowText: { ...textStyles.input, color: c.text, textAlign: START },
  empty: { ...textStyles.body, color: c.muted, textAlign: 'center', paddingVertical: 14, paddingHorizontal: 14 },
}));
