// The web build of the journeys: exported against the demo service on loopback, then served from dist/ with
// index.html for every path that is not a file (the app's own links). E2E_SKIP_BUILD=1 serves the dist/ there is.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../../bench/lib/staticServer';
import { DEMO_ORIGIN, WEB_PORT } from './ports';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');

function exportWeb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
      cwd: ROOT,
      // Both origins are the demo service: it serves the fund's web-site pages too.
      env: { ...process.env, EXPO_PUBLIC_SERVICE_ORIGIN: DEMO_ORIGIN, EXPO_PUBLIC_SITE_ORIGIN: DEMO_ORIGIN, CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`))));
  });
}

async function main(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(DIST, 'index.html'))) await exportWeb();
  const server = await serveStatic(DIST, WEB_PORT);
  process.stdout.write(`web build served on ${server.origin}\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`web build not served: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
