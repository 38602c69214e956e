// The loan screens' own texts, exactly as the fund writes them.

export const TAB_LOANS = 'وام ها';
export const TAB_GUARANTEE = 'ضمانت';
export const RELATION_INTRODUCER = 'معرف';
export const CONFIRM = 'تایید';
export const FILTER_REMAINING = 'مانده';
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
export const BUTTON_STATEMENT = 'صورت حساب';
export const REPORT_REQ_NO = 'شماره وام';
export const REPORT_DATE_PAY = 'تاریخ پرداخت';
export const REPORT_COUNT = 'تعداد اقساط';
export const REPORT_OVERDUE_COUNT = 'تعداد معوقه';
export const REPORT_SHENASE = 'شناسه واریز';
export const REPORT_MOBILE = 'شماره همراه';
export const REPORT_BORROWER = 'وام گیرنده';
export const REPORT_AMOUNT = 'مبلغ وام';
export const REPORT_REMAINING = 'مانده وام';
export const REPORT_OVERDUE = 'مبلغ معوقه';
export const RIAL = ' ریال';
export const TABLE_DATE = 'تاریخ قسط';
export const TABLE_AMOUNT = 'مبلغ قسط';
export const OWN = 'خودم';
export const OTHERS = 'دیگران';
export const CHOOSE_LOAN = 'شناسه وام خود را انتخاب کنید';
export const FIELD_ID = 'شناسه';
export const FIELD_AMOUNT = 'مبلغ';
export const INTERNAL = 'پرداخت داخلی';
export const BANK = 'پرداخت بانکی';
export const ASK_BANK = 'آیا از پرداخت از طریق بانک مطمئن هستید؟';
export const ASK_INTERNAL = 'آیا از پرداخت با شناسه حساب داخلی مطمئن هستید؟';
export const NO_ID = 'شما هیچ شناسه ای وارد نکردید';
export const PAID = 'پرداخت با موفقیت انجام شد';
export const EMPTY_STATEMENT = 'صورت حساب شما خالی است';

/** Short name of the search icon of the loan id field. */
export const SEARCH = 'جستجو';
/** The borrower field of the payment screen reads like the report line. */
export const FIELD_BORROWER = REPORT_BORROWER;
