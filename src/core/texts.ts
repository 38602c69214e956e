// The words every area shows, each written once (zero-width non-joiners and Persian yeh exactly as shown).
// Each area's own texts are in its `<area>Texts.ts`; a text found in two areas belongs here.
// The service client's failure texts stay with it (core/api: catchError, listReply, moneyFailure), as do the copy
// control's (core/helpers/copyable), the amount check's (core/helpers/money), a late chunk's (core/device/chunkFailure)
// and the words a helper is made of (amountWords, the calendar's names): each module is already their one place.

// Controls.
export const CONFIRM = 'تایید';
export const REJECT = 'رد';
/** Accessible name of the header's back button. */
export const BACK_LABEL = 'بازگشت';
export const HOME = 'خانه';
export const LOADING = 'در حال بارگذاری';

// Banners and list notes.
export const OPERATION_FAILED = 'عملیات ناموفق';
/** A list whose first request failed: the banner said why, this stays after it. */
export const LIST_NOT_LOADED = 'فهرست دریافت نشد';
export const EMPTY_STATEMENT = 'صورت حساب شما خالی است';
export const NO_ID = 'شما هیچ شناسه ای وارد نکردید';

// Labels of fields, lines and columns.
export const AMOUNT = 'مبلغ';
export const DATE = 'تاریخ';
export const TIME = 'زمان';
export const REMAINING = 'مانده';
export const DESCRIPTION = 'شرح';
export const STATEMENT = 'صورت حساب';
export const SOURCE_ACCOUNT = 'حساب مبدا';
export const TARGET_ACCOUNT = 'حساب مقصد';
export const DOC_NUMBER = 'شماره سند';
export const LOAN_NUMBER = 'شماره وام';
export const ACCOUNT_ID = 'شناسه حساب';
export const INSTALMENTS_COUNT = 'تعداد اقساط';
export const CURRENT = 'جاری';
export const OWN = 'خودم';
export const OTHERS = 'دیگران';
export const UNKNOWN = 'نامشخص';
export const VERSION_LEAD = ' نگارش ';

// Operations named on more than one screen.
export const LOAN_REQUEST = 'درخواست وام';
export const LOAN_FOLLOW_UP = 'پیگیری درخواست وام';
export const DEPOSIT_TO_ACCOUNT = 'واریز به حساب';
export const INTERNAL_PAYMENT = 'پرداخت داخلی';
export const CHANGE_PASSWORD = 'تغییر رمز';

// The service's word for a deposit row of a statement, compared with and shown as it comes.
export const DEPOSIT = 'واریز';

// Amounts.
export const RIAL = ' ریال';
/** An amount of nothing but zeros is asked for nowhere. */
export const AMOUNT_ZERO = 'مبلغ باید بیشتر از صفر باشد';
/** An amount text followed by the unit. */
export const withRial = (amount: string) => amount + RIAL;
