// The member's accounts: the list with balances, an account's holders, and who owns an account money goes to.
import { bank } from '@/core/api/client';
import type { Account, AccountDetailReply } from '@/core/api/types';
import { accountInfoPayment } from '@/core/helpers/accountInfoPayment';
import { useServiceLoad, type ServiceLoad } from '@/core/useServiceLoad';
import { useOperationAction, type Steps } from './operation';

/** The member's accounts, asked for on opening; `read` takes each list that comes. */
export function useAccounts<T>(read: (accounts: Account[]) => T | null): ServiceLoad<T> {
  return useServiceLoad(() => bank.getAccount(), read);
}

/** The holder of an account and everyone with a right to withdraw from it; asked again for another account. */
export function useAccountDetail<T>(account: string, read: (detail: AccountDetailReply) => T | null): ServiceLoad<T> {
  return useServiceLoad(() => bank.getAccountDetail({ accountNumber: account }), read, { key: account });
}

/**
 * Who owns the account of the number given to `run`: `found` hears the owner's name. A failure is told by the
 * look-up itself, so the steps after a reply are those of `found` alone.
 */
export function useAccountOwner(found: (owner: string) => void, steps: Steps<[accountNumber: string], void> = {}) {
  return useOperationAction((accountNumber: string) => accountInfoPayment(accountNumber, found, () => undefined), steps);
}
