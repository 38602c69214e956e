import { icons } from '../../assets/images';
import { OPERATION_SWITCHES, type OperationSwitch } from '../../core/settings';
import { operationEnabled } from '../../core/helpers/config';
import type { ConfigProgram } from '../../core/api/types';
import type { SignedInParamList } from '../../navigation/types';
import { LOAN_REQUEST } from '../../core/texts';
import {
  OP_ACCOUNTS,
  OP_CHARGE,
  OP_CHECK_REPORT,
  OP_COMPLEMENTARY_REPORT,
  OP_DEPOSIT,
  OP_FINANCIAL_REPORT,
  OP_INSTALMENTS_REPORT,
  OP_LOANS,
  OP_LOAN_PAY,
  OP_PAYMENT_LINK,
  OP_TRANSFER,
} from './homeTexts';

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
  { name: OP_ACCOUNTS, icon: icons.accounts, address: 'AccountInfo', configName: 'ACCOUNT_INFO' },
  { name: OP_TRANSFER, icon: icons.transfer, address: 'TransferMoney', configName: 'TRANSFER_MONEY' },
  { name: OP_DEPOSIT, icon: icons.deposit, address: 'DepositMoney', configName: 'DEPOSIT_MONEY' },
  { name: OP_LOANS, icon: icons.loans, address: 'LoanInfo', configName: 'LOAN_INFO' },
  { name: OP_LOAN_PAY, icon: icons.loanPayment, address: 'LoanPay', configName: 'LOAN_PAY' },
  { name: OP_CHECK_REPORT, icon: icons.check, address: 'CheckView', configName: 'CHECK_VIEW' },
  { name: OP_FINANCIAL_REPORT, icon: icons.financialReport, address: 'FinancialReport', configName: 'FINANCIAL_REPORT' },
  { name: OP_INSTALMENTS_REPORT, icon: icons.installmentsReport, address: 'InstallmentsReport', configName: 'INSTALLMENTS_REPORT' },
  {
    name: OP_COMPLEMENTARY_REPORT,
    icon: icons.complementaryReport,
    address: 'ComplementaryReport',
    configName: 'COMPLEMENTARY_REPORT',
  },
  { name: OP_CHARGE, icon: icons.charge, address: 'Charge', configName: 'CHARGE' },
  { name: LOAN_REQUEST, icon: icons.loanRequest, address: 'LoanRequest', configName: 'REQUEST_LOAN' },
  { name: OP_PAYMENT_LINK, icon: icons.paymentLink, address: 'PaymentLink', configName: 'PAYMENT_LINK' },
];

/** Every entry, each with whether it may be pressed; disabled entries keep their place. */
export function operationCards(
  config: ConfigProgram | undefined | null,
  switches: Record<OperationSwitch, boolean> = OPERATION_SWITCHES,
): OperationCard[] {
  return OPERATION_ENTRIES.map((entry) => ({ ...entry, state: operationEnabled(entry.configName, config, switches) }));
}
