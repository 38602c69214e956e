// The loan screens' own texts, exactly as the fund writes them.
// Words the other areas show too are core/texts' own, named here for the part they play on these screens.
import { AMOUNT, INSTALMENTS_COUNT, INTERNAL_PAYMENT, LOAN_NUMBER, REMAINING, STATEMENT } from '../../core/texts';

export { CONFIRM, EMPTY_STATEMENT, NO_ID, OTHERS, OWN, RIAL } from '../../core/texts';

export const TAB_LOANS = 'وام ها';
export const TAB_GUARANTEE = 'ضمانت';
export const RELATION_INTRODUCER = 'معرف';
export const FILTER_REMAINING = REMAINING;
export const FILTER_OVERDUE = 'معوقه';
export const CARD_LOAN_NO = 'شماره وام : ';
export const CARD_LOAN_ID = 'شناسه وام : ';
export const CARD_COUNT = 'تعداد اقساط : ';
export const CARD_DELAYED = 'مبلغ معوقه : ';
// A zero-width non-joiner after "مبلغ", then a blank.
export const CARD_TOTAL = 'کل مبلغ\u200c وام : ';
export const CARD_REMAINING = 'مانده وام : ';
export const CARD_FIRST_DATE = 'تاریخ شروع اقساط : ';
export const BUTTON_INSTALLMENTS = 'اقساط';
export const BUTTON_PAY = 'پرداخت';
export const BUTTON_STATEMENT = STATEMENT;
export const REPORT_REQ_NO = LOAN_NUMBER;
export const REPORT_DATE_PAY = 'تاریخ پرداخت';
export const REPORT_COUNT = INSTALMENTS_COUNT;
export const REPORT_OVERDUE_COUNT = 'تعداد معوقه';
export const REPORT_SHENASE = 'شناسه واریز';
export const REPORT_MOBILE = 'شماره همراه';
export const REPORT_BORROWER = 'وام گیرنده';
export const REPORT_AMOUNT = 'مبلغ وام';
export const REPORT_REMAINING = 'مانده وام';
export const REPORT_OVERDUE = 'مبلغ معوقه';
export const TABLE_DATE = 'تاریخ قسط';
export const TABLE_AMOUNT = 'مبلغ قسط';
export const CHOOSE_LOAN = 'شناسه وام خود را انتخاب کنید';
export const FIELD_ID = 'شناسه';
export const FIELD_AMOUNT = AMOUNT;
export const INTERNAL = INTERNAL_PAYMENT;
export const BANK = 'پرداخت بانکی';
export const ASK_BANK = 'آیا از پرداخت از طریق بانک مطمئن هستید؟';
export const ASK_INTERNAL = 'آیا از پرداخت با شناسه حساب داخلی مطمئن هستید؟';
export const PAID = 'پرداخت با موفقیت انجام شد';
/** Texts of our own: a payment asked for before any installment amount came. */
export const NO_AMOUNT = 'مبلغی برای پرداخت نیست؛ ابتدا وام را انتخاب یا جستجو کنید';

/** Short name of the search icon of the loan id field. */
export const SEARCH = 'جستجو';
/** The borrower field of the payment screen reads like the report line. */
export const FIELD_BORROWER = REPORT_BORROWER;
export const NO_LOANS = 'وامی به نام شما ثبت نشده است';
export const NO_LOANS_TO_CHOOSE = 'وامی برای انتخاب نیست';
export const NO_GUARANTEES = 'وامی در این گزارش نیست';
export const NO_FILTERED_ENTRIES = 'موردی با این فیلتر نیست';
export const NO_UNPAID_INSTALLMENTS = 'این وام قسط پرداخت نشده ای ندارد';
export const NO_LOAN_ROWS = 'تراکنشی برای این وام ثبت نشده است';
/** Marks an installment whose date has passed, on the home screen and in the unpaid installments table. */
export const OVERDUE = 'معوق';
