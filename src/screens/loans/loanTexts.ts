// The loan screens' own texts, exactly as the fund writes them.
// Words the other areas show too are core/texts' own, named here for the part they play on these screens.
import { texts } from '@/core/texts';

// The payment screen's borrower field reads like the report line.
const BORROWER = 'وام گیرنده';

export const loanTexts = {
  tabLoans: 'وام ها',
  tabGuarantee: 'ضمانت',
  relationIntroducer: 'معرف',
  filterRemaining: texts.remaining,
  filterOverdue: 'معوقه',

  // The loan card's lines, each with its value.
  cardLoanNo: (loan: string) => `شماره وام : ${loan}`,
  cardLoanId: (id: string) => `شناسه وام : ${id}`,
  cardCount: (count: string) => `تعداد اقساط : ${count}`,
  cardDelayed: (amount: string) => `مبلغ معوقه : ${amount}`,
  // A zero-width non-joiner after "مبلغ", then a blank.
  cardTotal: (amount: string) => `کل مبلغ\u200c وام : ${amount}`,
  cardRemaining: (amount: string) => `مانده وام : ${amount}`,
  cardFirstDate: (date: string) => `تاریخ شروع اقساط : ${date}`,

  buttonInstallments: 'اقساط',
  buttonPay: 'پرداخت',
  buttonStatement: texts.statement,

  reportReqNo: texts.loanNumber,
  reportDatePay: 'تاریخ پرداخت',
  reportCount: texts.instalmentsCount,
  reportOverdueCount: 'تعداد معوقه',
  reportShenase: 'شناسه واریز',
  reportMobile: 'شماره همراه',
  reportBorrower: BORROWER,
  reportAmount: 'مبلغ وام',
  reportRemaining: 'مانده وام',
  reportOverdue: 'مبلغ معوقه',

  tableDate: 'تاریخ قسط',
  tableAmount: 'مبلغ قسط',

  chooseLoan: 'شناسه وام خود را انتخاب کنید',
  fieldId: 'شناسه',
  fieldAmount: texts.amount,
  internal: texts.internalPayment,
  bank: 'پرداخت بانکی',
  askBank: 'آیا از پرداخت از طریق بانک مطمئن هستید؟',
  askInternal: 'آیا از پرداخت با شناسه حساب داخلی مطمئن هستید؟',
  paid: 'پرداخت با موفقیت انجام شد',
  /** Texts of our own: a payment asked for before any installment amount came. */
  noAmount: 'مبلغی برای پرداخت نیست؛ ابتدا وام را انتخاب یا جستجو کنید',
  /** Short name of the search icon of the loan id field. */
  search: 'جستجو',
  fieldBorrower: BORROWER,

  noLoans: 'وامی به نام شما ثبت نشده است',
  noLoansToChoose: 'وامی برای انتخاب نیست',
  noGuarantees: 'وامی در این گزارش نیست',
  noFilteredEntries: 'موردی با این فیلتر نیست',
  noUnpaidInstallments: 'این وام قسط پرداخت نشده ای ندارد',
  noLoanRows: 'تراکنشی برای این وام ثبت نشده است',
  /** Marks an installment whose date has passed, on the home screen and in the unpaid installments table. */
  overdue: 'معوق',
} as const;
