import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import ActionSheet, { ScrollView, type ActionSheetRef } from 'react-native-actions-sheet';

/** What a screen calls on the sheet. */
export interface ActionSheetHandle {
  show: () => void;
  hide: () => void;
}

export interface ActionSheetComponentProps {
  /** The handle through which the screen calls `show` and `hide`, e.g. `useRef<ActionSheetHandle>(null)`. */
  actionSheetRef: Ref<ActionSheetHandle>;
  /** The rows or buttons to show; they scroll when they do not fit. */
  children?: ReactNode;
}

/**
 * A bottom sheet over the screen. A swipe down or a tap outside closes it and reports nothing.
 * Taps on its content count even while the on-screen keyboard is open.
 */
export default function ActionSheetComponent({ actionSheetRef, children }: ActionSheetComponentProps) {
  const sheet = useRef<ActionSheetRef>(null);
  useImperativeHandle(actionSheetRef, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));
  return (
    <ActionSheet ref={sheet} gestureEnabled containerStyle={styles.container} indicatorStyle={styles.indicator}>
      <ScrollView keyboardShouldPersistTaps="always" style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80%' },
  indicator: { width: 60, backgroundColor: '#c8c2d6' },
  scroll: { maxHeight: '100%' },
  content: { padding: 12, paddingBottom: 28 },
});
