// The navigation's own texts: the header's controls, the error page, the inactivity sign-out. Route titles are in routeTable.ts.

export const navigationTexts = {
  lockedMessage: 'به دلیل عدم فعالیت از برنامه خارج شدید',
  messages: 'پیام ها',
  signOut: 'خروج',
  errorTitle: 'متاسفانه خطایی در نمایش این صفحه رخ داد',
  errorBody: 'اطلاعات شما محفوظ است. لطفا به صفحه اول برگردید و دوباره تلاش کنید.',
  backToFirst: 'بازگشت به صفحه اول',
} as const;
