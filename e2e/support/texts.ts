// The Persian texts the journeys look for, exactly as the app shows them (zero-width non-joiners included).
// Written out on purpose, not imported from src/**/*Texts.ts: a journey is an outside check, and a changed text must fail it.

export const TEXT = {
  coName: "صندوق قرض الحسنه کلوارین",
  loginTitle: "ورود",
  username: "نام کاربری",
  password: "رمز عبور",
  signIn: "ورود",
  forgotPassword: "فراموشی رمز عبور",
  noLoginServices: "خدمات بدون لاگین",
  fingerprintSignIn: "ورود با اثرانگشت",
  mustChange: "لطفا رمز عبور خود را تغییر دهید",
  usernameEmpty: "نام کاربری نمی تواند خالی باشد",
  changeTitle: "تغییر رمز",
  previousPassword: "رمز عبور قبلی",
  newPassword: "رمز عبور جدید",
  repeatPassword: "تکرار رمز عبور جدید",
  passwordChanged: "رمز با موفقیت تغییر کرد",
  resetTitle: "فراموشی رمز عبور",
  nationalCode: "کد ملی",
  confirmDetails: "تایید اطلاعات",
  resetSent: "رمز عبور جدید با موفقیت برای شما ارسال شد.",
  homeTab: "خانه",
  aboutTab: "درباره ما",
  settingsTab: "تنظیمات",
  showBalances: "نمایش موجودی",
  hideBalances: "پنهان کردن موجودی",
  opLoans: "تسهیلات",
  version: " نگارش ",
  phone: " تلفن : ",
  email: " پست الکترونیکی : ",
  changePasswordEntry: "تغییر رمز",
  fingerprintEntry: "فعال سازی اثر انگشت",
  noSensor: "اثر انگشت در تلفن شما پشتیبانی نمی شود",
  messagesTitle: "پیام ها",
} as const;

/** The home grid in its order: each card's text and the ConfigProgram key that enables it. */
export const GRID = [
  ["حساب ها", "ACCOUNT_INFO"],
  ["انتقال وجه", "TRANSFER_MONEY"],
  ["واریز وجه", "DEPOSIT_MONEY"],
  ["تسهیلات", "LOAN_INFO"],
  ["پرداخت وام", "LOAN_PAY"],
  ["گزارش حواله", "CHECK_VIEW"],
  ["گزارش مالی", "FINANCIAL_REPORT"],
  ["گزارش اقساط", "INSTALLMENTS_REPORT"],
  ["گزارش تکمیلی", "COMPLEMENTARY_REPORT"],
  ["شارژ", "CHARGE"],
  ["درخواست وام", "REQUEST_LOAN"],
  ["لینک پرداخت", "PAYMENT_LINK"],
] as const;

/** The no-login services in their order: each entry's title and the key of its page. The fifth joins "حساب" and
 * "ها" with a zero-width non-joiner. */
export const NO_LOGIN = [
  ["درخواست افتتاح حساب", "createAccount"],
  ["فراموشی کد رهگیری افتتاح حساب", "AccountCreateForget"],
  ["دریافت شناسه واریز پس انداز", "GetIDSav"],
  ["دریافت شناسه واریز جاری", "GetIDAcc"],
  ["دریافت شناسه واریز کلیه حساب\u200Cها", "GetIDLoanSavAcc"],
  ["درخواست وام", "LoanRequest"],
  ["پیگیری درخواست وام", "LoanRequestHistory"],
  ["فراموشی کد رهگیری درخواست وام", "LoanRequestForget"],
  ["دریافت شناسه واریز وام", "GetIDLoan"],
  ["واریز به حساب", "PayAcc"],
  ["پرداخت اقساط وام", "PayLoan"],
  ["دریافت نسخه جدید همراه بانک", "NewVersion"],
] as const;

/** A list that could not be read, and its control that asks again. */
export const RETRY_TEXT = {
  unknownError: "خطای ناشناخته لطفا دوباره تلاش کنید",
  listNotLoaded: "فهرست دریافت نشد",
  retry: "تلاش دوباره",
  retrying: "در حال دریافت دوباره فهرست",
} as const;
