import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '../assets/images';
import { FONT } from '../core/style';
import { logOut, store, useAppSelector } from '../core/store';
import { navigate } from './navigationRef';
import IconWithBadge from './IconWithBadge';

/** The header title of every titled route. */
export function LogoTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function NotificationBell() {
  const count = useAppSelector((s) => s.notification);
  return (
    <Pressable
      onPress={() => navigate('NotificationPage', undefined)}
      accessibilityRole="button"
      accessibilityLabel="پیام ها"
      hitSlop={8}
      style={styles.slot}
    >
      <IconWithBadge source={icons.bellWhite} count={count} />
    </Pressable>
  );
}

export function LogoutButton() {
  return (
    <Pressable
      onPress={() => {
        store.dispatch(logOut());
        navigate('Login', undefined);
      }}
      accessibilityRole="button"
      accessibilityLabel="خروج"
      hitSlop={8}
      style={styles.slot}
    >
      <Image source={icons.logoutWhite} style={styles.icon} />
    </Pressable>
  );
}

export function ReceiptHomeButton() {
  return (
    <Pressable
      onPress={() => navigate('UserOperation', undefined)}
      accessibilityRole="button"
      accessibilityLabel="خانه"
      hitSlop={8}
      style={styles.slot}
    >
      <Image source={icons.homeWhite} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT, fontSize: 18, color: '#ffffff', textAlign: 'center' },
  slot: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 35, height: 35 },
});
