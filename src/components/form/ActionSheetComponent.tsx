import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Platform, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { componentTexts } from '@/components/componentTexts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import ModalLayer from './ModalLayer';

/** What a screen calls on the sheet. */
export interface ActionSheetHandle {
  show: () => void;
  hide: () => void;
}

export interface ActionSheetComponentProps {
  /** The handle through which the screen calls `show` and `hide`, e.g. `useRef<ActionSheetHandle>(null)`. */
  actionSheetRef: Ref<ActionSheetHandle>;
  /** What a screen reader calls the sheet. */
  label: string;
  /** The rows or buttons to show; they scroll when they do not fit. */
  children?: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';
const CLOSE_DRAG = 80;

/**
 * A bottom sheet that slides up over the screen. A swipe down, a tap outside, the back key, Escape or a tap on its
 * handle closes it and reports nothing. Taps on its content count even while the on-screen keyboard is open.
 */
export default function ActionSheetComponent({ actionSheetRef, label, children }: ActionSheetComponentProps) {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    actionSheetRef,
    () => ({
      show: () => {
        offset.setValue(height * 0.5);
        setVisible(true);
        Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver }).start();
      },
      hide: () => setVisible(false),
    }),
    [height, offset],
  );

  // Dragging the handle down follows the finger; far enough (or fast enough) closes the sheet.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Capture, so a drag that starts on the handle is taken from its press.
        onMoveShouldSetPanResponderCapture: (_e, g) => g.dy > 6,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG || g.vy > 0.8) setVisible(false);
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [offset],
  );

  return (
    <ModalLayer visible={visible} onClose={() => setVisible(false)} label={label} place="bottom">
      <Animated.View
        style={[styles.sheet, { maxHeight: height * 0.8, paddingBottom: bottom, transform: [{ translateY: offset }] }]}
      >
        <View {...drag.panHandlers}>
          <Pressable
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel={componentTexts.close}
            style={styles.handleArea}
          >
            <View style={styles.handle} />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.scroll}>
          {children}
        </ScrollView>
      </Animated.View>
    </ModalLayer>
  );
}

const useStyles = makeStyles((c) => ({
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  // A touch target of 48, though the handle drawn is thin.
  handleArea: { height: 48, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 56, height: 5, borderRadius: 3, backgroundColor: c.handle },
  scroll: { paddingHorizontal: space[3], paddingBottom: 28 },
}));
