import { I18nManager } from 'react-native';

/**
 * On the web forceRTL does nothing: the page is right to left through dir="rtl" on <html>, and the
 * components that ask I18nManager (Paper's among them) are told so here.
 */
export function forceRightToLeft(): void {
  const original = I18nManager.getConstants.bind(I18nManager);
  I18nManager.getConstants = () => ({ ...original(), isRTL: true, doLeftAndRightSwapInRTL: true });
  if (typeof document !== 'undefined') {
    document.documentElement.setAttribute('dir', 'rtl');
    document.documentElement.setAttribute('lang', 'fa');
  }
}
