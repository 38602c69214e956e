// The screens' own Persian texts, kept in one place so that tests find controls by the very same words.
// Words the other areas show too are core/texts' own, named here for the part they play on these screens.
import {
  ACCOUNT_ID,
  AMOUNT,
  DESCRIPTION,
  INSTALMENTS_COUNT,
  LOAN_FOLLOW_UP,
  LOAN_REQUEST,
  NO_ID,
  OTHERS,
  OWN,
} from '../../core/texts';

export const INTERNAL_MODE = 'داخلی';
export const SHEBA_MODE = 'درخواست انتقال';
export const PAYA = 'پایا';
export const SATNA = 'ساتنا';
/** What a screen reader calls the sheet that offers Paya and Satna. */
export const SYSTEM_SHEET_LABEL = 'انتخاب سامانه انتقال';
export const CODE_LABEL = 'کد تایید';
export const AMOUNT_LABEL = AMOUNT;
export const DESCRIPTION_LABEL = DESCRIPTION;
export const ACCOUNT_ID_LABEL = ACCOUNT_ID;
export const SHEBA_LABEL = 'شماره شبا';
export { CONFIRM } from '../../core/texts';
export const TRANSFER_Q_START = 'آیا از انتقال مبلغ ';
export const TRANSFER_Q_RIAL = ' ریال به شناسه حساب ';
export const Q_NAME = ' به نام ';
export const Q_END = ' مطمئن هستید؟';
export const SHEBA_Q_START = 'آیا از انتقال وجه به شماره شبا IR';
export const SHEBA_Q_NAME = ' با نام ';
export const SHEBA_Q_END = '  مطمئن هستید؟';
export const SHEBA_LENGTH_WARNING = 'طول شبا باید کمتر از ۲۴ باشد';
export const NO_ACCESS_WARNING = 'شما دسترسی به این قسمت ندارید';
export const DETAILS_MISSING = 'مشخصات به طور کامل وارد نشده است';
export const CHOOSE_SHEBA = 'شماره شبا را انتخاب کنید';
export const SHEBA_INVALID = 'شماره شبا نادرست است؛ آن را دوباره بررسی کنید';
export const SHEBA_DIGITS_ONLY = 'شماره شبا تنها از IR و ۲۴ رقم تشکیل می\u200cشود';
export const ENTER_DESTINATION = 'حساب مقصد را وارد کنید';
export const WAIT_START = 'برای ارسال مجدد کد ';
export const WAIT_END = ' ثانیه دیگر تلاش کنید';
export const INCOMPLETE = 'اطلاعات به طور کامل وارد نشده است';
export const SUCCESS_STATUS = 'موفق';
export const FAILED_TRACKING = 'تراکنش ناموفق';
export const FAILED_STATUS = 'ناموفق';
export const OWN_MODE = OWN;
export const OTHERS_MODE = OTHERS;
export const DEPOSIT_OWN_Q = 'آیا از واریز وجه مطمئن هستید؟';
export const DEPOSIT_OTHER_Q_START = 'آیا از واریز وجه به شناسه حساب ';
export const TRACKING_LABEL = 'شماره پیگیری';
export const INSTALMENTS_LABEL = INSTALMENTS_COUNT;
export const SMS_CHARGE = 'شارژ پیامک';
export const TEJARAT_CARD = 'تجارت کارت';
export const TEJARAT_TITLE = 'شارژ و برداشت از تجارت کارت';
export const SMS_CHARGE_Q = 'آیا از شارژ پیامک مطمئن هستید؟';
export const TEJARAT_CHARGE_MODE = 'شارژ تجارت کارت';
export const TEJARAT_WITHDRAW_MODE = 'برداشت از تجارت کارت';
export const TEJARAT_CHARGE_Q = 'آیا از شارژ تجارت کارت مطمئن هستید؟';
export const TEJARAT_WITHDRAW_Q = 'آیا از برداشت از تجارت کارت مطمئن هستید؟';
export const LOAN_REQUEST_MODE = LOAN_REQUEST;
export const LOAN_FOLLOW_UP_MODE = LOAN_FOLLOW_UP;
export const LOAN_MODE = 'وام';
export const ACCOUNT_MODE = 'پس‌انداز و جاری';
export const ROW_LABEL = 'ردیف:';
export const DATE_LABEL = 'تاریخ:';
export const MESSAGE_LABEL = 'پیام:';
export const REQUEST_Q = 'آیا از ارسال درخواست مطمئن هستید؟';
export const LOAN_ID_LABEL = 'شناسه وام';
export const RECEIVER_MOBILE_LABEL = 'شماره همراه - دریافت کننده';
export const ISSUER_MOBILE_LABEL = 'شماره همراه - صادر کننده';
export const NO_ID_WARNING = NO_ID;

// Texts of our own, where the service gives nothing that can be shown.
export const PAYMENT_PAGE_FAILED = 'صفحه پرداخت باز نشد؛ لطفا دوباره تلاش کنید';
// One wording app-wide for a reply that cannot be shown.
export { UNREADABLE_REPLY } from '../../core/api/listReply';
export const CODE_SENT = 'کد تایید ارسال شد';
/** In a receipt's tracking line when the service said yes but its number could not be read. */
export const TRACKING_UNREAD = 'خوانده نشد';
export const DONE_TRACKING_UNREAD =
  'عملیات انجام شد، اما شماره پیگیری آن از پاسخ سرویس خوانده نشد؛ آن را در صورت حساب ببینید';
export const REQUEST_TRACKING_UNREAD =
  'درخواست ثبت شد، اما شماره پیگیری آن از پاسخ سرویس خوانده نشد';
export const PAY_LINK_SENT = 'درخواست لینک پرداخت ثبت شد';
export const NO_SHEBAS = 'شماره شبایی برای شما ثبت نشده است';
export const SHEBA_LIST_LABEL = 'فهرست شماره های شبا';
export const RECENT_LABEL = 'مقصدهای اخیر';
export const NO_RECENTS = 'مقصدی ثبت نشده است';
export const RESEND_LABEL = 'ارسال مجدد کد';
export const SEARCH_LOAN_LABEL = 'جستجوی وام';
export const NO_ROUTE_ERROR = 'خطا: مسیریابی صحیح نیست';
export const NO_RECORD_ERROR = 'خطا: اطلاعات رسید یافت نشد';
export const STORAGE_MESSAGE = 'برنامه برای ذخیره عکس نیاز به دسترسی به حافظه را دارد';
export const SAVED_MESSAGE = 'تصویر ذخیره شد';
export const SHARE = 'اشتراک\u200cگذاری';
export const SHARE_TITLE = 'اشتراک\u200cگذاری رسید';
export const SHARE_DOWNLOADED = 'مرورگر امکان اشتراک\u200cگذاری ندارد؛ تصویر رسید دانلود شد';
export const SHARE_UNAVAILABLE = 'اشتراک\u200cگذاری در این دستگاه ممکن نیست';
export const SHARE_FAILED = 'اشتراک\u200cگذاری انجام نشد';
export const STORAGE_TITLE = 'دسترسی به حافظه';
export const SAVE = 'ذخیره';
export const RECEIPT_SOURCE = 'حساب مبدأ';
export const RECEIPT_NAME = 'به نام';
export const CHARGE_DONE = 'شارژ موفق';
export const RECEIPT_TARGET = 'مقصد';
export const LOAN_REQUEST_RECEIPT = 'رسید درخواست وام';
export const RECEIPT_DESCRIPTION = 'توضیحات';
/** A transfer receipt's or a statement row's title: the word for a transaction and its outcome or kind. */
export const transactionTitle = (outcome: string) => `تراکنش ${outcome}`;
