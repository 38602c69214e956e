// Registering the fund's operations from the app's own table of operations: method and path come from the table,
// replies are typed by it, and signed-in operations check the bearer token and the member's operation switches.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { OPERATIONS, type OperationName, type SentReplyOf } from '../../src/core/api/operations';
import type { FailureThrottle, TokenIssuer } from './auth';
import type { SmsCodes } from './otp';
import type { Bank, Member } from './state';
import { NOT_ALLOWED, Refusal, SESSION_OVER } from './refusal';

/** A reply kept under its idempotency key: what the first request with the key was answered. */
export interface KeptReply {
  at: number;
  reply: Promise<{ status: number; body: unknown }>;
}

export interface Ctx {
  bank: Bank;
  /** Each member's idempotency keys of the last day, by operation and key. */
  keys: Map<string, Map<string, KeptReply>>;
  tokens: TokenIssuer;
  codes: SmsCodes;
  throttle: FailureThrottle;
  now: () => number;
  /** Scheme, host and port under which browsers reach this service (payment page addresses). */
  publicOrigin: string;
  /** Where simulated SMS go: the member and the code, nothing else. */
  sms: (username: string, text: string) => void;
}

/** The address of an operation on this service: signed-in operations live under "/api". */
export function operationUrl(name: OperationName): string {
  const def = OPERATIONS[name];
  return def.client === 'main' ? `/api${def.path}` : def.path;
}

/** The name of the ":name" segment of an operation's path, if it has one. */
function pathParam(name: OperationName): string | undefined {
  return /:([A-Za-z]+)/.exec(OPERATIONS[name].path)?.[1];
}

export function send(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  reply.code(status).header('cache-control', 'no-store');
  // A text reply goes as a JSON string, so the app gets the text itself whichever way it parses.
  if (typeof body === 'string') return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body ?? null));
}

type Result<N extends OperationName> = SentReplyOf<N> | Promise<SentReplyOf<N>>;

export interface OpenCall {
  body: unknown;
}

export interface SignedInCall extends OpenCall {
  member: Member;
  /** The path argument as sent (decoded), or "" for operations without one. */
  arg: string;
}

/** True when the member's switch map holds 1 under the key, as the text "1" or the number 1. */
export function allows(member: Member, key: string): boolean {
  const value = member.profile.ConfigProgram[key];
  return value === 1 || value === '1';
}

/** An operation of the sign-in client: no token. */
export function openOperation<N extends OperationName>(
  app: FastifyInstance,
  name: N,
  handler: (call: OpenCall) => Result<N>,
): void {
  const def = OPERATIONS[name];
  if (def.client !== 'auth') throw new Error(`${name} is a signed-in operation`);
  app.route({
    method: def.method,
    url: operationUrl(name),
    handler: async (request, reply) => send(reply, 200, await handler({ body: request.body })),
  });
}

export interface SignedInOptions {
  /** ConfigProgram keys that must all hold 1. */
  requires?: string[];
}

/** An operation of the signed-in client: a valid bearer token names the member. */
export function signedInOperation<N extends OperationName>(
  app: FastifyInstance,
  ctx: Ctx,
  name: N,
  options: SignedInOptions,
  handler: (call: SignedInCall) => Result<N>,
): void {
  const def = OPERATIONS[name];
  if (def.client !== 'main') throw new Error(`${name} is a sign-in operation`);
  const param = pathParam(name);
  const members = new WeakMap<FastifyRequest, Member>();
  app.route({
    method: def.method,
    url: operationUrl(name),
    // The token is checked before the body is read: without one the answer is 401 whatever the body holds.
    onRequest: async (request) => {
      members.set(request, memberOf(ctx, request));
    },
    handler: async (request, reply) => {
      const member = members.get(request) ?? memberOf(ctx, request);
      const run = async (): Promise<{ status: number; body: unknown }> => {
        try {
          for (const key of options.requires ?? []) if (!allows(member, key)) throw new Refusal(403, NOT_ALLOWED);
          const params = (request.params ?? {}) as Record<string, string | undefined>;
          const arg = param ? (params[param] ?? '') : '';
          return { status: 200, body: await handler({ member, body: request.body, arg }) };
        } catch (problem) {
          if (problem instanceof Refusal) return { status: problem.status, body: problem.body };
          throw problem;
        }
      };
      const key = def.effect ? idempotencyKey(request) : undefined;
      const answer = key === undefined ? await run() : await once(ctx, member.username, `${name} ${key}`, run);
      return send(reply, answer.status, answer.body);
    },
  });
}

/** How long a member's idempotency keys are kept. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

function idempotencyKey(request: FastifyRequest): string | undefined {
  const value = request.headers['idempotency-key'];
  const key = Array.isArray(value) ? value[0] : value;
  if (key === undefined) return undefined;
  if (!/^[\x21-\x7e]{8,128}$/.test(key)) throw new Refusal(400, 'کلید تکرار درخواست معتبر نیست');
  return key;
}

/**
 * The first request with a key is carried out; every later one with the same key, even one that arrives while the
 * first is still running, gets the first one's reply and changes nothing.
 */
function once(
  ctx: Ctx,
  username: string,
  id: string,
  run: () => Promise<{ status: number; body: unknown }>,
): Promise<{ status: number; body: unknown }> {
  const now = ctx.now();
  let kept = ctx.keys.get(username);
  if (!kept) {
    kept = new Map();
    ctx.keys.set(username, kept);
  }
  for (const [k, entry] of kept) if (now - entry.at >= KEY_LIFETIME_MS) kept.delete(k);
  const found = kept.get(id);
  if (found) return found.reply;
  const reply = run();
  kept.set(id, { at: now, reply });
  // A failure inside the service is not an answer to keep: the same key may try again.
  reply.catch(() => kept.delete(id));
  return reply;
}

function memberOf(ctx: Ctx, request: FastifyRequest): Member {
  const claims = ctx.tokens.verify(request.headers.authorization, ctx.now());
  const member = claims ? ctx.bank.members.get(claims.sub) : undefined;
  if (!claims || !member || member.tokenVersion !== claims.ver) throw new Refusal(401, SESSION_OVER);
  return member;
}
