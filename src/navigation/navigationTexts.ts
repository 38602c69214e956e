// The navigation's own texts: the header's controls, the error page, the inactivity sign-out. Route titles are in routeTable.ts.

export const LOCKED_MESSAGE = 'به دلیل عدم فعالیت از برنامه خارج شدید';
export const MESSAGES = 'پیام ها';
export const SIGN_OUT = 'خروج';
export const ERROR_TITLE = 'متاسفانه خطایی در نمایش این صفحه رخ داد';
export const ERROR_BODY = 'اطلاعات شما محفوظ است. لطفا به صفحه اول برگردید و دوباره تلاش کنید.';
export const BACK_TO_FIRST = 'بازگشت به صفحه اول';
