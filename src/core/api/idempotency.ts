// One idempotency key per member decision. The same request sent again (the member confirms it once more after
// an unknown outcome, or the network stack resends it) carries the same key, so the service answers it with its
// first reply and moves nothing again; a request that differs in anything is another decision with a new key.
import { randomKey } from '@/core/device/randomKey';

/** How long a key is kept for its request: the service keeps its own for a day. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

interface Held {
  key: string;
  since: number;
}

/** The keys of requests whose outcome is not known yet, by operation and request. */
export class DecisionKeys {
  private readonly held = new Map<string, Held>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly make: () => string = randomKey,
  ) {}

  private static id(operation: string, request: unknown): string {
    return `${operation} ${JSON.stringify(request ?? null)}`;
  }

  /** The key of this request: the one it had if it was sent before without a known outcome, else a new one. */
  keyFor(operation: string, request: unknown): string {
    const now = this.now();
    for (const [id, held] of this.held) if (now - held.since >= KEY_LIFETIME_MS) this.held.delete(id);
    const id = DecisionKeys.id(operation, request);
    const found = this.held.get(id);
    if (found) return found.key;
    const key = this.make();
    this.held.set(id, { key, since: now });
    return key;
  }

  /** The request got an answer (done or refused): sending it again is a new decision. */
  answered(operation: string, request: unknown): void {
    this.held.delete(DecisionKeys.id(operation, request));
  }
}
