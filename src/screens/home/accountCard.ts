import { operationEnabled } from '../../core/helpers/config';
import { asRecord, idOf, textOf } from '../../core/helpers/reply';
import { OPERATION_SWITCHES, type OperationSwitch } from '../../core/settings';
import type { Account, ConfigProgram } from '../../core/api/types';

/** The filter key of an account: its kind up to the first blank (U+0020); other spaces do not cut it. */
export function kindKey(kind: unknown): string {
  const text = textOf(kind);
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank);
}

/** The accounts whose kind starts with the whole word `key`, in list order. */
export function filterAccounts<T>(list: readonly T[], key: string): T[] {
  return list.filter((a) => kindKey(asRecord<Account>(a).kind) === key);
}

/** The accounts of a reply, leaving out entries that are not records; null for a reply that is not a list. */
export function accountsOf(reply: unknown): Partial<Account>[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter((a): a is Partial<Account> => !!a && typeof a === 'object' && !Array.isArray(a));
}

export type CardRoute = 'AssignmentCheck' | 'AccountDetails' | 'TransferMoney' | 'Bills' | 'DepositMoney';

export interface CardControl {
  route: CardRoute;
  params: { account: string } | { accountId: string | number } | { hesabCode: string | number };
  enabled: boolean;
}

/** What each control of an account card opens, with which record, and whether it may be pressed. */
export function cardControls(
  data: unknown,
  config: ConfigProgram | undefined | null,
  switches: Record<OperationSwitch, boolean> = OPERATION_SWITCHES,
): Record<CardRoute, CardControl> {
  const a = asRecord<Account>(data);
  const id = textOf(a.id);
  // Compared as ConfigProgram is: the number 1 and the text "1" both count, a missing value does not.
  const mayDebit = a.Owner2 === 1 || a.Owner2 === '1';
  return {
    // The check registration and the statement send the account id and code back as the service typed them.
    AssignmentCheck: { route: 'AssignmentCheck', params: { accountId: idOf(a.id) }, enabled: true },
    AccountDetails: { route: 'AccountDetails', params: { account: id }, enabled: true },
    TransferMoney: {
      route: 'TransferMoney',
      params: { account: id },
      enabled: mayDebit && operationEnabled('TRANSFER_MONEY', config, switches),
    },
    Bills: { route: 'Bills', params: { hesabCode: idOf(a.hesabCode) }, enabled: true },
    DepositMoney: { route: 'DepositMoney', params: { account: id }, enabled: operationEnabled('DEPOSIT_MONEY', config, switches) },
  };
}
