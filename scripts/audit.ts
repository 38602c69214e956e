// `npm run audit`: the production dependencies must have no high or critical advisory. A registry without an audit
// service, or none at all, is said so and does not fail the run; any other failure of npm audit does.
import { spawn } from 'node:child_process';

import { auditVerdict } from './auditVerdict';

const TIME_LIMIT_MS = 180_000;

function runAudit(): Promise<{ stdout: string; timedOut: boolean }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['audit', '--omit=dev', '--audit-level=high', '--json'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let stdout = '';
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGTERM');
    }, TIME_LIMIT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
    });
    child.once('error', reject);
    child.once('close', () => {
      clearTimeout(timer);
      resolve({ stdout, timedOut });
    });
  });
}

async function main(): Promise<number> {
  const { stdout, timedOut } = await runAudit();
  const verdict = auditVerdict(stdout, timedOut);
  switch (verdict.kind) {
    case 'clean':
      console.log(`npm audit: no high or critical advisory in the production dependencies (${JSON.stringify(verdict.counts)})`);
      return 0;
    case 'advisories':
      console.error('npm audit: high or critical advisories in the production dependencies:');
      for (const line of verdict.findings) console.error(`  ${line}`);
      return 1;
    case 'unavailable':
      console.warn(`npm audit: not checked: ${verdict.reason}`);
      return 0;
    case 'error':
      console.error(`npm audit failed: ${verdict.reason}`);
      return 1;
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`npm audit could not be run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
