// The home screens' own texts (the operations grid, accounts, statements, member card, About and Settings tabs).
import { EnToFa } from '@/core/helpers/digits';
import type { LockMinutes } from '@/core/preferences';

export const homeTexts = {
  fingerprintTurnedOff: 'اثر انگشت با موفقیت غیر فعال شد',
  fingerprintTurnedOn: 'اثر انگشت با موفقیت فعال شد',
  noSensor: 'اثر انگشت در تلفن شما پشتیبانی نمی شود',
  clearRecents: 'پاک کردن مقصدهای اخیر',
  recentsCleared: 'مقصدهای اخیر انتقال وجه پاک شد',
  lockTimeTitle: 'زمان خروج خودکار',
  lockTimeSaved: 'زمان خروج خودکار ذخیره شد',
  minutesCaption: (m: LockMinutes) => `${EnToFa(m)} دقیقه`,
  phoneLine: ' تلفن : ',
  emailLine: ' پست الکترونیکی : ',
  fingerprintTurnOn: 'فعال سازی اثر انگشت',
  errorTitle: 'خطا',
  successTitle: 'موفقیت',
  noDataExcel: 'هیچ دادهای برای ذخیره کردن وجود ندارد',
  noDataPdf: 'هیچ دادهای برای ذخیره وجود ندارد',
  storageRefused: 'دسترسی به حافظه مورد نیاز است',
  excelSaved: (path: string) => `فایل اکسل در مسیر زیر ذخیره شد:\n${path}`,
  excelFailed: 'خطا در صادرات فایل اکسل',
  pdfSaved: (path: string) => `فایل PDF در پوشه دانلود ذخیره شد:\n${path}`,
  pdfFailed: 'خطا در صادرات فایل PDF',
  storagePermissionTitle: 'مجوز ذخیره کردن',
  storagePermissionMessage: 'برنامه برای ذخیره فایل نیاز به مجوز دارد.',
  accountNumberLine: 'شماره حساب : ',
  depositIdLine: 'شناسه واریز : ',
  holderLine: 'صاحب حساب : ',
  cashLine: 'مانده واقعی : ',
  withdrawalLine: 'مانده قابل برداشت : ',
  holderSection: 'صاحب حساب',
  sharedSection: 'حق برداشت',
  savingsKey: 'پس',
  orderKey: 'دستور',
  savingsFilter: 'پس انداز',
  saveExcel: 'ذخیره اکسل',
  savePdf: 'ذخیره PDF',
  byCount: 'تعداد',
  all: 'همه',
  aboutTab: 'درباره ما',
  settingsTab: 'تنظیمات',
  kindLine: 'نوع مشتری : ',
  fatherNameLine: 'نام پدر : ',
  phoneNumberLine: 'تلفن : ',
  customerCodeLine: 'کد مشتری : ',
  nationalCodeLine: 'کد ملی : ',
  memberPicture: 'تصویر عضو',
  instalmentPaid: 'پرداخت قسط',
  loanDeposit: 'واریز وام',
  columnRow: 'ردیف',
  columnKind: 'نوع تراکنش',
  columnBalance: 'باقی\u200cمانده',
  personCustomerCode: 'کدمشتری',
  personOpened: 'تاریخ افتتاح حساب',
  personName: 'نام',
  personFamilyName: 'نام خانوادگی',
  personBirthId: 'شماره شناسنامه',
  personFatherName: 'نام پدر',
  personNationalCode: 'کدملی',
  personMobile: 'همراه',
  personDegree: 'تحصیلات',
  personBirthCity: 'محل تولد',
  personJob: 'شغل',

  // The operations grid.
  opAccounts: 'حساب ها',
  opTransfer: 'انتقال وجه',
  opDeposit: 'واریز وجه',
  opLoans: 'تسهیلات',
  opLoanPay: 'پرداخت وام',
  opCheckReport: 'گزارش حواله',
  opFinancialReport: 'گزارش مالی',
  opInstalmentsReport: 'گزارش اقساط',
  opComplementaryReport: 'گزارش تکمیلی',
  opCharge: 'شارژ',
  opPaymentLink: 'لینک پرداخت',

  // What a list says when it has nothing to show, beside whatever banner its screen gives.
  noAccounts: 'شما در صندوق حسابی ندارید',
  noAccountsOfKind: 'حسابی از این نوع ندارید',
  noStatementRows: 'تراکنشی برای این درخواست پیدا نشد',

  // Under the heading of an exported statement, and in the workbook's properties.
  exportAccount: 'حساب : ',
  exportMember: 'نام عضو : ',
  exportPeriod: 'دوره : ',
  exportCount: 'تعداد ردیف های درخواستی : ',
  exportMade: 'تاریخ تهیه : ',
  exportRange: (from: string, to: string) => `از ${from} تا ${to}`,
  exportAt: (date: string, time: string) => `${date} ساعت ${time}`,

  // The shown statement: cards or chart, and the search over its rows.
  viewCards: 'کارت ها',
  viewChart: 'نمودار',
  searchStatement: 'جستجو در شرح، شماره سند یا مبلغ',
  foundCount: (found: number, total: number) => `${EnToFa(found)} مورد از ${EnToFa(total)}`,
  noMatch: 'ردیفی با این جستجو پیدا نشد',
  chartFlows: 'واریز و برداشت',
  chartBalance: 'مانده حساب',
  chartUnit: 'ارقام به میلیون ریال',
  chartNotLoaded: 'نمودار بارگذاری نشد',
  // The charts' keys: the line's colour mark, what it draws and its total.
  chartInKey: (amount: string) => `● واریز ${amount}`,
  chartOutKey: (amount: string) => `● برداشت ${amount}`,
  chartBalanceKey: (amount: string) => `● مانده حساب ${amount}`,
  /** The chart's name for a screen reader; a statement with no closing balance leaves that last clause out. */
  chartTotals: (byMonth: boolean, moneyIn: string, moneyOut: string, closing: string) => {
    const period = byMonth ? 'ماهانه' : 'روزانه';
    return closing === ''
      ? `نمودار ${period} صورت حساب: واریز ${moneyIn}، برداشت ${moneyOut}`
      : `نمودار ${period} صورت حساب: واریز ${moneyIn}، برداشت ${moneyOut}، مانده ${closing}`;
  },

  // The next installment at a glance, above the operations grid.
  nextInstallment: 'قسط بعدی',
  nextInstallmentDue: (date: string) => `سررسید ${date}`,
  nextInstallmentLoan: (loan: string) => `وام شماره ${loan}`,

  // The reminder the day before an installment falls due (on the phone only).
  reminderTurnOn: 'یادآوری سررسید اقساط',
  reminderTurnedOn: 'یادآوری سررسید اقساط فعال شد',
  reminderTurnedOff: 'یادآوری سررسید اقساط غیر فعال شد',
  reminderRefused: 'برای یادآوری، اجازه نمایش اعلان را در تنظیمات تلفن بدهید',
} as const;
