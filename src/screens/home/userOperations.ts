import { icons } from '@/assets/images';
import { OPERATION_SWITCHES, type OperationSwitch } from '@/core/settings';
import { operationEnabled } from '@/core/helpers/config';
import type { ConfigProgram } from '@/core/api/types';
import type { SignedInParamList } from '@/navigation/types';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';

/** A route the home grid opens, without parameters. */
export type OperationRoute = keyof SignedInParamList;

export interface OperationEntry {
  name: string;
  icon: number;
  address: OperationRoute;
  /** The build switch, and the member's ConfigProgram key of the same name. */
  configName: OperationSwitch;
}

export interface OperationCard extends OperationEntry {
  /** Pressable: the build allows the operation and so does the member's ConfigProgram. */
  state: boolean;
}

/** The twelve operations of the home grid, in the order they are shown. */
export const OPERATION_ENTRIES: readonly OperationEntry[] = [
  { name: homeTexts.opAccounts, icon: icons.accounts, address: 'AccountInfo', configName: 'ACCOUNT_INFO' },
  { name: homeTexts.opTransfer, icon: icons.transfer, address: 'TransferMoney', configName: 'TRANSFER_MONEY' },
  { name: homeTexts.opDeposit, icon: icons.deposit, address: 'DepositMoney', configName: 'DEPOSIT_MONEY' },
  { name: homeTexts.opLoans, icon: icons.loans, address: 'LoanInfo', configName: 'LOAN_INFO' },
  { name: homeTexts.opLoanPay, icon: icons.loanPayment, address: 'LoanPay', configName: 'LOAN_PAY' },
  { name: homeTexts.opCheckReport, icon: icons.check, address: 'CheckView', configName: 'CHECK_VIEW' },
  { name: homeTexts.opFinancialReport, icon: icons.financialReport, address: 'FinancialReport', configName: 'FINANCIAL_REPORT' },
  { name: homeTexts.opInstalmentsReport, icon: icons.installmentsReport, address: 'InstallmentsReport', configName: 'INSTALLMENTS_REPORT' },
  {
    name: homeTexts.opComplementaryReport,
    icon: icons.complementaryReport,
    address: 'ComplementaryReport',
    configName: 'COMPLEMENTARY_REPORT',
  },
  { name: homeTexts.opCharge, icon: icons.charge, address: 'Charge', configName: 'CHARGE' },
  { name: texts.loanRequest, icon: icons.loanRequest, address: 'LoanRequest', configName: 'REQUEST_LOAN' },
  { name: homeTexts.opPaymentLink, icon: icons.paymentLink, address: 'PaymentLink', configName: 'PAYMENT_LINK' },
];

/** Every entry, each with whether it may be pressed; disabled entries keep their place. */
export function operationCards(
  config: ConfigProgram | undefined | null,
  switches: Record<OperationSwitch, boolean> = OPERATION_SWITCHES,
): OperationCard[] {
  return OPERATION_ENTRIES.map((entry) => ({ ...entry, state: operationEnabled(entry.configName, config, switches) }));
}
