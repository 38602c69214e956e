// The service client's own texts: how a failed call is told when the service gives nothing that can be shown.

export const failureTexts = {
  unknownError: 'خطای ناشناخته لطفا دوباره تلاش کنید',
  /** Told when a call was not sent because the identifier in its address is empty or only dots. */
  invalidId: 'شناسه وارد شده معتبر نیست',
  /** Told when a reply is not what its operation answers (an HTML page, a record cut short, a number for a list). */
  unreadableReply: 'پاسخ سرویس قابل نمایش نیست. لطفا دوباره تلاش کنید',
  /** Told, once, when a money operation may or may not have been carried out; with where to look. */
  outcomeUnknown:
    'پاسخ روشنی از سرویس نرسید و معلوم نیست این عملیات انجام شده است یا نه. پیش از تلاش دوباره، صورت حساب را ببینید',
  /**
   * Told, once, when a registration (a check, a loan request, a payment link) may or may not have been made. No
   * statement shows one, so the text names no place to look.
   */
  requestOutcomeUnknown: 'پاسخ روشنی از سرویس نرسید و معلوم نیست این درخواست ثبت شده است یا نه',
} as const;
