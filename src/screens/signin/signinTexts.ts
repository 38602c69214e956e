// The sign-in screens' own texts (sign-in, password reset and change, the no-login services).

export const signinTexts = {
  usernameEmpty: 'نام کاربری نمی تواند خالی باشد',
  passwordEmpty: 'رمز عبور نمی تواند خالی باشد',
  noConnection: 'اتصال با سرور برقرار نشد',
  mustChangePassword: 'لطفا رمز عبور خود را تغییر دهید',
  fingerprintCancelled: 'احراز هویت لغو شد',
  fingerprintFailed: 'احراز هویت ناموفق',
  /** Fingerprint sign-in was on, but nothing readable is bound to the finger. */
  fingerprintNeedsPassword:
    'ورود با اثر انگشت غیر فعال شد. لطفا یک بار با رمز عبور وارد شوید و اثر انگشت را در تنظیمات مجددا فعال کنید',
  /** The same, because a finger enrolled since made the bound password unreadable. */
  fingerprintInvalidated:
    'اثر انگشت تازه‌ای روی این تلفن ثبت شده است. ورود با اثر انگشت غیر فعال شد. لطفا یک بار با رمز عبور وارد شوید و اثر انگشت را در تنظیمات مجددا فعال کنید',
  resetSent: 'رمز عبور جدید با موفقیت برای شما ارسال شد.',
  resetSentFingerprintOff: 'رمز عبور جدید با موفقیت برای شما ارسال شد. لطفا اثر انگشت را مجددا فعال کنید',
  passwordChanged: 'رمز با موفقیت تغییر کرد',
  passwordChangedFingerprintOff: 'رمز با موفقیت تغییر کرد. لطفا اثر انگشت را مجددا فعال کنید',
  showPassword: 'نمایش رمز عبور',
  hidePassword: 'پنهان کردن رمز عبور',
  signIn: 'ورود',
  username: 'نام کاربری',
  password: 'رمز عبور',
  forgotPassword: 'فراموشی رمز عبور',
  noLoginServices: 'خدمات بدون لاگین',
  fingerprintSignIn: 'ورود با اثرانگشت',
  brandLead: ' پرموند ',
  brand: 'زرکیم',
  nationalCode: 'کد ملی',
  confirmDetails: 'تایید اطلاعات',
  previousPassword: 'رمز عبور قبلی',
  newPassword: 'رمز عبور جدید',
  repeatNewPassword: 'تکرار رمز عبور جدید',
  openAccount: 'درخواست افتتاح حساب',
  forgotAccountTracking: 'فراموشی کد رهگیری افتتاح حساب',
  savingsDepositId: 'دریافت شناسه واریز پس انداز',
  currentDepositId: 'دریافت شناسه واریز جاری',
  // A zero-width non-joiner between "حساب" and "ها".
  allAccountsDepositId: 'دریافت شناسه واریز کلیه حساب\u200Cها',
  forgotLoanTracking: 'فراموشی کد رهگیری درخواست وام',
  loanDepositId: 'دریافت شناسه واریز وام',
  payInstalments: 'پرداخت اقساط وام',
  newVersion: 'دریافت نسخه جدید همراه بانک',
} as const;
