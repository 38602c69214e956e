// The report cards of the check and date-range report screens: each is the report card with its table of lines.
import { memo } from 'react';

import ReportCard from '@/components/report/ReportCard';
import { lineValue, type ReportLine } from '@/components/report/reportLines';
import { texts } from '@/core/texts';
import { reportTexts } from './reportTexts';

const money: ReportLine['show'] = 'money';

/** An internal transfer (`report.getTransferReport`). */
export const DEPOSIT_LINES: readonly ReportLine[] = [
  { label: texts.date, field: 'TransDate' },
  { label: texts.time, field: 'TransTime' },
  { label: texts.sourceAccount, field: 'AccCodFrom' },
  { label: texts.targetAccount, field: 'AccCodTo' },
  { label: reportTexts.sourceTitle, field: 'CustFrom' },
  { label: reportTexts.targetTitle, field: 'CustTo' },
  { label: texts.amount, field: 'Amount', show: money },
  { label: texts.docNumber, field: 'SanadNo' },
];

/** An assigned check (`report.depositCheck`, `report.getCheckReport`). */
export const ASSIGNMENT_CHECK_LINES: readonly ReportLine[] = [
  { label: reportTexts.trackingCode, field: 'RadifNo' },
  { label: reportTexts.checkNumber, field: 'ChkNo' },
  { label: reportTexts.dueDate, field: 'ChkPasDate' },
  // This card's amount ends in a blank after the unit, unlike the other cards.
  {
    label: reportTexts.checkAmount,
    field: 'Amnt',
    show: (value) => {
      const amount = lineValue({ label: '', field: 'Amnt', show: money }, { Amnt: value });
      return amount === '' ? '' : `${amount} `;
    },
  },
  { label: reportTexts.depositToCurrent, field: 'AccCod' },
  { label: reportTexts.depositToSavings, field: 'SavCod' },
  { label: reportTexts.delivered, field: 'ChkGetDate' },
  { label: reportTexts.checkStatus, field: 'StatNam' },
  { label: reportTexts.sayadId, field: 'ShenaseSayad' },
  { label: reportTexts.bank, field: 'BranchNam' },
];

/** An installment paid by bank card (`report.getBankLoanReport`). */
export const CARD_INSTALLMENTS_LINES: readonly ReportLine[] = [
  { label: texts.date, field: 'TransDate' },
  { label: texts.time, field: 'TransTime' },
  { label: texts.loanNumber, field: 'VamNO' },
  { label: texts.docNumber, field: 'SanadNo' },
  { label: reportTexts.cardNumber, field: 'Bank_card' },
  { label: reportTexts.trackingCode, field: 'ReferenceNo' },
  { label: texts.amount, field: 'Amount', show: money },
];

/** An installment paid from an account of the fund (`report.getInternalLoanReport`). */
export const INTERNAL_INSTALLMENTS_LINES: readonly ReportLine[] = [
  { label: texts.date, field: 'TransDate' },
  { label: texts.time, field: 'TransTime' },
  { label: texts.loanNumber, field: 'VamNO' },
  { label: texts.docNumber, field: 'SanadNo' },
  { label: reportTexts.internalAccountNumber, field: 'AccCodFrom' },
  { label: texts.amount, field: 'Amount', show: money },
];

/** A deposit by bank card (`report.getBankReport`). */
export const DEPOSIT_CARD_LINES: readonly ReportLine[] = [
  { label: texts.date, field: 'TransDate' },
  { label: reportTexts.hour, field: 'TransTime' },
  { label: texts.depositToAccount, field: 'AccCodFrom' },
  { label: texts.docNumber, field: 'SanadNo' },
  { label: reportTexts.trackingCode, field: 'ReferenceNo' },
  { label: texts.amount, field: 'Amount', show: money },
  { label: reportTexts.cardNumber, field: 'Bank_card' },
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
