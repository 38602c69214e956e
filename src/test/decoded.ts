// Test aid: a reply as the service client hands it to a screen, for tests of the parts that draw decoded records.
import * as v from 'valibot';

import { REPLIES, type OperationName, type ReplyOf } from '@/core/api/operations';

export function decoded<N extends OperationName>(name: N, body: unknown): ReplyOf<N> {
  return v.parse(REPLIES[name], body);
}

/** One entry of a list reply, as decoded. */
export function decodedEntry<N extends OperationName>(name: N, entry: unknown): ReplyOf<N> extends readonly (infer E)[] ? E : never {
  const list = decoded(name, [entry]) as unknown as unknown[];
  return list[0] as ReplyOf<N> extends readonly (infer E)[] ? E : never;
}
