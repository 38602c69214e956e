// The fund's news and the member's messages, and a message marked read.
import { user } from '@/core/api/client';
import type { PathArg } from '@/core/api/operations';
import type { Message } from '@/core/api/types';
import { useServiceLoad, type ServiceLoad } from '@/core/useServiceLoad';
import { asDecoded, useOperationAction, type Steps } from './operation';

/** The news and messages, asked for on opening. */
export function useMessages(): ServiceLoad<Message[]> {
  return useServiceLoad(() => user.getNotifications(), asDecoded);
}

/** Marks a message read; `run` takes its id first, what follows comes back with the reply. */
export function useMarkRead<A extends [id: PathArg, ...rest: unknown[]]>(steps: Steps<A, unknown>) {
  return useOperationAction((...args: A) => user.readMessage(args[0]), steps);
}
