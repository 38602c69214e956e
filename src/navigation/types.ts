import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList, RouteName, SignedInParamList, SignedOutParamList } from './routeTable';

/** The receipt record: what a transfer, charge, loan request or statement row hands to the receipt view. */
export interface ReceiptRecord {
  kind?: string;
  status?: string;
  state?: string;
  sourceAccount?: string;
  targetAccount?: string;
  price?: string | number;
  date?: string;
  trackingNumber?: string | number;
  name?: string;
  msg?: string;
  count?: string | number;
  amount?: string | number;
  time?: string;
  docNum?: string | number;
  remain?: string | number;
  description?: string;
}

// The parameters of each route are written in the route table, beside its screen and title.
export type { RootParamList, RouteName, SignedInParamList, SignedOutParamList };

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootParamList, R>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends SignedOutParamList, SignedInParamList {}
  }
}
