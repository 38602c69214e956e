import { bank } from '@/core/api/client';
import { CatchError } from '@/core/api/catchError';

/** Asks the service who owns an account; on success names the owner, then raises the flag. */
export async function accountInfoPayment(
  accountNumber: string,
  setName: (name: string) => void,
  setFlag: (flag: boolean) => void,
): Promise<void> {
  try {
    const { name } = await bank.getAccountInfo({ accountNumber });
    setName(name);
    setFlag(true);
  } catch (failure) {
    CatchError(failure);
  }
}
