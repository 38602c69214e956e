/*
 * Registers the bench's bare app as root, after the right-to-left call.
 */
import { registerRootComponent } from 'expo';

import { forceRightToLeft } from '../../src/navigation/rtl';
import App from './App';

forceRightToLeft();
registerRootComponent(App);
