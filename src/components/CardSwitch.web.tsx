import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../core/style';
import type { CardSwitchProps } from './CardSwitch';

/**
 * The switch of a switch card in the browser. The browser's switch is only as large as it is drawn (40 by 20), so
 * this one is a 48 by 48 press target with the track and thumb drawn inside it, a switch to assistive technology.
 */
export default function CardSwitch({ value, onToggle, label }: CardSwitchProps) {
  return (
    <Pressable
      onPress={onToggle}
      role="switch"
      aria-label={label}
      aria-checked={value}
      style={styles.target}
    >
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  track: { width: 40, height: 20, borderRadius: 10, backgroundColor: '#939393', justifyContent: 'center' },
  trackOn: { backgroundColor: Color },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)' },
  // An "on" switch has its thumb at the end of the track: the left, in a right-to-left page.
  thumbOff: { start: 0 },
  thumbOn: { end: 0 },
});
