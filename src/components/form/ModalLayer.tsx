import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { takeFocusOrigin } from '@/core/device/focus';
import { makeStyles } from '@/core/theme';

export interface ModalLayerProps {
  visible: boolean;
  /** A tap outside, Escape in a browser, the back key on a phone. */
  onClose: () => void;
  /** What a screen reader calls the layer. */
  label?: string;
  /** A dialog stands in the middle of the screen, a sheet at its bottom. */
  place: 'middle' | 'bottom';
  children: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The layer under the app's dialogs and sheets: React Native's own modal, which a phone shows as a window of its own
 * (the back key reaches it, a screen reader stays inside it, a screen that may not be captured stays so) and a
 * browser as a dialog marked modal that keeps the keyboard's focus inside it and closes on Escape. Focus goes back
 * to the control that opened it. The shade behind it closes it on a tap but takes no focus: the first control a
 * keyboard or a screen reader meets is the layer's own.
 */
export default function ModalLayer({ visible, onClose, label, place, children }: ModalLayerProps) {
  const styles = useStyles();
  const [shade] = useState(() => new Animated.Value(0));
  const giveFocusBack = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!visible) return;
    giveFocusBack.current = takeFocusOrigin();
    shade.setValue(0);
    Animated.timing(shade, { toValue: 1, duration: 150, useNativeDriver }).start();
  }, [visible, shade]);

  // Once the layer is gone from the page: while it is there, it keeps the focus inside itself.
  const dismissed = () => {
    const giveBack = giveFocusBack.current;
    giveFocusBack.current = null;
    giveBack?.();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      onDismiss={dismissed}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
        aria-hidden
        testID="modal-shade"
      />
      <View style={[StyleSheet.absoluteFill, place === 'bottom' ? styles.bottom : styles.middle]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((c) => ({
  shade: { backgroundColor: c.scrim },
  middle: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
}));
