// The texts of the accounts, statement and loan screens, exactly as the app shows them (zero-width non-joiners included).
// Written out on purpose, not imported from src/**/*Texts.ts: a journey is an outside check, and a changed text must fail it.

export const ACCOUNT_TEXT = {
  accountsTitle: "حساب ها",
  all: "همه",
  savings: "پس انداز",
  current: "جاری",
  accountNo: "شماره حساب : ",
  depositId: "شناسه واریز : ",
  holderLine: "صاحب حساب : ",
  cash: "مانده واقعی : ",
  withdrawal: "مانده قابل برداشت : ",
  rial: " ریال",
  transfer: "انتقال وجه",
  statement: "صورت حساب",
  deposit: "واریز وجه",
  holderSection: "صاحب حساب",
  sharedSection: "حق برداشت",
  byCount: "تعداد",
  byDate: "تاریخ",
  fromDate: "از تاریخ",
  toDate: "تا تاریخ ",
  confirm: "تایید",
  saveExcel: "ذخیره اکسل",
  savePdf: "ذخیره PDF",
  amount: "مبلغ",
  remain: "مانده",
  docNum: "شماره سند",
  emptyStatement: "صورت حساب شما خالی است",
  success: "موفقیت",
  excelSaved: "فایل اکسل در مسیر زیر ذخیره شد:",
  depositState: "واریز",
  receiptTitle: "رسید پرداخت",
  receiptDocNum: "شماره پیگیری",
  receiptDescription: "توضیحات",
  receiptEntry: "تراکنش ",
  pdfHeading: "صورت حساب",
  // "جز" then an Arabic yeh (U+064A) and a Persian yeh (U+06CC), as the fund writes it.
  detailsTitle: 'جز\u064A\u06CCات حساب',
} as const;

/** The lines of a person section on the account details, in order: label and field of the person record. */
export const PERSON_LINES = [
  ["کدمشتری", 'customerCode'],
  ["تاریخ افتتاح حساب", 'dateCreate'],
  ["نام", 'name'],
  ["نام خانوادگی", 'familyName'],
  ["شماره شناسنامه", 'nationalId'],
  ["نام پدر", 'fatherName'],
  ["کدملی", 'nationalCode'],
  ["همراه", 'mobile'],
  ["تحصیلات", 'degree'],
  ["محل تولد", 'birthCity'],
  ["شغل", 'job'],
] as const;

/** The value of a person line that is empty or missing. */
export const EMPTY_VALUE = '_';

/** The column titles of the statement exports; the last joins its two words with a zero-width non-joiner. */
export const BILL_COLUMNS = ["ردیف", "تاریخ", "زمان", "مبلغ", "نوع تراکنش", "شرح", "باقی\u200Cمانده"] as const;

export const SHEET_NAME = 'Bills';

export const LOAN_TEXT = {
  loansEntry: "تسهیلات",
  loansTitle: "وام ها",
  loansTab: "وام ها",
  guaranteeTab: "ضمانت",
  guarantee: "ضمانت",
  introducer: "معرف",
  remainingFilter: "مانده",
  overdueFilter: "معوقه",
  installments: "اقساط",
  pay: "پرداخت",
  statement: "صورت حساب",
  loanNo: "شماره وام : ",
  loanId: "شناسه وام : ",
  count: "تعداد اقساط : ",
  delayed: "مبلغ معوقه : ",
  remaining: "مانده وام : ",
  firstDate: "تاریخ شروع اقساط : ",
  tableTitle: "جدول قسط های پرداخت نشده",
  tableDate: "تاریخ قسط",
  tableAmount: "مبلغ قسط",
  payTitle: "پرداخت وام",
  own: "خودم",
  others: "دیگران",
  amount: "مبلغ",
  internal: "پرداخت داخلی",
  bank: "پرداخت بانکی",
  askInternal: "آیا از پرداخت با شناسه حساب داخلی مطمئن هستید؟",
  paid: "پرداخت با موفقیت انجام شد",
  readOnly: "شما مجاز به تغییر این قسمت نیستید",
  installmentPaid: "پرداخت قسط",
  loanPaidOut: "واریز وام",
  confirm: "تایید",
  refuse: "رد",
  statementTitle: "صورت حساب",
  // A zero-width non-joiner after "مبلغ", then a blank.
  total: "کل مبلغ\u200C وام : ",
} as const;

/** The lines of a guarantee report card, in order: label and field; the last three are amounts. */
export const GUARANTEE_LINES = [
  ["شماره وام", 'ReqNo'],
  ["تاریخ پرداخت", 'DatePay'],
  ["تعداد اقساط", 'NumGstGet'],
  ["تعداد معوقه", 'NumMov'],
  ["شناسه واریز", 'Shenase'],
  ["شماره همراه", 'Mobile'],
  ["وام گیرنده", 'CustNam'],
  ["مبلغ وام", 'FeeM'],
  ["مانده وام", 'RemVam'],
  ["مبلغ معوقه", 'MblMov'],
] as const;

/** The texts of the next installment on the home tab, the statement's search and chart, and the exports' heading. */
export const GLANCE_TEXT = {
  nextInstallment: "قسط بعدی",
  overdue: "معوق",
  due: (date: string) => `سررسید ${date}`,
  loan: (loan: string) => `وام شماره ${loan}`,
  reminder: "یادآوری سررسید اقساط",
  cards: "کارت ها",
  chart: "نمودار",
  search: "جستجو در شرح، شماره سند یا مبلغ",
  found: (found: string, total: string) => `${found} مورد از ${total}`,
  noMatch: "ردیفی با این جستجو پیدا نشد",
  chartName: (byMonth: boolean, moneyIn: string, moneyOut: string, closing: string) =>
    `نمودار ${byMonth ? 'ماهانه' : 'روزانه'} صورت حساب: واریز ${moneyIn}، برداشت ${moneyOut}، مانده ${closing}`,
  flows: "واریز و برداشت",
  balance: "مانده حساب",
  aboutAccount: "حساب : ",
  aboutMember: "نام عضو : ",
  aboutPeriod: "دوره : ",
  aboutCount: "تعداد ردیف های درخواستی : ",
  aboutMade: "تاریخ تهیه : ",
} as const;
