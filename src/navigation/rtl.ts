import { I18nManager } from 'react-native';

/** Right to left whatever the device's language. The native setting (app config) makes it hold from the first start. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
