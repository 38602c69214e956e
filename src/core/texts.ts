// The words every area shows, each written once (zero-width non-joiners and Persian yeh exactly as shown).
// Each area's own texts are in its `<area>Texts.ts`; a text found in two areas belongs here. A text with a value in
// it is a function of the values, returning the whole sentence.
// The service client's failure texts are its own (core/api/failureTexts), as are the copy control's
// (core/helpers/copyable), the amount check's (core/helpers/money), a late chunk's (core/device/chunkFailure) and the
// words a helper is made of (amountWords, the calendar's names): each module is already their one place.

export const texts = {
  // Controls.
  confirm: 'تایید',
  reject: 'رد',
  /** Accessible name of the header's back button. */
  backLabel: 'بازگشت',
  home: 'خانه',
  loading: 'در حال بارگذاری',

  // Banners and list notes.
  operationFailed: 'عملیات ناموفق',
  /** A list whose first request failed: the banner said why, this stays after it. */
  listNotLoaded: 'فهرست دریافت نشد',
  emptyStatement: 'صورت حساب شما خالی است',
  noId: 'شما هیچ شناسه ای وارد نکردید',

  // Labels of fields, lines and columns.
  amount: 'مبلغ',
  date: 'تاریخ',
  time: 'زمان',
  remaining: 'مانده',
  description: 'شرح',
  statement: 'صورت حساب',
  sourceAccount: 'حساب مبدا',
  targetAccount: 'حساب مقصد',
  docNumber: 'شماره سند',
  loanNumber: 'شماره وام',
  accountId: 'شناسه حساب',
  instalmentsCount: 'تعداد اقساط',
  current: 'جاری',
  own: 'خودم',
  others: 'دیگران',
  unknown: 'نامشخص',
  versionLead: ' نگارش ',

  // Operations named on more than one screen.
  loanRequest: 'درخواست وام',
  loanFollowUp: 'پیگیری درخواست وام',
  depositToAccount: 'واریز به حساب',
  internalPayment: 'پرداخت داخلی',
  changePassword: 'تغییر رمز',

  // The service's word for a deposit row of a statement, compared with and shown as it comes.
  deposit: 'واریز',

  // Amounts.
  /** An amount of nothing but zeros is asked for nowhere. */
  amountZero: 'مبلغ باید بیشتر از صفر باشد',
  /** An amount text followed by the unit. */
  withRial: (amount: string) => `${amount} ریال`,
} as const;
