/*
 * Runs forceRightToLeft first, then registers App under APP_NAME and again as Expo's root
 * component.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { forceRightToLeft } from './src/navigation/rtl';
import { APP_NAME } from './src/core/settings';
import App from './src/navigation/App';

forceRightToLeft();
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
