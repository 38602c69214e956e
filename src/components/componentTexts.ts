// The shared components' own texts; words every area shows are in core/texts.
import { MAX_AMOUNT_DIGITS } from '@/core/helpers/amountInput';
import { EnToFa } from '@/core/helpers/digits';

export const componentTexts = {
  /** The accessible name of the busy indicator, which shows only a spinner. */
  busyLabel: 'در حال انجام',
  defaultSelectCaption: 'انتخاب شناسه حساب',
  /** What an open chooser with no rows says when its screen gives nothing more particular. */
  noChoices: 'موردی برای انتخاب نیست',
  readOnlyWarning: 'شما مجاز به تغییر این قسمت نیستید',
  /** An amount field refuses an edit that is not digits (a sign, a decimal point, a letter). */
  amountDigitsOnly: 'مبلغ را به ریال و فقط با رقم وارد کنید',
  /** An amount field refuses more digits than the amount in words spells. */
  amountTooLong: `مبلغ حداکثر ${EnToFa(MAX_AMOUNT_DIGITS)} رقم دارد`,
  defaultFieldLabel: 'فرم',
  showBalances: 'نمایش موجودی',
  hideBalances: 'پنهان کردن موجودی',
  comingSoon: 'این بخش به زودی فعال می‌شود',
  previousYear: 'سال قبل',
  previousMonth: 'ماه قبل',
  nextMonth: 'ماه بعد',
  nextYear: 'سال بعد',
  close: 'بستن',
  // A date field's caption, its suffix (if any) written straight after it.
  fromDate: (suffix = '') => `از تاریخ${suffix}`,
  toDate: (suffix = '') => `تا تاریخ ${suffix}`,
  targetSheba: 'شبا مقصد',
  requestDate: 'تاریخ درخواست',
  requestTime: 'زمان درخواست',
  doneDate: 'تاریخ انجام',
  doneTime: 'زمان انجام',
  status: 'وضعیت',
  /** An amount's rial figure beside its toman figure, under an amount field. */
  rialAndToman: (rial: string, toman: string) => `${rial} ریال معادل ${toman} تومان`,
  /** The control of a list that could not be read, which asks for it again. */
  retry: 'تلاش دوباره',
  /** Said in place of the failure while it is asked for again. */
  retrying: 'در حال دریافت دوباره فهرست',
} as const;
