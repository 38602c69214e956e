// The payment screens' own Persian texts, kept in one place so that tests find controls by the very same words.
// Words the other areas show too are core/texts' own, named here for the part they play on these screens.
import { isolateNumbers } from '@/core/helpers/bidi';
import { EnToFa } from '@/core/helpers/digits';
import { formatMoney } from '@/core/helpers/money';
import { texts } from '@/core/texts';

export const paymentTexts = {
  // The money transfer.
  internalMode: 'داخلی',
  shebaMode: 'درخواست انتقال',
  paya: 'پایا',
  satna: 'ساتنا',
  /** What a screen reader calls the sheet that offers Paya and Satna. */
  systemSheetLabel: 'انتخاب سامانه انتقال',
  codeLabel: 'کد تایید',
  amountLabel: texts.amount,
  descriptionLabel: texts.description,
  accountIdLabel: texts.accountId,
  shebaLabel: 'شماره شبا',
  // The account and Sheba numbers stand in the questions as typed; a typed blank must not turn them around.
  transferQuestion: (amount: string, destination: string, owner: string) =>
    isolateNumbers(`آیا از انتقال مبلغ ${formatMoney(amount)} ریال به شناسه حساب ${destination} به نام ${owner} مطمئن هستید؟`),
  /** Two blanks before the last words, as the fund writes it. */
  shebaQuestion: (shebaDigits: string, owner: string) =>
    isolateNumbers(`آیا از انتقال وجه به شماره شبا IR${shebaDigits} با نام ${owner}  مطمئن هستید؟`),
  shebaLengthWarning: 'طول شبا باید کمتر از ۲۴ باشد',
  noAccessWarning: 'شما دسترسی به این قسمت ندارید',
  detailsMissing: 'مشخصات به طور کامل وارد نشده است',
  chooseSheba: 'شماره شبا را انتخاب کنید',
  shebaInvalid: 'شماره شبا نادرست است؛ آن را دوباره بررسی کنید',
  shebaDigitsOnly: 'شماره شبا تنها از IR و ۲۴ رقم تشکیل می\u200cشود',
  enterDestination: 'حساب مقصد را وارد کنید',
  waitBeforeResend: (seconds: number) => `برای ارسال مجدد کد ${EnToFa(seconds)} ثانیه دیگر تلاش کنید`,
  incomplete: 'اطلاعات به طور کامل وارد نشده است',
  successStatus: 'موفق',
  failedTracking: 'تراکنش ناموفق',
  failedStatus: 'ناموفق',
  codeSent: 'کد تایید ارسال شد',
  noShebas: 'شماره شبایی برای شما ثبت نشده است',
  shebaListLabel: 'فهرست شماره های شبا',
  recentLabel: 'مقصدهای اخیر',
  noRecents: 'مقصدی ثبت نشده است',
  resendLabel: 'ارسال مجدد کد',

  // The deposit.
  ownMode: texts.own,
  othersMode: texts.others,
  depositOwnQ: 'آیا از واریز وجه مطمئن هستید؟',
  depositOtherQuestion: (account: string, owner: string) =>
    isolateNumbers(`آیا از واریز وجه به شناسه حساب ${account} به نام ${owner} مطمئن هستید؟`),
  paymentPageFailed: 'صفحه پرداخت باز نشد؛ لطفا دوباره تلاش کنید',

  // The charge services.
  smsCharge: 'شارژ پیامک',
  tejaratCard: 'تجارت کارت',
  tejaratTitle: 'شارژ و برداشت از تجارت کارت',
  smsChargeQ: 'آیا از شارژ پیامک مطمئن هستید؟',
  tejaratChargeMode: 'شارژ تجارت کارت',
  tejaratWithdrawMode: 'برداشت از تجارت کارت',
  tejaratChargeQ: 'آیا از شارژ تجارت کارت مطمئن هستید؟',
  tejaratWithdrawQ: 'آیا از برداشت از تجارت کارت مطمئن هستید؟',

  // The loan request and the payment link.
  loanRequestMode: texts.loanRequest,
  loanFollowUpMode: texts.loanFollowUp,
  instalmentsLabel: texts.instalmentsCount,
  loanMode: 'وام',
  accountMode: 'پس‌انداز و جاری',
  rowLabel: 'ردیف:',
  dateLabel: 'تاریخ:',
  messageLabel: 'پیام:',
  requestQ: 'آیا از ارسال درخواست مطمئن هستید؟',
  loanIdLabel: 'شناسه وام',
  receiverMobileLabel: 'شماره همراه - دریافت کننده',
  issuerMobileLabel: 'شماره همراه - صادر کننده',
  noIdWarning: texts.noId,
  searchLoanLabel: 'جستجوی وام',
  payLinkSent: 'درخواست لینک پرداخت ثبت شد',

  // Texts of our own, where the service gives nothing that can be shown.
  /** In a receipt's tracking line when the service said yes but its number could not be read. */
  trackingUnread: 'خوانده نشد',
  doneTrackingUnread: 'عملیات انجام شد، اما شماره پیگیری آن از پاسخ سرویس خوانده نشد؛ آن را در صورت حساب ببینید',
  requestTrackingUnread: 'درخواست ثبت شد، اما شماره پیگیری آن از پاسخ سرویس خوانده نشد',

  // The receipt.
  trackingLabel: 'شماره پیگیری',
  noRouteError: 'خطا: مسیریابی صحیح نیست',
  noRecordError: 'خطا: اطلاعات رسید یافت نشد',
  storageMessage: 'برنامه برای ذخیره عکس نیاز به دسترسی به حافظه را دارد',
  savedMessage: 'تصویر ذخیره شد',
  share: 'اشتراک\u200cگذاری',
  shareTitle: 'اشتراک\u200cگذاری رسید',
  shareDownloaded: 'مرورگر امکان اشتراک\u200cگذاری ندارد؛ تصویر رسید دانلود شد',
  shareUnavailable: 'اشتراک\u200cگذاری در این دستگاه ممکن نیست',
  shareFailed: 'اشتراک\u200cگذاری انجام نشد',
  storageTitle: 'دسترسی به حافظه',
  save: 'ذخیره',
  receiptSource: 'حساب مبدأ',
  receiptName: 'به نام',
  chargeDone: 'شارژ موفق',
  receiptTarget: 'مقصد',
  loanRequestReceipt: 'رسید درخواست وام',
  receiptDescription: 'توضیحات',
  /** A transfer receipt's or a statement row's title: the word for a transaction and its outcome or kind. */
  transactionTitle: (outcome: string) => `تراکنش ${outcome}`,
} as const;
