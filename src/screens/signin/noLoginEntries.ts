/*
 * Builds the cards of the no-login list from a table of names, icons and keys. Each key is looked
 * up in `NO_OPERATION_LINKS`, and the address found becomes the card's route. `NoLoginOperation`
 * uses that route as the list key as well, so two entries must not lead to the same address. The
 * mapping runs once, when the module loads.
 */
import { icons } from '@/assets/images';
import { NO_OPERATION_LINKS, type NoOperationKey } from '@/core/settings';
import type { CardItemData } from '@/components/CardItem';
import { signinTexts } from './signinTexts';
import { texts } from '@/core/texts';

interface NoLoginEntry {
  name: string;
  /**
   * A bundled picture, which React Native refers to by number.
   */
  icon: number;
  /**
   * Picks the page; the type rejects an unknown key when the code is compiled.
   */
  key: NoOperationKey;
}

/** The fund's pages a member can open without signing in, in the order they are offered. */
export const NO_LOGIN_ENTRIES: readonly NoLoginEntry[] = [
  { name: signinTexts.openAccount, icon: icons.createAccount, key: 'createAccount' },
  { name: signinTexts.forgotAccountTracking, icon: icons.trackingCode, key: 'AccountCreateForget' },
  { name: signinTexts.savingsDepositId, icon: icons.savingsDepositId, key: 'GetIDSav' },
  { name: signinTexts.currentDepositId, icon: icons.currentDepositId, key: 'GetIDAcc' },
  { name: signinTexts.allAccountsDepositId, icon: icons.allAccountsId, key: 'GetIDLoanSavAcc' },
  { name: texts.loanRequest, icon: icons.addressBook, key: 'LoanRequest' },
  { name: texts.loanFollowUp, icon: icons.loanRequestHistory, key: 'LoanRequestHistory' },
  { name: signinTexts.forgotLoanTracking, icon: icons.loanTrackingCode, key: 'LoanRequestForget' },
  { name: signinTexts.loanDepositId, icon: icons.loanDepositId, key: 'GetIDLoan' },
  { name: texts.depositToAccount, icon: icons.payToAccount, key: 'PayAcc' },
  { name: signinTexts.payInstalments, icon: icons.payInstallments, key: 'PayLoan' },
  { name: signinTexts.newVersion, icon: icons.downloadApp, key: 'NewVersion' },
];

/** Every entry is always enabled and opens its page in the browser. */
export const NO_LOGIN_CARDS: readonly CardItemData[] = NO_LOGIN_ENTRIES.map(({ name, icon, key }) => ({
  name,
  icon,
  state: true,
  link: true,
  route: NO_OPERATION_LINKS[key],
}));
