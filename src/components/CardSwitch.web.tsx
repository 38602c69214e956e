import { Pressable, View } from 'react-native';

import type { CardSwitchProps } from './CardSwitch';
import { makeStyles } from '@/core/theme';
import { radius } from '@/core/tokens';

/**
 * The switch of a switch card in the browser. The browser's switch is only as large as it is drawn (40 by 20), so
 * this one is a 48 by 48 press target with the track and thumb drawn inside it, a switch to assistive technology.
 */
export default function CardSwitch({ value, onToggle, label }: CardSwitchProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((c) => ({
  target: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  track: { width: 40, height: 20, borderRadius: radius.pill, backgroundColor: c.switchTrack, justifyContent: 'center' },
  trackOn: { backgroundColor: c.accent },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: radius.pill, backgroundColor: c.switchThumb, borderWidth: 1, borderColor: c.switchThumbRing },
  // An "on" switch has its thumb at the end of the track: the left, in a right-to-left page.
  thumbOff: { start: 0 },
  thumbOn: { end: 0 },
}));
