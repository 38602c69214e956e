// One-time SMS codes of transfers: six digits, good for one use within their lifetime, bound to the member and to
// the kind of transfer they were sent for. DEMO_OTP fixes the code for tests; it still expires and is still used up.
import { randomInt, timingSafeEqual } from 'node:crypto';

export type CodePurpose = 'internal' | 'sheba';
export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'missing';

interface Pending {
  purpose: CodePurpose;
  code: string;
  expiresAt: number;
  attempts: number;
}

/** Wrong tries after which a code is dropped and a new one must be asked for. */
const MAX_ATTEMPTS = 5;

export interface CodeOptions {
  ttlMs: number;
  /** Shortest time between two codes for the same member. */
  resendMs: number;
  fixed?: string;
}

export class SmsCodes {
  private readonly pending = new Map<string, Pending>();
  private readonly lastSent = new Map<string, number>();

  constructor(private readonly options: CodeOptions) {
    if (options.fixed !== undefined && !/^\d{4,8}$/.test(options.fixed)) throw new Error('DEMO_OTP must be 4 to 8 digits');
  }

  get ttlSeconds(): number {
    return Math.round(this.options.ttlMs / 1000);
  }

  /** A new code, replacing any earlier one of the member (whatever it was for); or the seconds to wait. */
  issue(username: string, purpose: CodePurpose, now: number): { code: string } | { waitSeconds: number } {
    const last = this.lastSent.get(username);
    if (last !== undefined && now - last < this.options.resendMs) {
      return { waitSeconds: Math.ceil((this.options.resendMs - (now - last)) / 1000) };
    }
    const code = this.options.fixed ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(username, { purpose, code, expiresAt: now + this.options.ttlMs, attempts: 0 });
    this.lastSent.set(username, now);
    return { code };
  }

  /** Checks a code; a right one is used up at once, so it moves money once at most. */
  use(username: string, purpose: CodePurpose, code: string, now: number): CodeCheck {
    const key = username;
    const entry = this.pending.get(key);
    if (!entry || entry.purpose !== purpose) return 'missing';
    if (now >= entry.expiresAt) {
      this.pending.delete(key);
      return 'expired';
    }
    const given = Buffer.from(code);
    const expected = Buffer.from(entry.code);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      entry.attempts += 1;
      if (entry.attempts >= MAX_ATTEMPTS) this.pending.delete(key);
      return 'wrong';
    }
    this.pending.delete(key);
    return 'ok';
  }
}
