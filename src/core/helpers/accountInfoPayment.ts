import { bank } from '../api/client';
import { CatchError } from '../api/catchError';
import { asRecord, textOf } from './reply';
import type { AccountOwnerReply } from '../api/types';

/** Asks the service who owns an account; on success names the owner, then raises the flag. */
export async function accountInfoPayment(
  accountNumber: string,
  setName: (name: string) => void,
  setFlag: (flag: boolean) => void,
): Promise<void> {
  try {
    const reply = await bank.getAccountInfo({ accountNumber });
    setName(textOf(asRecord<AccountOwnerReply>(reply).name));
    setFlag(true);
  } catch (failure) {
    CatchError(failure);
  }
}
