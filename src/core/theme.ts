import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { Color, DefaultColor, FONT } from './style';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Color, secondary: DefaultColor },
  fonts: configureFonts({ config: { fontFamily: FONT } }),
};
