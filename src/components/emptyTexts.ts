// What a list says when it has nothing to show, beside whatever banner its screen gives.

export const NO_ACCOUNTS = 'شما در صندوق حسابی ندارید';
export const NO_ACCOUNTS_OF_KIND = 'حسابی از این نوع ندارید';
/** A list whose first request failed: the banner said why, this stays after it. */
export const LIST_NOT_LOADED = 'فهرست دریافت نشد';
export const NO_LOANS = 'وامی به نام شما ثبت نشده است';
export const NO_LOANS_TO_CHOOSE = 'وامی برای انتخاب نیست';
export const NO_GUARANTEES = 'وامی در این گزارش نیست';
export const NO_FILTERED_ENTRIES = 'موردی با این فیلتر نیست';
export const NO_UNPAID_INSTALLMENTS = 'این وام قسط پرداخت نشده ای ندارد';
export const NO_LOAN_ROWS = 'تراکنشی برای این وام ثبت نشده است';
export const NO_STATEMENT_ROWS = 'تراکنشی برای این درخواست پیدا نشد';
export const NO_REPORT_ENTRIES = 'موردی در این بازه پیدا نشد';
export const NO_CHECKS = 'چکی با این مشخصات پیدا نشد';
export const NO_MESSAGES = 'پیامی برای شما نیست';
export const NO_ENTRIES = 'موردی برای نمایش نیست';
