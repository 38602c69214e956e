// The sign-in screens' own texts (sign-in, password reset and change, the no-login services).

export const USERNAME_EMPTY = 'نام کاربری نمی تواند خالی باشد';
export const PASSWORD_EMPTY = 'رمز عبور نمی تواند خالی باشد';
export const NO_CONNECTION = 'اتصال با سرور برقرار نشد';
export const MUST_CHANGE_PASSWORD = 'لطفا رمز عبور خود را تغییر دهید';
export const FINGERPRINT_CANCELLED = 'احراز هویت لغو شد';
export const FINGERPRINT_FAILED = 'احراز هویت ناموفق';
/** Fingerprint sign-in was on, but nothing readable is bound to the finger. */
export const FINGERPRINT_NEEDS_PASSWORD =
  'ورود با اثر انگشت غیر فعال شد. لطفا یک بار با رمز عبور وارد شوید و اثر انگشت را در تنظیمات مجددا فعال کنید';
/** The same, because a finger enrolled since made the bound password unreadable. */
export const FINGERPRINT_INVALIDATED = `اثر انگشت تازه‌ای روی این تلفن ثبت شده است. ${FINGERPRINT_NEEDS_PASSWORD}`;
export const RESET_SENT = 'رمز عبور جدید با موفقیت برای شما ارسال شد.';
export const RESET_SENT_FINGERPRINT_OFF =
  'رمز عبور جدید با موفقیت برای شما ارسال شد. لطفا اثر انگشت را مجددا فعال کنید';
export const PASSWORD_CHANGED = 'رمز با موفقیت تغییر کرد';
export const PASSWORD_CHANGED_FINGERPRINT_OFF = 'رمز با موفقیت تغییر کرد. لطفا اثر انگشت را مجددا فعال کنید';
export const SHOW_PASSWORD = 'نمایش رمز عبور';
export const HIDE_PASSWORD = 'پنهان کردن رمز عبور';
export const SIGN_IN = 'ورود';
export const USERNAME = 'نام کاربری';
export const PASSWORD = 'رمز عبور';
export const FORGOT_PASSWORD = 'فراموشی رمز عبور';
export const NO_LOGIN_SERVICES = 'خدمات بدون لاگین';
export const FINGERPRINT_SIGN_IN = 'ورود با اثرانگشت';
export const BRAND_LEAD = ' پرموند ';
export const BRAND = 'زرکیم';
export const NATIONAL_CODE = 'کد ملی';
export const CONFIRM_DETAILS = 'تایید اطلاعات';
export const PREVIOUS_PASSWORD = 'رمز عبور قبلی';
export const NEW_PASSWORD = 'رمز عبور جدید';
export const REPEAT_NEW_PASSWORD = 'تکرار رمز عبور جدید';
export const OPEN_ACCOUNT = 'درخواست افتتاح حساب';
export const FORGOT_ACCOUNT_TRACKING = 'فراموشی کد رهگیری افتتاح حساب';
export const SAVINGS_DEPOSIT_ID = 'دریافت شناسه واریز پس انداز';
export const CURRENT_DEPOSIT_ID = 'دریافت شناسه واریز جاری';
// A zero-width non-joiner between "حساب" and "ها".
export const ALL_ACCOUNTS_DEPOSIT_ID = 'دریافت شناسه واریز کلیه حساب\u200Cها';
export const FORGOT_LOAN_TRACKING = 'فراموشی کد رهگیری درخواست وام';
export const LOAN_DEPOSIT_ID = 'دریافت شناسه واریز وام';
export const PAY_INSTALMENTS = 'پرداخت اقساط وام';
export const NEW_VERSION = 'دریافت نسخه جدید همراه بانک';
