// Browser journeys: Debian's chromium against the web build and the demo service, both on loopback.
// `npm run test:e2e` exports the web build, serves it, starts the demo service and runs e2e/*.test.ts.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import { DEMO_ORIGIN, DEMO_OTP, DEMO_PORT, WEB_ORIGIN } from './e2e/support/ports';

const env: Record<string, string | undefined> = process.env;

/** CHROMIUM_PATH, else chromium on PATH: never a browser downloaded for Playwright. */
function chromiumPath(): string {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH names no file: ${given}`);
    return given;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error("chromium was not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH");
}

const CI = !!env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/artifacts',
  // One demo service holds the members' state for the whole run, so the journeys go one after another, and a
  // journey that failed half-way is not tried again on a state it has changed.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_ORIGIN,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    // A phone-sized window: the app is mostly used on a phone.
    viewport: { width: 412, height: 915 },
    locale: 'fa-IR',
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node --import tsx demo-service/src/main.ts',
      url: `${DEMO_ORIGIN}/health`,
      // The app holds its own wait between SMS codes within a page load; the service's wait per member would keep
      // the transfer journeys of one member a minute apart.
      env: { PORT: String(DEMO_PORT), DEMO_OTP, PUBLIC_ORIGIN: DEMO_ORIGIN, SMS_RESEND_SECONDS: '0' },
      // Always a fresh service: its members' state is seeded at start and the journeys change it.
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'node --import tsx e2e/support/webServer.ts',
      url: WEB_ORIGIN,
      reuseExistingServer: false,
      // The export of the web build takes a few minutes on a cold cache.
      timeout: 600_000,
      stdout: 'pipe',
      stderr: 'pipe',
    },
  ],
});
