import { useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CoName } from '@/core/settings';
import { useAppSelector } from '@/core/store';
import { navigationRef } from './navigationRef';
import { linking as appOrWebLinking, webLinkingFor, type WebSession } from './linking';
import {
  ROUTES,
  ROUTE_NAMES,
  routesOf,
  type RouteEntry,
  type RouteName,
  type ScreenKey,
  type StackName,
} from './routeTable';
import InactivityLock from './InactivityLock';
import { LogoTitle, LogoutButton, NotificationBell, ReceiptHomeButton, WebBackButton } from './headers';
import type { RootParamList } from './types';

import BalanceToggle from '@/components/BalanceToggle';
import { firstScreens } from './chunks/firstScreens';
import { screenGetter } from './chunks/screens';
import { useColors, useScheme, type Scheme } from '@/core/theme';
import { headerLooks, navigationThemes } from './navigationTheme';

const Stack = createNativeStackNavigator<RootParamList>();

/** In the browser a titled route that is not first in its stack gets a back button with a Persian name. */
const screenOptions = (scheme: Scheme) => ({ navigation }: { navigation: { canGoBack: () => boolean; goBack: () => void } }): NativeStackNavigationOptions => {
  const baseOptions = headerLooks[scheme];
  if (Platform.OS !== 'web') return baseOptions;
  return {
    ...baseOptions,
    headerLeft: ({ tintColor }) =>
      navigation.canGoBack() ? <WebBackButton tintColor={tintColor} onPress={() => navigation.goBack()} /> : null,
  };
};
const screenOptionsFor = { light: screenOptions('light'), dark: screenOptions('dark') };

function titled(title: string): NativeStackNavigationOptions {
  return { title, headerTitle: () => <LogoTitle>{title}</LogoTitle> };
}

const homeOptions: NativeStackNavigationOptions = {
  title: CoName,
  headerTitle: () => <LogoTitle>{CoName}</LogoTitle>,
  headerBackVisible: false,
  headerRight: () => <NotificationBell />,
  headerLeft: () => <LogoutButton />,
};

function optionsOf(route: RouteEntry): NativeStackNavigationOptions {
  if (route.header === 'home') return homeOptions;
  switch (route.header) {
    case 'none':
      return { headerShown: false, title: route.title };
    // The accounts screen offers the eye that hides the balances, as the home header does.
    case 'balances':
      return { ...titled(route.title), headerRight: () => <BalanceToggle light /> };
    case 'receipt':
      return {
        ...titled(route.title),
        headerBackVisible: false,
        gestureEnabled: false,
        headerRight: () => <ReceiptHomeButton />,
        headerLeft: () => null,
      };
    default:
      return titled(route.title);
  }
}

const inFirstLoad = (screen: ScreenKey): screen is keyof typeof firstScreens => screen in firstScreens;

// The route table checks each screen against its route's props; the navigator takes them as props of any route.
type ScreenGetter = () => ComponentType<object>;

/**
 * Each route's screen and options, made once. Every screen but the first load's comes from ./screens, which on the
 * web fetches it in a chunk and gives it one component for good.
 */
const routeScreens = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const route: RouteEntry = ROUTES[name];
    const { screen } = route;
    const getComponent = inFirstLoad(screen) ? (firstScreens[screen] as ScreenGetter) : screenGetter(screen);
    return [name, { getComponent, options: optionsOf(route) }];
  }),
) as Record<RouteName, { getComponent: ScreenGetter; options: NativeStackNavigationOptions }>;

/** The screens of one stack, in the table's order: the first is where the stack starts. */
function stackScreens(stack: StackName) {
  return routesOf(stack).map((name) => <Stack.Screen key={name} name={name} {...routeScreens[name]} />);
}

// In the browser the tab's title names the screen shown, as the header does; a phone has no such title.
const documentTitle = {
  enabled: Platform.OS === 'web',
  formatter: (options: { title?: string } | undefined) =>
    options?.title && options.title !== CoName ? `${options.title} | ${CoName}` : CoName,
};

/** Shown while the container works out its first state from a link. */
export function BusyPlaceholder() {
  const c = useColors();
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={c.accent} />
    </View>
  );
}

// Each sign-in and each sign-out puts a new user record into the session, even a sign-out while nobody was signed
// in (a 500 on the signed-out password change). Numbering the records gives every session its own stack key.
const sessionNumbers = new WeakMap<object, number>();
let lastSessionNumber = 0;
function sessionNumber(user: object): number {
  let n = sessionNumbers.get(user);
  if (n === undefined) {
    lastSessionNumber += 1;
    n = lastSessionNumber;
    sessionNumbers.set(user, n);
  }
  return n;
}

/** Two stacks, chosen by the session's user.login alone: signing in or out never navigates by hand. */
export default function Routes() {
  const user = useAppSelector((s) => s.user);
  const scheme = useScheme();
  const signedIn = user.login === true;
  // A React key on a group is not read by the navigator: it keeps every route whose name the new stack also has
  // (ChangePassword stands in both). A new navigationKey drops every route of the stack that was shown, so a
  // sign-out always leaves Login alone and a sign-in UserOperation alone.
  const session = sessionNumber(user);
  const stackKey = `${signedIn ? 'signed-in' : 'signed-out'}-${session}`;

  // In the browser, React Navigation keeps every history entry's navigation state and restores it when back or
  // forward reaches the entry, with no check of whose it was: entries an earlier session left would bring its
  // screens (and what they were handed) back into a new one. A container of its own per session starts with no
  // such records, and its linking reads the entries it does not know as its own stack's first route.
  const web = Platform.OS === 'web';
  const [openingSession] = useState(session);
  const webSession: WebSession = signedIn ? 'signed-in' : session === openingSession ? 'page-load' : 'signed-out';
  const linking = useMemo(() => (web ? webLinkingFor(webSession) : appOrWebLinking), [web, webSession]);

  return (
    <NavigationContainer
      key={web ? `session-${session}` : undefined}
      ref={navigationRef}
      linking={linking}
      fallback={<BusyPlaceholder />}
      direction="rtl"
      theme={navigationThemes[scheme]}
      documentTitle={documentTitle}
    >
      <InactivityLock />
      <Stack.Navigator screenOptions={screenOptionsFor[scheme]}>
        <Stack.Group navigationKey={stackKey}>{stackScreens(signedIn ? 'signed-in' : 'signed-out')}</Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
