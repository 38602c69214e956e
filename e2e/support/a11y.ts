// The accessibility audit of a screen: axe-core in the page, failing on serious and critical violations (in the light
// and the dark scheme), and every control at least 48 by 48 CSS pixels (the touch target of a phone, in dp).
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];
export const MIN_TARGET = 48;

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<AxeResults> };
  }
}

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Serious and critical axe violations of what the page shows now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) await page.evaluate(AXE_SOURCE);
  // A sheet sliding in or a shade fading is read half-drawn: its colours are what the screen shows once it stands still.
  await page.evaluate(async () => {
    // A busy mark turns for ever: only the animations that end are waited for.
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  const results = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ['violations'], runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] } }),
  );
  return results.violations
    .filter((v) => v.impact && FAILING.includes(v.impact))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`),
    }));
}

export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/** Controls smaller than a touch target, as drawn now; disabled ones and those hidden from assistive technology aside. */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector =
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="switch"], ' +
      '[role="tab"], [role="checkbox"], [role="radio"], [role="menuitem"]';
    const out: { name: string; width: number; height: number }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[aria-hidden="true"]')) continue;
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.outerHTML.slice(0, 80);
        out.push({ name, width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return out;
  }, MIN_TARGET);
}

/**
 * Makes the browser state the given colour scheme (`prefers-color-scheme`) and waits until the app has drawn in it:
 * the app hears of the change from the media query and draws on a later frame.
 */
export async function showScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction((s) => matchMedia(`(prefers-color-scheme: ${s})`).matches, scheme);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))),
  );
}
