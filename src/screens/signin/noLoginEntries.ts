import { icons } from '../../assets/images';
import { NO_OPERATION_LINKS, type NoOperationKey } from '../../core/settings';
import type { CardItemData } from '../../components/CardItem';
import { DEPOSIT_TO_ACCOUNT, LOAN_FOLLOW_UP, LOAN_REQUEST } from '../../core/texts';
import {
  ALL_ACCOUNTS_DEPOSIT_ID,
  CURRENT_DEPOSIT_ID,
  FORGOT_ACCOUNT_TRACKING,
  FORGOT_LOAN_TRACKING,
  LOAN_DEPOSIT_ID,
  NEW_VERSION,
  OPEN_ACCOUNT,
  PAY_INSTALMENTS,
  SAVINGS_DEPOSIT_ID,
} from './signinTexts';

interface NoLoginEntry {
  name: string;
  icon: number;
  key: NoOperationKey;
}

/** The fund's pages a member can open without signing in, in the order they are offered. */
export const NO_LOGIN_ENTRIES: readonly NoLoginEntry[] = [
  { name: OPEN_ACCOUNT, icon: icons.createAccount, key: 'createAccount' },
  { name: FORGOT_ACCOUNT_TRACKING, icon: icons.trackingCode, key: 'AccountCreateForget' },
  { name: SAVINGS_DEPOSIT_ID, icon: icons.savingsDepositId, key: 'GetIDSav' },
  { name: CURRENT_DEPOSIT_ID, icon: icons.currentDepositId, key: 'GetIDAcc' },
  { name: ALL_ACCOUNTS_DEPOSIT_ID, icon: icons.allAccountsId, key: 'GetIDLoanSavAcc' },
  { name: LOAN_REQUEST, icon: icons.addressBook, key: 'LoanRequest' },
  { name: LOAN_FOLLOW_UP, icon: icons.loanRequestHistory, key: 'LoanRequestHistory' },
  { name: FORGOT_LOAN_TRACKING, icon: icons.loanTrackingCode, key: 'LoanRequestForget' },
  { name: LOAN_DEPOSIT_ID, icon: icons.loanDepositId, key: 'GetIDLoan' },
  { name: DEPOSIT_TO_ACCOUNT, icon: icons.payToAccount, key: 'PayAcc' },
  { name: PAY_INSTALMENTS, icon: icons.payInstallments, key: 'PayLoan' },
  { name: NEW_VERSION, icon: icons.downloadApp, key: 'NewVersion' },
];

/** Every entry is always enabled and opens its page in the browser. */
export const NO_LOGIN_CARDS: readonly CardItemData[] = NO_LOGIN_ENTRIES.map(({ name, icon, key }) => ({
  name,
  icon,
  state: true,
  link: true,
  route: NO_OPERATION_LINKS[key],
}));
