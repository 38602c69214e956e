// The report cards of the check and date-range report screens: each is the report card with its table of lines.
import { memo } from 'react';

import { ReportCard, lineValue, type ReportLine } from '../../components/report';

/** "پس‌انداز", with its zero-width non-joiner. */
export const SAVINGS = 'پس\u200cانداز';

const money: ReportLine['show'] = 'money';

/** An internal transfer (`report.getTransferReport`). */
export const DEPOSIT_LINES: readonly ReportLine[] = [
  { label: 'تاریخ', field: 'TransDate' },
  { label: 'زمان', field: 'TransTime' },
  { label: 'حساب مبدا', field: 'AccCodFrom' },
  { label: 'حساب مقصد', field: 'AccCodTo' },
  { label: 'عنوان حساب مبدا', field: 'CustFrom' },
  { label: 'عنوان حساب مقصد', field: 'CustTo' },
  { label: 'مبلغ', field: 'Amount', show: money },
  { label: 'شماره سند', field: 'SanadNo' },
];

/** An assigned check (`report.depositCheck`, `report.getCheckReport`). */
export const ASSIGNMENT_CHECK_LINES: readonly ReportLine[] = [
  { label: 'کد رهگیری', field: 'RadifNo' },
  { label: 'شماره چک', field: 'ChkNo' },
  { label: 'تاریخ سررسید', field: 'ChkPasDate' },
  // This card's amount ends in a blank after the unit, unlike the other cards.
  {
    label: 'مبلغ چک',
    field: 'Amnt',
    show: (value) => {
      const amount = lineValue({ label: '', field: 'Amnt', show: money }, { Amnt: value });
      return amount === '' ? '' : `${amount} `;
    },
  },
  { label: 'واریز به جاری', field: 'AccCod' },
  { label: `واریز به ${SAVINGS}`, field: 'SavCod' },
  { label: 'تحویل به صندوق', field: 'ChkGetDate' },
  { label: 'وضعیت چک', field: 'StatNam' },
  { label: 'شناسه صیاد', field: 'ShenaseSayad' },
  { label: 'بانک', field: 'BranchNam' },
];

/** An installment paid by bank card (`report.getBankLoanReport`). */
export const CARD_INSTALLMENTS_LINES: readonly ReportLine[] = [
  { label: 'تاریخ', field: 'TransDate' },
  { label: 'زمان', field: 'TransTime' },
  { label: 'شماره وام', field: 'VamNO' },
  { label: 'شماره سند', field: 'SanadNo' },
  { label: 'شماره کارت', field: 'Bank_card' },
  { label: 'کد رهگیری', field: 'ReferenceNo' },
  { label: 'مبلغ', field: 'Amount', show: money },
];

/** An installment paid from an account of the fund (`report.getInternalLoanReport`). */
export const INTERNAL_INSTALLMENTS_LINES: readonly ReportLine[] = [
  { label: 'تاریخ', field: 'TransDate' },
  { label: 'زمان', field: 'TransTime' },
  { label: 'شماره وام', field: 'VamNO' },
  { label: 'شماره سند', field: 'SanadNo' },
  { label: 'شماره حساب داخلی', field: 'AccCodFrom' },
  { label: 'مبلغ', field: 'Amount', show: money },
];

/** A deposit by bank card (`report.getBankReport`). */
export const DEPOSIT_CARD_LINES: readonly ReportLine[] = [
  { label: 'تاریخ', field: 'TransDate' },
  { label: 'ساعت', field: 'TransTime' },
  { label: 'واریز به حساب', field: 'AccCodFrom' },
  { label: 'شماره سند', field: 'SanadNo' },
  { label: 'کد رهگیری', field: 'ReferenceNo' },
  { label: 'مبلغ', field: 'Amount', show: money },
  { label: 'شماره کارت', field: 'Bank_card' },
];

export interface CardProps {
  /** One entry of a report reply, of whatever shape the service sent. */
  data: unknown;
}

// Memoised: a long report redraws only the cards whose entry changed.
export const DepositReport = memo(function DepositReport({ data }: CardProps) {
  return <ReportCard data={data} lines={DEPOSIT_LINES} />;
});

export const AssignmentCheckReport = memo(function AssignmentCheckReport({ data }: CardProps) {
  return <ReportCard data={data} lines={ASSIGNMENT_CHECK_LINES} />;
});

export const CardInstallmentsReport = memo(function CardInstallmentsReport({ data }: CardProps) {
  return <ReportCard data={data} lines={CARD_INSTALLMENTS_LINES} />;
});

export const InternalInstallmentsReport = memo(function InternalInstallmentsReport({ data }: CardProps) {
  return <ReportCard data={data} lines={INTERNAL_INSTALLMENTS_LINES} />;
});

export const DepositCardReport = memo(function DepositCardReport({ data }: CardProps) {
  return <ReportCard data={data} lines={DEPOSIT_CARD_LINES} />;
});
