// The home screens' own texts (the operations grid, accounts, statements, member card, About and Settings tabs).
import { EnToFa } from '../../core/helpers/digits';
import type { LockMinutes } from '../../core/preferences';

export const FINGERPRINT_TURNED_OFF = 'اثر انگشت با موفقیت غیر فعال شد';
export const FINGERPRINT_TURNED_ON = 'اثر انگشت با موفقیت فعال شد';
export const NO_SENSOR = 'اثر انگشت در تلفن شما پشتیبانی نمی شود';
export const CLEAR_RECENTS = 'پاک کردن مقصدهای اخیر';
export const RECENTS_CLEARED = 'مقصدهای اخیر انتقال وجه پاک شد';
export const LOCK_TIME_TITLE = 'زمان خروج خودکار';
export const LOCK_TIME_SAVED = 'زمان خروج خودکار ذخیره شد';
export const minutesCaption = (m: LockMinutes) => `${EnToFa(m)} دقیقه`;
export const PHONE_LINE = ' تلفن : ';
export const EMAIL_LINE = ' پست الکترونیکی : ';
export const FINGERPRINT_TURN_ON = 'فعال سازی اثر انگشت';
export const ERROR_TITLE = 'خطا';
export const SUCCESS_TITLE = 'موفقیت';
export const NO_DATA_EXCEL = 'هیچ دادهای برای ذخیره کردن وجود ندارد';
export const NO_DATA_PDF = 'هیچ دادهای برای ذخیره وجود ندارد';
export const STORAGE_REFUSED = 'دسترسی به حافظه مورد نیاز است';
export const EXCEL_SAVED = 'فایل اکسل در مسیر زیر ذخیره شد:';
export const EXCEL_FAILED = 'خطا در صادرات فایل اکسل';
export const PDF_SAVED = 'فایل PDF در پوشه دانلود ذخیره شد:';
export const PDF_FAILED = 'خطا در صادرات فایل PDF';
export const STORAGE_PERMISSION_TITLE = 'مجوز ذخیره کردن';
export const STORAGE_PERMISSION_MESSAGE = 'برنامه برای ذخیره فایل نیاز به مجوز دارد.';
export const ACCOUNT_NUMBER_LINE = 'شماره حساب : ';
export const DEPOSIT_ID_LINE = 'شناسه واریز : ';
export const HOLDER_LINE = 'صاحب حساب : ';
export const CASH_LINE = 'مانده واقعی : ';
export const WITHDRAWAL_LINE = 'مانده قابل برداشت : ';
export const HOLDER_SECTION = 'صاحب حساب';
export const SHARED_SECTION = 'حق برداشت';
export const SAVINGS_KEY = 'پس';
export const ORDER_KEY = 'دستور';
export const SAVINGS_FILTER = 'پس انداز';
export const SAVE_EXCEL = 'ذخیره اکسل';
export const SAVE_PDF = 'ذخیره PDF';
export const BY_COUNT = 'تعداد';
export const ALL = 'همه';
export const ABOUT_TAB = 'درباره ما';
export const SETTINGS_TAB = 'تنظیمات';
export const KIND_LINE = 'نوع مشتری : ';
export const FATHER_NAME_LINE = 'نام پدر : ';
export const PHONE_NUMBER_LINE = 'تلفن : ';
export const CUSTOMER_CODE_LINE = 'کد مشتری : ';
export const NATIONAL_CODE_LINE = 'کد ملی : ';
export const MEMBER_PICTURE = 'تصویر عضو';
export const INSTALMENT_PAID = 'پرداخت قسط';
export const LOAN_DEPOSIT = 'واریز وام';
export const COLUMN_ROW = 'ردیف';
export const COLUMN_KIND = 'نوع تراکنش';
export const COLUMN_BALANCE = 'باقی\u200cمانده';
export const PERSON_CUSTOMER_CODE = 'کدمشتری';
export const PERSON_OPENED = 'تاریخ افتتاح حساب';
export const PERSON_NAME = 'نام';
export const PERSON_FAMILY_NAME = 'نام خانوادگی';
export const PERSON_BIRTH_ID = 'شماره شناسنامه';
export const PERSON_FATHER_NAME = 'نام پدر';
export const PERSON_NATIONAL_CODE = 'کدملی';
export const PERSON_MOBILE = 'همراه';
export const PERSON_DEGREE = 'تحصیلات';
export const PERSON_BIRTH_CITY = 'محل تولد';
export const PERSON_JOB = 'شغل';
export const OP_ACCOUNTS = 'حساب ها';
export const OP_TRANSFER = 'انتقال وجه';
export const OP_DEPOSIT = 'واریز وجه';
export const OP_LOANS = 'تسهیلات';
export const OP_LOAN_PAY = 'پرداخت وام';
export const OP_CHECK_REPORT = 'گزارش حواله';
export const OP_FINANCIAL_REPORT = 'گزارش مالی';
export const OP_INSTALMENTS_REPORT = 'گزارش اقساط';
export const OP_COMPLEMENTARY_REPORT = 'گزارش تکمیلی';
export const OP_CHARGE = 'شارژ';
export const OP_PAYMENT_LINK = 'لینک پرداخت';
// What a list says when it has nothing to show, beside whatever banner its screen gives.

export const NO_ACCOUNTS = 'شما در صندوق حسابی ندارید';
export const NO_ACCOUNTS_OF_KIND = 'حسابی از این نوع ندارید';
export const NO_STATEMENT_ROWS = 'تراکنشی برای این درخواست پیدا نشد';
// Under the heading of an exported statement, and in the workbook's properties.
export const EXPORT_ACCOUNT = 'حساب : ';
export const EXPORT_MEMBER = 'نام عضو : ';
export const EXPORT_PERIOD = 'دوره : ';
export const EXPORT_COUNT = 'تعداد ردیف های درخواستی : ';
export const EXPORT_MADE = 'تاریخ تهیه : ';
export const exportRange = (from: string, to: string) => `از ${from} تا ${to}`;
export const exportAt = (date: string, time: string) => `${date} ساعت ${time}`;
// The shown statement: cards or chart, and the search over its rows.
export const VIEW_CARDS = 'کارت ها';
export const VIEW_CHART = 'نمودار';
export const SEARCH_STATEMENT = 'جستجو در شرح، شماره سند یا مبلغ';
export const foundCount = (found: number, total: number) => `${EnToFa(found)} مورد از ${EnToFa(total)}`;
export const NO_MATCH = 'ردیفی با این جستجو پیدا نشد';
export const CHART_FLOWS = 'واریز و برداشت';
export const CHART_BALANCE = 'مانده حساب';
export const CHART_IN = 'واریز';
export const CHART_OUT = 'برداشت';
export const CHART_UNIT = 'ارقام به میلیون ریال';
export const CHART_NOT_LOADED = 'نمودار بارگذاری نشد';
export const chartTotals = (byMonth: boolean, moneyIn: string, moneyOut: string, closing: string) =>
  `نمودار ${byMonth ? 'ماهانه' : 'روزانه'} صورت حساب: واریز ${moneyIn}، برداشت ${moneyOut}` +
  (closing === '' ? '' : `، مانده ${closing}`);
// The next installment at a glance, above the operations grid.
export const NEXT_INSTALLMENT = 'قسط بعدی';
export const nextInstallmentDue = (date: string) => `سررسید ${date}`;
export const nextInstallmentLoan = (loan: string) => `وام شماره ${loan}`;
export const nextInstallmentName = (loan: string, date: string, amount: string, mark: string) =>
  [NEXT_INSTALLMENT, nextInstallmentLoan(EnToFa(loan)), nextInstallmentDue(EnToFa(date)), amount, mark].filter((t) => t !== '').join('، ');
// The reminder the day before an installment falls due (on the phone only).
export const REMINDER_TURN_ON = 'یادآوری سررسید اقساط';
export const REMINDER_TURNED_ON = 'یادآوری سررسید اقساط فعال شد';
export const REMINDER_TURNED_OFF = 'یادآوری سررسید اقساط غیر فعال شد';
export const REMINDER_REFUSED = 'برای یادآوری، اجازه نمایش اعلان را در تنظیمات تلفن بدهید';
