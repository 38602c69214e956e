/*
 * Builds the home screen as a bottom tab navigator with three tabs, opening on the operations
 * list. The operations and settings tabs are drawn through render callbacks that pass on the outer
 * stack's navigation, so a press inside them can open a stack route, while the about tab is
 * mounted without it. Bar colours come from one of two option sets, picked by the current scheme
 * on each render.
 */
import { Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { icons } from '@/assets/images';
import type { ScreenProps } from '@/navigation/types';
import UserOperationList from './UserOperationList';
import About from './About';
import Settings from './Settings';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';
import { useScheme, type Colors } from '@/core/theme';
import { useIconTint } from '@/components/iconTint';
import { palettes, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

type HomeTabParamList = { home: undefined; about: undefined; settings: undefined };
/**
 * Taken from the route's own props, so the tabs can only navigate where the stack's types allow.
 */
type StackNavigation = ScreenProps<'UserOperation'>['navigation'];

const Tab = createBottomTabNavigator<HomeTabParamList>();

function tab(title: string, icon: number): BottomTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: title,
    // Only `focused` is used: the bar's tint colours reach the labels, while the picture is
    // coloured and dimmed by TabIcon.
    tabBarIcon: ({ focused }) => <TabIcon source={icon} focused={focused} />,
  };
}

/**
 * A component of its own because the tint comes from a hook. Later styles win, so the tint
 * overrides the base style, and an unfocused icon is drawn at half opacity.
 */
function TabIcon({ source, focused }: { source: number; focused: boolean }) {
  const tint = useIconTint(source);
  return <Image source={source} style={[styles.icon, tint, !focused && styles.idle]} accessibilityIgnoresInvertColors />;
}

const tabOptions = (c: Colors): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: c.accent,
  tabBarInactiveTintColor: c.tabInactive,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: { ...textStyles.caption, ...face.bold },
  tabBarStyle: { minHeight: 64 },
  tabBarItemStyle: { paddingVertical: space[1] },
});
/**
 * Built once when the module loads, so a render only picks an object by scheme and the navigator
 * gets the same one each time.
 */
const screenOptions = { light: tabOptions(palettes.light), dark: tabOptions(palettes.dark) };


/** The three tabs; each is handed the stack's navigation, so its screens open the stack's routes. */
export function ReportNavigationComponent({ navigation }: { navigation: StackNavigation }) {
  return (
    <Tab.Navigator initialRouteName="home" screenOptions={screenOptions[useScheme()]}>
      <Tab.Screen name="home" options={tab(texts.home, icons.home)}>
        {() => <UserOperationList navigation={navigation} />}
      </Tab.Screen>
      <Tab.Screen name="about" options={tab(homeTexts.aboutTab, icons.about)} component={About} />
      <Tab.Screen name="settings" options={tab(homeTexts.settingsTab, icons.settings)}>
        {() => <Settings navigation={navigation} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/** Route `UserOperation`: the home screen under the home header. */
export default function ReportNavigation({ navigation }: ScreenProps<'UserOperation'>) {
  return <ReportNavigationComponent navigation={navigation} />;
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  idle: { opacity: 0.5 },
});
