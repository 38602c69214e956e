import { createContext, useContext } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { palettes, type Colors, type Scheme } from './tokens';
import { face } from './textStyles';

export type { Colors, Scheme } from './tokens';

const fonts = configureFonts({ config: face.regular });

function paperTheme(scheme: Scheme): MD3Theme {
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const c = palettes[scheme];
  const colors =
    scheme === 'dark'
      ? {
          ...base.colors,
          primary: c.accent,
          onPrimary: c.onAccent,
          secondary: c.label,
          background: c.background,
          surface: c.surface,
          onSurface: c.text,
          onBackground: c.text,
          error: c.danger,
          outline: c.outline,
          elevation: { ...base.colors.elevation, level3: c.surface },
        }
      : { ...base.colors, primary: c.accent, secondary: c.label };
  return { ...base, colors, fonts };
}

/** Paper's theme for each scheme, built from the tokens (the light one is Paper's own with the fund's colours). */
export const paperThemes: Readonly<Record<Scheme, MD3Theme>> = { light: paperTheme('light'), dark: paperTheme('dark') };

/** The light theme: what tests and the first look use. */
export const theme: MD3Theme = paperThemes.light;

/** The scheme the app draws in; the app root provides the device's, everything else reads it from here. */
export const SchemeContext = createContext<Scheme>('light');

/** The device's setting, light when it states none. */
export function useDeviceScheme(): Scheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export function useScheme(): Scheme {
  return useContext(SchemeContext);
}

export function useColors(): Colors {
  return palettes[useScheme()];
}

/**
 * A style sheet that takes its colours from the scheme: `makeStyles((c) => ({ … }))` at module level gives a hook
 * that returns the sheet of the scheme shown. Each scheme's sheet is built once, on first use.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (c: Colors) => T): () => T {
  const sheets: Partial<Record<Scheme, T>> = {};
  return function useStyles(): T {
    const scheme = useScheme();
    return (sheets[scheme] ??= StyleSheet.create(build(palettes[scheme])));
  };
}
