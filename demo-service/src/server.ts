// The demo service as a Fastify app, built without listening so that tests drive it with `inject`.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { FailureThrottle, TokenIssuer } from './auth';
import { send, type Ctx } from './http';
import { SmsCodes } from './otp';
import { Refusal } from './refusal';
import { seed } from './seed';
import { accountRoutes } from './routes/accounts';
import { chargeRoutes } from './routes/charge';
import { checkRoutes } from './routes/checks';
import { depositRoutes } from './routes/deposit';
import { loanRequestRoutes } from './routes/loanRequests';
import { loanRoutes } from './routes/loans';
import { messageRoutes } from './routes/messages';
import { reportRoutes } from './routes/reports';
import { signinRoutes } from './routes/signin';
import { siteRoutes } from './routes/site';
import { transferRoutes } from './routes/transfers';

export interface ServerOptions {
  /** The clock, in ms since the epoch; tests move it. */
  now?: () => number;
  /** HMAC key of the tokens; generated when absent. */
  tokenSecret?: string;
  tokenTtlSeconds?: number;
  /** A fixed SMS code, for tests. */
  otp?: string;
  otpTtlSeconds?: number;
  smsResendSeconds?: number;
  /** Origins allowed besides loopback ones. */
  corsOrigins?: string[];
  /** Scheme, host and port under which browsers reach the service. */
  publicOrigin?: string;
  /** Receives the simulated SMS: the member and the text (a code), nothing else. */
  sms?: (username: string, text: string) => void;
  /** Receives a line when a request fails inside the service: method and route only. */
  log?: (line: string) => void;
}

export const DEFAULTS = {
  tokenTtlSeconds: 900,
  otpTtlSeconds: 120,
  smsResendSeconds: 60,
  publicOrigin: 'http://127.0.0.1:15443',
  bodyLimit: 64 * 1024,
} as const;

export interface DemoServer {
  app: FastifyInstance;
  ctx: Ctx;
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

/** Browsers on this machine may call the service, and those on the origins given. */
export function originAllowed(origin: string | undefined, extra: readonly string[]): boolean {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.origin !== origin) return false;
  return LOOPBACK.test(url.hostname) || extra.includes(url.origin);
}

/** Persian texts for the failures Fastify itself finds in a request. */
function frameworkMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'حجم درخواست بیش از حد مجاز است';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'نوع محتوای درخواست باید application/json باشد';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'متن درخواست خالی است';
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'متن درخواست JSON درستی نیست';
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'طول درخواست با محتوای آن نمی خواند';
    default:
      return error instanceof SyntaxError ? 'متن درخواست JSON درستی نیست' : 'درخواست معتبر نیست';
  }
}

export function buildServer(options: ServerOptions = {}): DemoServer {
  const now = options.now ?? Date.now;
  const extraOrigins = (options.corsOrigins ?? []).map((o) => o.trim().replace(/\/$/, '')).filter(Boolean);
  const ctx: Ctx = {
    bank: seed(now()),
    keys: new Map(),
    tokens: new TokenIssuer(options.tokenSecret, options.tokenTtlSeconds ?? DEFAULTS.tokenTtlSeconds),
    codes: new SmsCodes({
      ttlMs: (options.otpTtlSeconds ?? DEFAULTS.otpTtlSeconds) * 1000,
      resendMs: (options.smsResendSeconds ?? DEFAULTS.smsResendSeconds) * 1000,
      fixed: options.otp,
    }),
    throttle: new FailureThrottle(),
    now,
    publicOrigin: (options.publicOrigin ?? DEFAULTS.publicOrigin).replace(/\/$/, ''),
    sms: options.sms ?? (() => undefined),
  };
  const log = options.log ?? (() => undefined);

  const app = Fastify({
    logger: false,
    bodyLimit: DEFAULTS.bodyLimit,
    // A URL that cannot be decoded, and similar, before any route is chosen.
    frameworkErrors: (_error, _request, reply) => send(reply, 400, 'آدرس درخواست معتبر نیست'),
  });

  void app.register(cors, {
    origin: (origin, callback) => callback(null, originAllowed(origin, extraOrigins)),
    methods: ['GET', 'POST'],
    // A browser build sends the idempotency key of a money request; the preflight must allow it.
    allowedHeaders: ['authorization', 'content-type', 'idempotency-key'],
    maxAge: 600,
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'DENY');
  });

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    if (error instanceof Refusal) return send(reply, error.status, error.body);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return send(reply, status, frameworkMessage(error));
    log(`failed: ${request.method} ${request.routeOptions.url ?? '(no route)'} ${error.name}`);
    return send(reply, 500, 'خطای داخلی سرویس');
  });

  app.setNotFoundHandler((_request, reply) => send(reply, 404, 'این آدرس در سرویس وجود ندارد'));

  app.get('/health', () => ({ ok: true }));

  signinRoutes(app, ctx);
  accountRoutes(app, ctx);
  transferRoutes(app, ctx);
  depositRoutes(app, ctx);
  chargeRoutes(app, ctx);
  loanRequestRoutes(app, ctx);
  loanRoutes(app, ctx);
  checkRoutes(app, ctx);
  reportRoutes(app, ctx);
  messageRoutes(app, ctx);
  siteRoutes(app);

  return { app, ctx };
}
