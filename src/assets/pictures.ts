// The large pictures, as the phone takes them. The browser's are in pictures.web.ts.
import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  logo: require('./image/logo.png') as number,
  loginBackground: require('./image/login-background.jpg') as number,
  background: require('./image/background.jpeg') as number,
};

/** The widths a background comes in, for a browser to choose from; the phone's picture has one. */
export function backgroundWidths(_source: ImageSourcePropType): { width: number; source: number }[] | undefined {
  return undefined;
}
