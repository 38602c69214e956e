// The journeys' `test`: every console message and page error of every page is collected, and at the end of each
// test none may hold a secret of the journey (the session's tokens, a password or an SMS code typed in it).
// `audit` runs the accessibility checks on the screen shown.
import { test as base, expect, type ConsoleMessage, type Page, type Response } from '@playwright/test';

import { axeFindings, showScheme, smallTargets } from './a11y';
import { DEMO_OTP } from './ports';

export interface Secrets {
  /** Values that must never reach the console: passwords and codes the journey types. */
  add(...values: string[]): void;
}

interface Fixtures {
  secrets: Secrets;
  audit: (screen: string) => Promise<void>;
}

/** Shorter values would match by chance. */
const MIN_SECRET = 4;

export const test = base.extend<Fixtures>({
  secrets: [
    async ({ page }, provide, testInfo) => {
      const values = new Set<string>([DEMO_OTP]);
      const lines: string[] = [];
      const pending: Promise<unknown>[] = [];

      const onConsole = (message: ConsoleMessage) => {
        lines.push(`console.${message.type()}: ${message.text()}`);
        // The arguments too, as the page holds them: an object logged shows only as "Object" in the text.
        pending.push(
          Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '')))
            .then((args) => lines.push(`console.${message.type()} arguments: ${JSON.stringify(args)}`))
            .catch(() => undefined),
        );
      };
      const onError = (error: Error) => lines.push(`page error: ${error.name}: ${error.message}\n${error.stack ?? ''}`);
      // The tokens the service hands out at every sign-in of the journey.
      const onResponse = (response: Response) => {
        if (!response.url().endsWith('/auth/login/') || !response.ok()) return;
        pending.push(
          response
            .json()
            .then((body: { login?: { access_token?: unknown; refresh_token?: unknown } }) => {
              for (const token of [body.login?.access_token, body.login?.refresh_token]) {
                if (typeof token === 'string') values.add(token);
              }
            })
            .catch(() => undefined),
        );
      };
      const watch = (p: Page) => {
        p.on('console', onConsole);
        p.on('pageerror', onError);
        p.on('response', onResponse);
      };
      page.context().pages().forEach(watch);
      page.context().on('page', watch);

      await provide({
        add: (...more) => more.forEach((v) => values.add(v)),
      });

      await Promise.all(pending);
      const secrets = [...values].filter((v) => v.length >= MIN_SECRET);
      const leaks = lines.filter((line) => secrets.some((s) => line.includes(s)));
      const mask = (line: string) => secrets.reduce((out, s) => out.split(s).join('«secret»'), line);
      if (lines.length > 0) await testInfo.attach('console', { body: lines.map(mask).join('\n'), contentType: 'text/plain' });
      expect(leaks.map(mask), 'console messages or page errors holding a token, a password or an SMS code').toEqual([]);
      expect(lines.filter((l) => l.startsWith('page error')).map(mask), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],

  audit: async ({ page }, provide) => {
    await provide(async (screen) => {
      const findings = await axeFindings(page);
      expect.soft(findings, `serious or critical accessibility violations on ${screen}`).toEqual([]);
      const small = await smallTargets(page);
      expect.soft(small, `controls smaller than 48 by 48 on ${screen}`).toEqual([]);
      // The same screen in the dark scheme the device may ask for, colour contrast included; then light again.
      await showScheme(page, 'dark');
      try {
        const dark = await axeFindings(page);
        expect.soft(dark, `serious or critical accessibility violations on ${screen} in the dark scheme`).toEqual([]);
      } finally {
        await showScheme(page, 'light');
      }
    });
  },
});

export { expect };
