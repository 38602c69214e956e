import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture root (the library's own web root is a plain View), and importing the library here
 * would put about 217 KB of JavaScript into the first load of every page. Screens that use it still import it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
