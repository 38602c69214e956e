// Aids for the service's tests: a server on a clock the test moves, and calls by operation name.
import type { LightMyRequestResponse } from 'fastify';

import { OPERATIONS, buildPath, type OperationName, type PathArg } from '../../src/core/api/operations';
import { operationUrl } from './http';
import { DEMO_MEMBERS, type DemoMemberKey } from './members';
import { buildServer, type ServerOptions } from './server';

export const START = new Date(2026, 11, 31, 10, 0, 0).getTime(); // 1405/10/10, ten in the morning
export const OTP = '246810';

export function startDemo(options: ServerOptions = {}) {
  let now = START;
  const sms: { username: string; text: string }[] = [];
  const demo = buildServer({ now: () => now, otp: OTP, sms: (username, text) => sms.push({ username, text }), ...options });

  /** Calls an operation as the app does: its method, its path (with the path argument) and a JSON body. */
  const call = (name: OperationName, { token, body, arg }: { token?: string; body?: unknown; arg?: PathArg } = {}) => {
    const def = OPERATIONS[name];
    const url = def.arg === 'path' ? operationUrl(name).replace(def.path, buildPath(def.path, arg)) : operationUrl(name);
    return demo.app.inject({
      method: def.method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
    });
  };

  const signIn = async (key: DemoMemberKey = 'full'): Promise<string> => {
    const { username, password } = DEMO_MEMBERS[key];
    const reply = await call('user.login', { body: { username, password, deviceId: 'test', version: '1.1.7' } });
    if (reply.statusCode !== 200) throw new Error(`sign-in answered ${reply.statusCode}`);
    return (reply.json<{ login: { access_token: string } }>()).login.access_token;
  };

  return {
    ...demo,
    call,
    signIn,
    sms,
    advance: (ms: number) => {
      now += ms;
    },
    /** Everything the service holds, to show that a refused request changed nothing. */
    snapshot: () => JSON.stringify(demo.ctx.bank, (_key, value: unknown) => (value instanceof Map || value instanceof Set ? [...value] : value)),
    /** The balance of an account as the service holds it. */
    cash: (id: string) => demo.ctx.bank.accounts.get(id)?.cash,
    rows: (id: string) => demo.ctx.bank.accounts.get(id)?.rows.length,
  };
}

export type Demo = ReturnType<typeof startDemo>;

/** Whether a reply body is a Persian message, or a record of Persian messages per field. */
export function isPersianMessage(reply: LightMyRequestResponse): boolean {
  const persian = (v: unknown) => typeof v === 'string' && /[\u0600-\u06FF]/.test(v);
  const body: unknown = reply.json();
  if (persian(body)) return true;
  return typeof body === 'object' && body !== null && Object.values(body).length > 0 && Object.values(body).every(persian);
}
