// The check, report and guarantee screens' own texts.

export const ASSIGNED = 'واگذاری';
export const OTHER = 'سایر';
export const SAYAD_WARNING = 'شناسه صیاد باید ۱۶ رقم باشد';
/** Told when the service registered the check but sent no text to say so. */
export const CHECK_REGISTERED = 'چک با موفقیت ثبت شد';
/** Told when the very same Sayad id is confirmed again while its registration is still under way. */
export const CHECK_IN_PROGRESS = 'ثبت این چک در حال انجام است';
/** "پس‌انداز", with its zero-width non-joiner. */
export const SAVINGS = 'پس\u200cانداز';
export const DEPOSIT_TO_SAVINGS = 'واریز به پس‌انداز';
export const REGISTER_MODE = 'ثبت';
export const REPORT_MODE = 'گزارش';
export const SAYAD_ID = 'شناسه صیاد';
export const CHOOSE_ACCOUNT_NUMBER = 'انتخاب شماره حساب';
export const CHECK_SERIAL = 'شماره سریال چک';
export const CARD_DEPOSITS = 'واریز با کارت';
export const ASSIGNED_CHECKS = 'چک واگذاری';
export const DUE_SUFFIX = '(سررسید)';
export const REQUEST_REPORT = 'گزارش درخواست وجه';
export const TRANSFER_REPORT = 'گزارش انتقال وجه';
export const CARD_PAYMENTS = 'پرداخت با کارت';
export const SOURCE_TITLE = 'عنوان حساب مبدا';
export const TARGET_TITLE = 'عنوان حساب مقصد';
export const TRACKING_CODE = 'کد رهگیری';
export const CHECK_NUMBER = 'شماره چک';
export const DUE_DATE = 'تاریخ سررسید';
export const CHECK_AMOUNT = 'مبلغ چک';
export const DEPOSIT_TO_CURRENT = 'واریز به جاری';
export const DELIVERED = 'تحویل به صندوق';
export const CHECK_STATUS = 'وضعیت چک';
export const BANK = 'بانک';
export const CARD_NUMBER = 'شماره کارت';
export const INTERNAL_ACCOUNT_NUMBER = 'شماره حساب داخلی';
export const HOUR = 'ساعت';
export const NO_REPORT_ENTRIES = 'موردی در این بازه پیدا نشد';
export const NO_CHECKS = 'چکی با این مشخصات پیدا نشد';
export const NO_ENTRIES = 'موردی برای نمایش نیست';
