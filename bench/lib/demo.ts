// What the bench needs of the demo service: how to start it, which member signs in, and which account has the
// longest statement. Everything the bench assumes about the demo service is in this file.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';

import { envText } from './env';
import type { Account, BillRow, LoginReply } from '../../src/core/api/types';
import { DEMO_MEMBERS } from '../../demo-service/src/members';

export const DEMO_ENTRY = path.join('demo-service', 'src', 'main.ts');

/**
 * The member the bench signs in as: the demo service's member who sees everything, whose current account has the
 * longest statement. BENCH_USERNAME / BENCH_PASSWORD choose another.
 */
export const DEMO_MEMBER = {
  username: envText('BENCH_USERNAME', DEMO_MEMBERS.full.username),
  password: envText('BENCH_PASSWORD', DEMO_MEMBERS.full.password),
};

export interface DemoService {
  origin: string;
  stop(): Promise<void>;
}

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts the demo service of this checkout on port, or gives null when the checkout has none. */
export async function startDemo(repoRoot: string, port: number): Promise<DemoService | null> {
  if (!existsSync(path.join(repoRoot, DEMO_ENTRY))) return null;
  if (await portOpen(port)) throw new Error(`port ${port} is already taken: stop what listens there or set BENCH_DEMO_PORT`);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', DEMO_ENTRY], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  for (let i = 0; i < 300; i += 1) {
    if (child.exitCode !== null) throw new Error(`the demo service stopped at start:\n${errors}`);
    if (await portOpen(port)) return { origin: `http://127.0.0.1:${port}`, stop };
    await new Promise((r) => setTimeout(r, 100));
  }
  await stop();
  throw new Error('the demo service did not listen within 30 s');
}

export interface StatementAccount {
  /** The account number, as the account card shows it (before Persian digits). */
  account: string;
  hesabCode: string;
  /** How many rows the service gives when asked for the latest `asked`. */
  rows: number;
}

async function call<T>(origin: string, pathName: string, token: string | null, body?: unknown): Promise<T> {
  const res = await fetch(origin + pathName, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${pathName}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/**
 * The member's account with the longest statement when the latest `asked` rows are requested, found by asking the
 * service directly (the app is not involved).
 */
export async function longestStatement(origin: string, asked: number): Promise<StatementAccount | null> {
  const reply = await call<LoginReply>(origin, '/auth/login/', null, {
    ...DEMO_MEMBER,
    deviceId: 'bench',
    version: '1.1.7',
  });
  const access = reply.login?.access_token;
  const token = typeof access === 'string' ? access : '';
  const accounts = await call<Account[]>(origin, '/api/get-accounts/', token);
  let best: StatementAccount | null = null;
  for (const a of Array.isArray(accounts) ? accounts : []) {
    const rows = await call<BillRow[]>(origin, '/api/bills-count/', token, { hesabCode: a.hesabCode, limit: asked });
    const count = Array.isArray(rows) ? rows.length : 0;
    if (!best || count > best.rows) best = { account: String(a.account), hesabCode: String(a.hesabCode), rows: count };
  }
  return best;
}
