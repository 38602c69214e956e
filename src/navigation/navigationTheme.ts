/*
 * Turns a scheme's palette into the two things React Navigation needs: a container theme and the
 * header options of a stack. Each builder runs once per scheme while the module loads, so callers
 * index shared constants by scheme.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palettes, type Scheme } from '@/core/tokens';
import { face } from '@/core/textStyles';

function navigationTheme(scheme: Scheme): Theme {
  const c = palettes[scheme];
  // Light replaces two colours and leaves card, text and border at the library's defaults, while
  // dark below takes those from the palette too. Spreading `colors` first keeps the keys not named
  // here, such as `notification`.
  if (scheme === 'light') return { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: c.accent, background: c.background } };
  return {
    ...DarkTheme,
    colors: { ...DarkTheme.colors, primary: c.accent, background: c.background, card: c.surface, text: c.text, border: c.divider },
  };
}

/** React Navigation's themes, built from the same tokens as Paper's. */
export const navigationThemes: Readonly<Record<Scheme, Theme>> = { light: navigationTheme('light'), dark: navigationTheme('dark') };

function headerOptions(scheme: Scheme): NativeStackNavigationOptions {
  const c = palettes[scheme];
  return {
    headerStyle: { backgroundColor: c.header },
    headerTintColor: c.onHeader,
    headerTitleAlign: 'center',
    headerTitleStyle: face.regular,
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** Every stack route's header look, per scheme. */
export const headerLooks: Readonly<Record<Scheme, NativeStackNavigationOptions>> = {
  light: headerOptions('light'),
  dark: headerOptions('dark'),
};
