import { Image, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { START } from '@/core/style';
import { openUrl } from '@/core/device/browser';
import CardSwitch from './CardSwitch';
import { makeStyles, type Colors } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';
import { useIconTint } from './iconTint';

export interface CardItemData {
  name: string;
  icon: number;
  /** false: drawn greyed and ignores presses (its switch stays usable). */
  state: boolean;
  /** true: `route` is a web address. */
  link: boolean;
  /** A web address, a route name, or empty for a switch card (or an action card, with `onPress`). */
  route: string;
  onChange?: () => void;
  /** An action card: pressing it runs this instead of opening anything. */
  onPress?: () => void;
}

interface Navigator {
  navigate: (route: never) => void;
}

interface Props {
  item: CardItemData;
  navigation?: Navigator;
}

/** One entry of a menu list: opens a screen, opens a web page, or carries a switch. */
export default function CardItem({ item, navigation }: Props) {
  const styles = useStyles();
  const tint = useIconTint(item.icon);
  const isSwitch = item.route === '' && !item.link && !item.onPress;

  const onPress = () => {
    if (!item.state) return;
    if (item.onPress) {
      item.onPress();
      return;
    }
    if (item.link) {
      openUrl(item.route).catch(() => undefined);
      return;
    }
    if (item.route !== '') (navigation?.navigate as ((route: string) => void) | undefined)?.(item.route);
  };

  if (isSwitch) {
    // Nothing to open: the card is a plain row around its switch. It dims its picture and title only, and is not
    // marked disabled, which would also mark the switch inside it disabled for screen readers and browsers.
    const dim = !item.state && styles.disabled;
    return (
      <View style={styles.card}>
        <Image source={item.icon} style={[styles.icon, tint, dim]} accessibilityIgnoresInvertColors />
        <Text style={[styles.name, dim]}>{item.name}</Text>
        <View style={styles.switchBox}>
          <CardSwitch value={item.state} onToggle={() => item.onChange?.()} label={item.name} />
        </View>
      </View>
    );
  }

  return (
    <Pressable
      onPress={onPress}
      disabled={!item.state}
      accessibilityRole={item.link ? 'link' : 'button'}
      accessibilityLabel={item.name}
      accessibilityState={{ disabled: !item.state }}
      style={({ pressed }) => [styles.card, !item.state && styles.disabled, pressed && styles.pressed]}
    >
      <Image source={item.icon} style={[styles.icon, tint]} accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
}

/** The raised white card of a settings or menu row, for rows drawn by other components too. */
export const cardBox = (c: Colors) => ({
  marginHorizontal: space[3],
  marginVertical: space[2],
  paddingHorizontal: space[3],
  paddingVertical: space[2],
  borderRadius: radius.lg,
  backgroundColor: c.surface,
  elevation: 2,
  shadowColor: c.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
}) as const;

const useStyles = makeStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    ...cardBox(c),
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  icon: { width: 40, height: 40 },
  name: { flex: 1, marginHorizontal: space[3], ...textStyles.value, textAlign: START },
  switchBox: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
}));
