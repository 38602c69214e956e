// The report cards of the check and date-range report screens: each is the report card with its table of lines.
import { memo } from 'react';

import { ReportCard, lineValue, type ReportLine } from '../../components/report';
import {
  BANK,
  CARD_NUMBER,
  CHECK_AMOUNT,
  CHECK_NUMBER,
  CHECK_STATUS,
  DELIVERED,
  DEPOSIT_TO_CURRENT,
  DEPOSIT_TO_SAVINGS,
  DUE_DATE,
  HOUR,
  INTERNAL_ACCOUNT_NUMBER,
  SAYAD_ID,
  SOURCE_TITLE,
  TARGET_TITLE,
  TRACKING_CODE,
} from './reportTexts';
import {
  AMOUNT,
  DATE,
  DEPOSIT_TO_ACCOUNT,
  DOC_NUMBER,
  LOAN_NUMBER,
  SOURCE_ACCOUNT,
  TARGET_ACCOUNT,
  TIME,
} from '../../core/texts';

const money: ReportLine['show'] = 'money';

/** An internal transfer (`report.getTransferReport`). */
export const DEPOSIT_LINES: readonly ReportLine[] = [
  { label: DATE, field: 'TransDate' },
  { label: TIME, field: 'TransTime' },
  { label: SOURCE_ACCOUNT, field: 'AccCodFrom' },
  { label: TARGET_ACCOUNT, field: 'AccCodTo' },
  { label: SOURCE_TITLE, field: 'CustFrom' },
  { label: TARGET_TITLE, field: 'CustTo' },
  { label: AMOUNT, field: 'Amount', show: money },
  { label: DOC_NUMBER, field: 'SanadNo' },
];

/** An assigned check (`report.depositCheck`, `report.getCheckReport`). */
export const ASSIGNMENT_CHECK_LINES: readonly ReportLine[] = [
  { label: TRACKING_CODE, field: 'RadifNo' },
  { label: CHECK_NUMBER, field: 'ChkNo' },
  { label: DUE_DATE, field: 'ChkPasDate' },
  // This card's amount ends in a blank after the unit, unlike the other cards.
  {
    label: CHECK_AMOUNT,
    field: 'Amnt',
    show: (value) => {
      const amount = lineValue({ label: '', field: 'Amnt', show: money }, { Amnt: value });
      return amount === '' ? '' : `${amount} `;
    },
  },
  { label: DEPOSIT_TO_CURRENT, field: 'AccCod' },
  { label: DEPOSIT_TO_SAVINGS, field: 'SavCod' },
  { label: DELIVERED, field: 'ChkGetDate' },
  { label: CHECK_STATUS, field: 'StatNam' },
  { label: SAYAD_ID, field: 'ShenaseSayad' },
  { label: BANK, field: 'BranchNam' },
];

/** An installment paid by bank card (`report.getBankLoanReport`). */
export const CARD_INSTALLMENTS_LINES: readonly ReportLine[] = [
  { label: DATE, field: 'TransDate' },
  { label: TIME, field: 'TransTime' },
  { label: LOAN_NUMBER, field: 'VamNO' },
  { label: DOC_NUMBER, field: 'SanadNo' },
  { label: CARD_NUMBER, field: 'Bank_card' },
  { label: TRACKING_CODE, field: 'ReferenceNo' },
  { label: AMOUNT, field: 'Amount', show: money },
];

/** An installment paid from an account of the fund (`report.getInternalLoanReport`). */
export const INTERNAL_INSTALLMENTS_LINES: readonly ReportLine[] = [
  { label: DATE, field: 'TransDate' },
  { label: TIME, field: 'TransTime' },
  { label: LOAN_NUMBER, field: 'VamNO' },
  { label: DOC_NUMBER, field: 'SanadNo' },
  { label: INTERNAL_ACCOUNT_NUMBER, field: 'AccCodFrom' },
  { label: AMOUNT, field: 'Amount', show: money },
];

/** A deposit by bank card (`report.getBankReport`). */
export const DEPOSIT_CARD_LINES: readonly ReportLine[] = [
  { label: DATE, field: 'TransDate' },
  { label: HOUR, field: 'TransTime' },
  { label: DEPOSIT_TO_ACCOUNT, field: 'AccCodFrom' },
  { label: DOC_NUMBER, field: 'SanadNo' },
  { label: TRACKING_CODE, field: 'ReferenceNo' },
  { label: AMOUNT, field: 'Amount', show: money },
  { label: CARD_NUMBER, field: 'Bank_card' },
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
