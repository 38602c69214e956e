import type { RouteName } from './types';

/** Header titles of the titled routes. `Login` has no header; `UserOperation` and `ReceiptViewPage` have their own. */
export const ROUTE_TITLES: Partial<Record<RouteName, string>> = {
  ChangePassword: 'تغییر رمز',
  ForgetPassword: 'فراموشی رمز عبور',
  NoLoginOperation: 'خدمات بدون لاگین',
  AccountInfo: 'حساب ها',
  LoanInfo: 'وام ها',
  Edit: 'ویرایش',
  TransferMoney: 'انتقال وجه',
  DepositMoney: 'واریز وجه',
  CheckView: 'استعلام حواله ها',
  LoanPay: 'پرداخت وام',
  Bills: 'صورت حساب',
  LoanBills: 'صورت حساب',
  // Third letter Arabic yeh (U+064A), fourth Persian yeh (U+06CC), as the fund writes it.
  AccountDetails: 'جز\u064A\u06CCات حساب',
  LoanPayTable: 'جدول قسط های پرداخت نشده',
  LoanGuaranteeReport: 'گزارش وام ها',
  NotificationPage: 'پیام ها',
  FinancialReport: 'گزارش های مالی',
  InstallmentsReport: 'گزارش اقساط',
  ComplementaryReport: 'گزارش تکمیلی',
  AssignmentCheck: 'چک های واگذاری',
  Charge: 'شارژ',
  ChargeMessage: 'شارژ پیامک',
  ChargeTejarat: 'شارژ و برداشت از تجارت کارت',
  LoanRequest: 'درخواست وام',
  PaymentLink: 'لینک پرداخت',
};

export const RECEIPT_TITLE = 'رسید پرداخت';
