import { icons } from '../../assets/images';
import { NO_OPERATION_LINKS, type NoOperationKey } from '../../core/settings';
import type { CardItemData } from '../../components/CardItem';

interface NoLoginEntry {
  name: string;
  icon: number;
  key: NoOperationKey;
}

/** The fund's pages a member can open without signing in, in the order they are offered. */
export const NO_LOGIN_ENTRIES: readonly NoLoginEntry[] = [
  { name: 'درخواست افتتاح حساب', icon: icons.createAccount, key: 'createAccount' },
  { name: 'فراموشی کد رهگیری افتتاح حساب', icon: icons.trackingCode, key: 'AccountCreateForget' },
  { name: 'دریافت شناسه واریز پس انداز', icon: icons.savingsDepositId, key: 'GetIDSav' },
  { name: 'دریافت شناسه واریز جاری', icon: icons.currentDepositId, key: 'GetIDAcc' },
  // A zero-width non-joiner between "حساب" and "ها".
  { name: 'دریافت شناسه واریز کلیه حساب\u200Cها', icon: icons.allAccountsId, key: 'GetIDLoanSavAcc' },
  { name: 'درخواست وام', icon: icons.addressBook, key: 'LoanRequest' },
  { name: 'پیگیری درخواست وام', icon: icons.loanRequestHistory, key: 'LoanRequestHistory' },
  { name: 'فراموشی کد رهگیری درخواست وام', icon: icons.loanTrackingCode, key: 'LoanRequestForget' },
  { name: 'دریافت شناسه واریز وام', icon: icons.loanDepositId, key: 'GetIDLoan' },
  { name: 'واریز به حساب', icon: icons.payToAccount, key: 'PayAcc' },
  { name: 'پرداخت اقساط وام', icon: icons.payInstallments, key: 'PayLoan' },
  { name: 'دریافت نسخه جدید همراه بانک', icon: icons.downloadApp, key: 'NewVersion' },
];

/** Every entry is always enabled and opens its page in the browser. */
export const NO_LOGIN_CARDS: readonly CardItemData[] = NO_LOGIN_ENTRIES.map(({ name, icon, key }) => ({
  name,
  icon,
  state: true,
  link: true,
  route: NO_OPERATION_LINKS[key],
}));
