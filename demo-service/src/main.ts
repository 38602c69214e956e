// Starts the demo service on 127.0.0.1 and prints its address and the demo members.
// Settings come from the environment:
//   PORT (15443; 0 picks a free port), TOKEN_SECRET (at least 32 characters; generated when absent),
//   TOKEN_TTL_SECONDS (900), DEMO_OTP (a fixed SMS code, for tests), OTP_TTL_SECONDS (120),
//   SMS_RESEND_SECONDS (60), CORS_ORIGINS (comma-separated origins allowed besides loopback ones),
//   PUBLIC_ORIGIN (the address browsers use for payment pages; http://127.0.0.1:PORT).
// Nothing here writes a token, a password or a request body; the simulated SMS line shows the member and the code.
import { DEMO_MEMBERS, TYPEABLE_SHEBA } from './members';
import { buildServer, DEFAULTS } from './server';

const env: Record<string, string | undefined> = process.env;

function whole(name: string, fallback: number, min = 1): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min) {
    console.error(`${name} must be a whole number of at least ${min}`);
    process.exit(2);
  }
  return n;
}

async function main(): Promise<void> {
  const port = whole('PORT', 15443, 0);
  const { app, ctx } = buildServer({
    tokenSecret: env.TOKEN_SECRET || undefined,
    tokenTtlSeconds: whole('TOKEN_TTL_SECONDS', DEFAULTS.tokenTtlSeconds),
    otp: env.DEMO_OTP || undefined,
    otpTtlSeconds: whole('OTP_TTL_SECONDS', DEFAULTS.otpTtlSeconds),
    smsResendSeconds: whole('SMS_RESEND_SECONDS', DEFAULTS.smsResendSeconds, 0),
    corsOrigins: (env.CORS_ORIGINS ?? '').split(','),
    publicOrigin: env.PUBLIC_ORIGIN || undefined,
    sms: (username, text) => console.log(`[simulated SMS to ${username}] ${text}`),
    log: (line) => console.error(line),
  });

  // Method, route pattern and status only: no path arguments, headers or bodies.
  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.url ?? '(no route)';
    console.log(`${request.method} ${route} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  const address = await app.listen({ host: '127.0.0.1', port });
  if (!env.PUBLIC_ORIGIN) ctx.publicOrigin = address;

  console.log(`Kelvarin demo service listening on ${address}`);
  console.log(`  tokens live ${ctx.tokens.ttlSeconds} s; SMS codes ${ctx.codes.ttlSeconds} s${env.DEMO_OTP ? ' (fixed by DEMO_OTP)' : ''}`);
  console.log('Demo members (user name / password):');
  for (const m of Object.values(DEMO_MEMBERS)) console.log(`  ${m.username.padEnd(8)} ${m.password.padEnd(13)} ${m.shows}`);
  console.log(`  A Sheba number to type by hand: ${TYPEABLE_SHEBA}`);

  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`demo service did not start: ${error instanceof Error ? error.message : 'unknown failure'}`);
  process.exit(1);
});
