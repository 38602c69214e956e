// The home screens' own texts (the operations grid, accounts, statements, member card, About and Settings tabs).
import { EnToFa } from '../../core/helpers/digits';
import type { LockMinutes } from '../../core/preferences';

export const FINGERPRINT_TURNED_OFF = 'اثر انگشت با موفقیت غیر فعال شد';
export const FINGERPRINT_TURNED_ON = 'اثر انگشت با موفقیت فعال شد';
export const NO_SENSOR = 'اثر انگشت در تلفن شما پشتیبانی نمی شود';
export const CLEAR_RECENTS = 'پاک کردن مقصدهای اخیر';
export const RECENTS_CLEARED = 'مقصدهای اخیر انتقال وجه پاک شد';
export const LOCK_TIME_TITLE = 'زمان خروج خودکار';
export const LOCK_TIME_SAVED = 'زمان خروج خودکار ذخیره شد';
export const minutesCaption = (m: LockMinutes) => `${EnToFa(m)} دقیقه`;
export const PHONE_LINE = ' تلفن : ';
export const EMAIL_LINE = ' پست الکترونیکی : ';
export const FINGERPRINT_TURN_ON = 'فعال سازی اثر انگشت';
