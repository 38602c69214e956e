// npm start: the demo service and the app in the browser against it, in one command; Ctrl-C stops both.
// Ports come from SERVICE_PORT (15443) and WEB_PORT (8081).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);
const servicePort = process.env.SERVICE_PORT || '15443';
const webPort = process.env.WEB_PORT || '8081';
const serviceOrigin = `http://127.0.0.1:${servicePort}`;

const children = new Set();
let stopping = false;

function run(name, args, env) {
  // Each child is one node process, so a signal to it reaches the program itself (npm and npx would sit between).
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
      stop(code ?? 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children) child.kill('SIGTERM');
  // Whatever has not ended after a while is ended for good.
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
    process.exit(code);
  }, 8000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitForService() {
  for (let i = 0; i < 100 && !stopping; i++) {
    try {
      const reply = await fetch(`${serviceOrigin}/health`);
      if (reply.ok) return true;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  return false;
}

run('demo service', ['--import', 'tsx', 'demo-service/src/main.ts'], { PORT: servicePort });
if (!(await waitForService())) {
  if (!stopping) console.error(`the demo service did not answer on ${serviceOrigin}`);
  stop(1);
} else {
  run('expo', [require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort, '--clear'], {
    EXPO_PUBLIC_SERVICE_ORIGIN: serviceOrigin,
    EXPO_PUBLIC_SITE_ORIGIN: serviceOrigin,
  });
  console.log(`\nOpen http://localhost:${webPort} in a browser and sign in as one of the demo members above.`);
  console.log('Ctrl-C stops the app and the demo service.\n');
}
