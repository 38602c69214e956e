import { operationEnabled } from '@/core/helpers/config';
import { OPERATION_SWITCHES, type OperationSwitch } from '@/core/settings';
import type { Account, ConfigProgram } from '@/core/api/types';

/** The filter key of an account: its kind up to the first blank (U+0020); other spaces do not cut it. */
export function kindKey(text: string): string {
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank);
}

/** The accounts whose kind starts with the whole word `key`, in list order. */
export function filterAccounts<T extends Pick<Account, 'kind'>>(list: readonly T[], key: string): T[] {
  return list.filter((a) => kindKey(a.kind) === key);
}

export type CardRoute = 'AssignmentCheck' | 'AccountDetails' | 'TransferMoney' | 'Bills' | 'DepositMoney';

export interface CardControl {
  route: CardRoute;
  params: { account: string } | { accountId: string | number } | { hesabCode: string | number };
  enabled: boolean;
}

/** What each control of an account card opens, with which record, and whether it may be pressed. */
export function cardControls(
  a: Account,
  config: ConfigProgram | undefined | null,
  switches: Record<OperationSwitch, boolean> = OPERATION_SWITCHES,
): Record<CardRoute, CardControl> {
  const id = String(a.id);
  // Compared as ConfigProgram is: the number 1 and the text "1" both count, a missing value does not.
  const mayDebit = a.Owner2 === 1 || a.Owner2 === '1';
  return {
    // The check registration and the statement send the account id and code back as the service typed them.
    AssignmentCheck: { route: 'AssignmentCheck', params: { accountId: a.id }, enabled: true },
    AccountDetails: { route: 'AccountDetails', params: { account: id }, enabled: true },
    TransferMoney: {
      route: 'TransferMoney',
      params: { account: id },
      enabled: mayDebit && operationEnabled('TRANSFER_MONEY', config, switches),
    },
    Bills: { route: 'Bills', params: { hesabCode: a.hesabCode }, enabled: true },
    DepositMoney: { route: 'DepositMoney', params: { account: id }, enabled: operationEnabled('DEPOSIT_MONEY', config, switches) },
  };
}
