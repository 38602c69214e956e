// The shared components' own texts; words every area shows are in core/texts.
import { MAX_AMOUNT_DIGITS } from '../core/helpers/amountInput';
import { EnToFa } from '../core/helpers/digits';

/** The accessible name of the busy indicator, which shows only a spinner. */
export const BUSY_LABEL = 'در حال انجام';
export const DEFAULT_SELECT_CAPTION = 'انتخاب شناسه حساب';
/** What an open chooser with no rows says when its screen gives nothing more particular. */
export const NO_CHOICES = 'موردی برای انتخاب نیست';
export const READ_ONLY_WARNING = 'شما مجاز به تغییر این قسمت نیستید';
/** An amount field refuses an edit that is not digits (a sign, a decimal point, a letter). */
export const AMOUNT_DIGITS_ONLY = 'مبلغ را به ریال و فقط با رقم وارد کنید';
/** An amount field refuses more digits than the amount in words spells. */
export const AMOUNT_TOO_LONG = `مبلغ حداکثر ${EnToFa(MAX_AMOUNT_DIGITS)} رقم دارد`;
export const DEFAULT_FIELD_LABEL = 'فرم';
export const SHOW_BALANCES = 'نمایش موجودی';
export const HIDE_BALANCES = 'پنهان کردن موجودی';
export const COMING_SOON = 'این بخش به زودی فعال می‌شود';
export const PREVIOUS_YEAR = 'سال قبل';
export const PREVIOUS_MONTH = 'ماه قبل';
export const NEXT_MONTH = 'ماه بعد';
export const NEXT_YEAR = 'سال بعد';
export const CLOSE = 'بستن';
export const FROM_DATE = 'از تاریخ';
export const TO_DATE = 'تا تاریخ ';
export const TARGET_SHEBA = 'شبا مقصد';
export const REQUEST_DATE = 'تاریخ درخواست';
export const REQUEST_TIME = 'زمان درخواست';
export const DONE_DATE = 'تاریخ انجام';
export const DONE_TIME = 'زمان انجام';
export const STATUS = 'وضعیت';
/** An amount's rial figure beside its toman figure, under an amount field. */
export const rialAndToman = (rial: string, toman: string) => `${rial} ریال معادل ${toman} تومان`;
/** The control of a list that could not be read, which asks for it again. */
export const RETRY = 'تلاش دوباره';
/** Said in place of the failure while it is asked for again. */
export const RETRYING = 'در حال دریافت دوباره فهرست';
