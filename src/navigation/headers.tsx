import { Image, Pressable, Text } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';

import { icons } from '@/assets/images';
import { logOut, store, useAppSelector } from '@/core/store';
import { cancelRemindersAtSignOut } from '@/core/device/signOutReminders';
import { goHome, navigate } from './navigationRef';
import IconWithBadge from './IconWithBadge';
import { navigationTexts } from './navigationTexts';
import { texts } from '@/core/texts';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

/** The header title of every titled route. */
export function LogoTitle({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function NotificationBell() {
  const styles = useStyles();
  const count = useAppSelector((s) => s.notification);
  return (
    <Pressable
      onPress={() => navigate('NotificationPage', undefined)}
      accessibilityRole="button"
      accessibilityLabel={navigationTexts.messages}
      hitSlop={8}
      style={styles.slot}
    >
      <IconWithBadge source={icons.bellWhite} count={count} />
    </Pressable>
  );
}

export function LogoutButton() {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => {
        // The member's own sign-out: no reminder of theirs shows on this phone any more.
        cancelRemindersAtSignOut();
        store.dispatch(logOut());
        navigate('Login', undefined);
      }}
      accessibilityRole="button"
      accessibilityLabel={navigationTexts.signOut}
      hitSlop={8}
      style={styles.slot}
    >
      <Image source={icons.logoutWhite} style={styles.icon} />
    </Pressable>
  );
}

export function ReceiptHomeButton() {
  const styles = useStyles();
  return (
    <Pressable
      onPress={goHome}
      accessibilityRole="button"
      accessibilityLabel={texts.home}
      hitSlop={8}
      style={styles.slot}
    >
      <Image source={icons.homeWhite} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The back button of a titled route in the browser: the stack's own would be named in English after the previous
 * route ("ورود, back") and drawn 30 by 30, under a touch target. Phones keep the platform's button.
 */
export function WebBackButton({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      onPress={onPress}
      displayMode="minimal"
      accessibilityLabel={texts.backLabel}
      style={styles.back}
    />
  );
}

const useStyles = makeStyles((c) => ({
  back: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: space[1] },
  title: { ...textStyles.title, ...face.regular, color: c.onHeader, textAlign: 'center' },
  slot: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 35, height: 35 },
}));
