// Sign-in tokens, password hashes and the throttle on failed sign-ins.
// Tokens are HS256 JSON Web Tokens signed with a secret that is generated at every start unless TOKEN_SECRET
// gives one; they carry the member, a kind (access or refresh), the member's token version and an expiry.
import { createHmac, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const HEADER = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
/** Longer headers are not worth verifying. */
const MAX_TOKEN_LENGTH = 2048;
/** Refresh tokens are issued with the access token; the app never sends one back. */
const REFRESH_LIFETIME_FACTOR = 8;

export interface TokenClaims {
  sub: string;
  typ: 'access' | 'refresh';
  ver: number;
  iat: number;
  exp: number;
  jti: string;
}

export class TokenIssuer {
  private readonly secret: Buffer;

  constructor(secret: string | undefined, readonly ttlSeconds: number) {
    if (secret !== undefined && secret.length < 32) throw new Error('TOKEN_SECRET must have at least 32 characters');
    this.secret = secret ? Buffer.from(secret, 'utf8') : randomBytes(32);
    if (!(ttlSeconds > 0)) throw new Error('the token lifetime must be positive');
  }

  private sign(claims: TokenClaims): string {
    const body = `${HEADER}.${b64url(JSON.stringify(claims))}`;
    return `${body}.${createHmac('sha256', this.secret).update(body).digest('base64url')}`;
  }

  issue(username: string, version: number, nowMs: number): { access_token: string; refresh_token: string } {
    const iat = Math.floor(nowMs / 1000);
    const base = { sub: username, ver: version, iat };
    return {
      access_token: this.sign({ ...base, typ: 'access', exp: iat + this.ttlSeconds, jti: randomUUID() }),
      refresh_token: this.sign({
        ...base,
        typ: 'refresh',
        exp: iat + this.ttlSeconds * REFRESH_LIFETIME_FACTOR,
        jti: randomUUID(),
      }),
    };
  }

  /** The claims of a valid, unexpired access token from an `authorization` header, else null. */
  verify(header: string | undefined, nowMs: number): TokenClaims | null {
    if (typeof header !== 'string' || header.length > MAX_TOKEN_LENGTH) return null;
    const match = /^Bearer ([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/.exec(header);
    if (!match || match[1] !== HEADER) return null;
    const expected = createHmac('sha256', this.secret).update(`${match[1]}.${match[2]}`).digest();
    const given = Buffer.from(match[3], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(match[2], 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (!isClaims(claims) || claims.typ !== 'access') return null;
    return claims.exp > nowMs / 1000 ? claims : null;
  }
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return typeof c.sub === 'string' && typeof c.ver === 'number' && typeof c.exp === 'number' && typeof c.typ === 'string';
}

// Passwords: scrypt with a salt per hash; compared in constant time.

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('base64')}:${scryptSync(password, salt, 32).toString('base64')}`;
}

const DUMMY_HASH = hashPassword(randomUUID());

/** Also spends the time of a comparison when there is no member, so timing does not tell user names apart. */
export function passwordMatches(password: string, stored: string | undefined): boolean {
  const [salt, hash] = (stored ?? DUMMY_HASH).split(':');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), 32);
  const ok = timingSafeEqual(actual, Buffer.from(hash, 'base64'));
  return ok && stored !== undefined;
}

/** Failed sign-ins, password changes and resets per user name: too many within a window lock the name for a while. */
export class FailureThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit = 5,
    private readonly windowMs = 5 * 60_000,
  ) {}

  private recent(name: string, now: number): number[] {
    const list = (this.failures.get(name) ?? []).filter((t) => now - t < this.windowMs);
    if (list.length > 0) this.failures.set(name, list);
    else this.failures.delete(name);
    return list;
  }

  /** Seconds until the name may try again; 0 when it may now. */
  lockedFor(name: string, now: number): number {
    const list = this.recent(name, now);
    if (list.length < this.limit) return 0;
    return Math.ceil((list[list.length - this.limit] + this.windowMs - now) / 1000);
  }

  fail(name: string, now: number): void {
    this.failures.set(name, [...this.recent(name, now), now]);
  }

  clear(name: string): void {
    this.failures.delete(name);
  }
}
