// What the areas' hooks share: how a member's action over an operation runs, and how its failure is told. Each area
// module (accounts, statements, payments, loans, reports, messages) builds its operations' requests from what the
// member typed and chose, so a screen hands over values and gets typed replies back.
import { CatchError } from '@/core/api/catchError';
import { failedOperation } from '@/core/api/client';
import { CatchMoneyError, CatchRegistrationError } from '@/core/api/moneyFailure';
import { OPERATIONS } from '@/core/api/operations';
import { useServiceAction, type ActionSteps, type ServiceAction } from '@/core/useServiceAction';

/**
 * Tells a failure as the operation it came from asks: one that moves money or registers something is told as of
 * unknown outcome when nothing says whether it was done; every other failure as `CatchError` does. Never throws.
 */
export function CatchOperationError(failure: unknown): void {
  const name = failedOperation(failure);
  const effect = name === undefined ? undefined : OPERATIONS[name].effect;
  if (effect === 'moves money') CatchMoneyError(failure);
  else if (effect === 'registers') CatchRegistrationError(failure);
  else CatchError(failure);
}

/** A screen's steps around a run of an area's action; the area builds the request. */
export interface Steps<A extends unknown[], R> extends Omit<ActionSteps<A, R>, 'request'> {
  /** What the screen does as a run begins, before its request goes; a dropped run does not begin. */
  onStart?: (...args: A) => void;
}

/** A member's action over the service: `request` is the area's, the steps the screen's. */
export function useOperationAction<A extends unknown[], R>(
  request: (...args: A) => Promise<R>,
  { onStart, tell = CatchOperationError, ...steps }: Steps<A, R>,
): ServiceAction<A> {
  return useServiceAction<A, R>({
    ...steps,
    tell,
    request: (...args: A) => {
      onStart?.(...args);
      return request(...args);
    },
  });
}

/** The reading of a load that keeps the reply as it was decoded. */
export const asDecoded = <T>(reply: T): T => reply;
