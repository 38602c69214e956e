import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootParamList } from './types';

export const LINK_PREFIX = 'zarkimapp://';

/**
 * zarkimapp://depositmoney opens the deposit screen; its query parameters become the route's parameters.
 * The route exists only in the signed-in stack, so the link does nothing while signed out.
 * A browser has no app links: the web build keeps its own address unchanged.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [LINK_PREFIX],
  enabled: Platform.OS !== 'web',
  config: {
    initialRouteName: 'DepositMoney',
    screens: {
      DepositMoney: 'depositmoney',
    },
  },
};
