import { Pressable, Text, View } from 'react-native';

import { globalStyle } from '@/core/style';
import { toggleState } from '@/components/selectedState';
import { makeStyles, useColors } from '@/core/theme';
import { radius, space } from '@/core/tokens';

export interface RouteButtonProps {
  /** Caption of the right-hand (first) segment; tapping it calls `setState(false)`. */
  right: string;
  /** Caption of the left-hand (second) segment; tapping it calls `setState(true)`. */
  left: string;
  /** The current mode: false selects the right segment, true the left one. */
  state: boolean;
  /** Called with the new mode, also when the selected segment is tapped again. */
  setState: (state: boolean) => void;
  /** The right segment cannot be tapped. */
  rightDisabled?: boolean;
  /** The left segment cannot be tapped. */
  leftDisabled?: boolean;
}

function Segment({
  caption,
  selected,
  disabled,
  onPress,
  first,
}: {
  caption: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  first: boolean;
}) {
  const styles = useStyles();
  const c = useColors();
  const color = selected ? c.onAccent : c.accent;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={caption}
      {...toggleState(selected, disabled)}
      style={({ pressed }) => [
        styles.segment,
        first ? styles.first : styles.second,
        selected && styles.selected,
        disabled && styles.disabled,
        pressed && !selected && styles.pressed,
      ]}
    >
      <Text style={[globalStyle.navigateFont(color), styles.caption]} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

/** Two adjacent segments that switch a screen between its two modes. */
export default function RouteButton({ right, left, state, setState, rightDisabled = false, leftDisabled = false }: RouteButtonProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Segment caption={right} selected={!state} disabled={rightDisabled} onPress={() => setState(false)} first />
      <Segment caption={left} selected={state} disabled={leftDisabled} onPress={() => setState(true)} first={false} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bar: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: space[2] },
  segment: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[2],
    paddingBottom: space[2],
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.surface,
  },
  // The first segment stands at the start of the row, which is the right side.
  first: { borderTopRightRadius: radius.lg, borderBottomRightRadius: radius.lg, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  second: { borderTopLeftRadius: radius.lg, borderBottomLeftRadius: radius.lg, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  selected: { backgroundColor: c.accent },
  disabled: { opacity: 0.45 },
  pressed: { backgroundColor: c.pressed },
  caption: { textAlign: 'center' },
}));
