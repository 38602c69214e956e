// The performance bench: builds the app and a bare baseline for the web, loads both in Debian's chromium on
// loopback and prints one table (median, min and max of every figure, and app / baseline where one applies).
// A figure whose feature is not built yet is printed as "n/a (not built yet)". Run with `npm run bench`.
import { execFile, spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { androidBundle, bundlePackages, type NativeBundle } from './lib/android';
import { startJudge, type Figures } from './lib/lighthouse';
import { startDemo, longestStatement, DEMO_MEMBER, type DemoService, type StatementAccount } from './lib/demo';
import { HOME_GRID_READY, LOGIN_READY, PAGE_HELPERS, PLACEHOLDER_NOTE } from './lib/probes';
import { envNumber, envText } from './lib/env';
import { serveStatic } from './lib/staticServer';
import { NOT_BUILT, renderTable, summarise, type Row } from './lib/stats';

const REPO = path.resolve(__dirname, '..');
const RUNS = Math.max(7, envNumber('BENCH_RUNS', 7));
const APP_PORT = envNumber('BENCH_APP_PORT', 8204);
const BASELINE_PORT = envNumber('BENCH_BASELINE_PORT', 8205);
const DEMO_PORT = envNumber('BENCH_DEMO_PORT', 16404);
const CHROMIUM = envText('CHROMIUM_PATH', '/usr/bin/chromium');
/** Lighthouse runs of each build (0 leaves Lighthouse out). */
const LIGHTHOUSE_RUNS = Math.max(0, envNumber('BENCH_LIGHTHOUSE_RUNS', 3));
/** BENCH_ANDROID=0 leaves out the Android bundles (two exports of about a minute each). */
const ANDROID = envText('BENCH_ANDROID', '1') !== '0';
/** A phone-sized page, as the app is mostly used. */
const VIEWPORT = { width: 412, height: 915 };
/** Longest wait for any one screen; a screen that takes longer counts as not there. */
const SCREEN_WAIT = 30000;
/** A statement list counts as fully drawn once no new card has appeared for this long. */
const QUIET_MS = 1500;
const CARD_MARKER = 'شماره سند';
/** How far the long statement is scrolled each frame on its way to the end, and the longest it may take. */
const SCROLL_STEP = 600;
const SCROLL_LIMIT = 20000;

const say = (text: string) => process.stderr.write(`bench: ${text}\n`);

function exportFor(
  platform: 'web' | 'android',
  projectArgs: string[],
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir, ...projectArgs];
    const child = spawn('npx', args, { cwd: REPO, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed:\n${log}`))));
  });
}

const exportWeb = (projectArgs: string[], outDir: string, env: Record<string, string>) =>
  exportFor('web', projectArgs, outDir, env);

async function freshPage(browser: Browser): Promise<Page> {
  // A new context has its own empty cache and storage: every run is a cold load.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR', serviceWorkers: 'block' });
  await context.addInitScript({ content: PAGE_HELPERS });
  return context.newPage();
}

async function closePage(page: Page) {
  await page.context().close();
}

async function waitFor<T>(page: Page, expression: string, timeout = SCREEN_WAIT): Promise<T | null> {
  try {
    const handle = await page.waitForFunction(expression, undefined, { polling: 'raf', timeout });
    return (await handle.jsonValue()) as T;
  } catch {
    return null;
  }
}

const showsPlaceholder = (page: Page) =>
  page.evaluate<boolean>(`!!window.__bench.text(${JSON.stringify(PLACEHOLDER_NOTE)})`);
const lastClick = (page: Page) => page.evaluate<number>('window.__bench.clicks[window.__bench.clicks.length - 1]');

interface ColdLoad {
  at: number;
  screen: 'login' | 'placeholder';
  scripts: { url: string; size: number }[];
  /** From the login screen usable to the end of the background fetch of the chunks, and the scripts by then. */
  chunks?: { ms: number; scripts: number };
}

/**
 * Resolves once the app marks its background fetch ended (src/navigation/chunks/lazyScreen.tsx: the screens' chunk, fetched
 * after the login screen): when the last script by then ended, and how many there were. The receipt capture's and
 * the spreadsheet writer's chunks are asked for only once signed in, so the login page never fetches every file.
 */
const backgroundFetched = String.raw`(() => {
  if (performance.getEntriesByName('screens-fetched', 'mark').length === 0) return null;
  const got = performance.getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name));
  return { end: Math.max(...got.map((e) => e.responseEnd)), scripts: got.length };
})()`;

/** A cold load to the login screen usable; with `background`, on until the app's background fetch has ended. */
async function coldLoad(browser: Browser, origin: string, background = false): Promise<ColdLoad> {
  const page = await freshPage(browser);
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    const ready = await waitFor<{ at: number; screen: ColdLoad['screen'] }>(page, LOGIN_READY);
    if (!ready) throw new Error(`${origin}: no first screen within ${SCREEN_WAIT} ms`);
    const scripts = await page.evaluate<ColdLoad['scripts']>(`window.__bench.scripts(${ready.at})`);
    if (!background) return { ...ready, scripts };
    const fetched = await waitFor<{ end: number; scripts: number }>(page, backgroundFetched);
    if (fetched === null) return { ...ready, scripts };
    return { ...ready, scripts, chunks: { ms: fetched.end - ready.at, scripts: fetched.scripts } };
  } finally {
    await closePage(page);
  }
}

const sizeCache = new Map<string, { raw: number; gzip: number }>();

/** Raw and gzip (zlib's default level) bytes of the scripts a page loaded, fetched again from the same server. */
async function scriptBytes(scripts: ColdLoad['scripts']): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const { url } of scripts) {
    let size = sizeCache.get(url);
    if (!size) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      size = { raw: body.length, gzip: gzipSync(body).length };
      sizeCache.set(url, size);
    }
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

/** The form field of this label (the visible label may add " : " to the accessible name). */
function field(page: Page, label: string) {
  return page.getByLabel(new RegExp(`^\\s*${label}\\s*:?\\s*$`)).first();
}

/** One run's time; a statement run also gives the time to its first card. */
type Outcome = { ms: number; first?: number; note?: string; scroll?: Scroll } | { missing: string };

/** A scroll of a statement to its end: the longest frame on the way, frames over 50 ms, cards in the page. */
interface Scroll {
  worst: number;
  slow: number;
  cards: number;
}

/** From a cold load, signs the bench's member in; the time from the press of "ورود" to the home grid drawn. */
async function signIn(page: Page, origin: string): Promise<Outcome> {
  await page.goto(origin, { waitUntil: 'commit' });
  const ready = await waitFor<{ screen: string }>(page, LOGIN_READY);
  if (!ready || ready.screen !== 'login') return { missing: NOT_BUILT };
  await field(page, 'نام کاربری').fill(DEMO_MEMBER.username);
  await field(page, 'رمز عبور').fill(DEMO_MEMBER.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  const clicked = await lastClick(page);
  const drawn = await waitFor<number>(page, HOME_GRID_READY);
  if (drawn === null) return { missing: (await showsPlaceholder(page)) ? NOT_BUILT : 'n/a (home grid not reached)' };
  return { ms: drawn - clicked };
}

/**
 * Signed in, opens the statement of the account from its card, asks for `rows` rows and times the press of
 * "تایید" to the last statement card drawn. The request's count is set to `rows` on its way out, so the same
 * path measures 50 rows (an option of the screen) and 1000 (a long statement that only a date range gives).
 */
async function statement(
  page: Page,
  origin: string,
  account: StatementAccount,
  rows: number,
  scrollToEnd = false,
  chart = false,
): Promise<Outcome> {
  const signedIn = await signIn(page, origin);
  if ('missing' in signedIn) return signedIn;
  await page.getByText('حساب ها', { exact: true }).first().click();
  const digits = account.account.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
  const billsButton = page.getByRole('button', { name: 'صورت حساب', exact: true });
  const card = page.locator('div').filter({ hasText: digits }).filter({ has: billsButton }).last();
  try {
    await card.waitFor({ timeout: SCREEN_WAIT });
  } catch {
    return { missing: (await showsPlaceholder(page)) ? NOT_BUILT : 'n/a (account card not found)' };
  }
  await page.route('**/bills-count/', async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    await route.continue({ postData: JSON.stringify({ ...body, limit: rows }) });
  });
  await card.getByRole('button', { name: 'صورت حساب', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'تایید', exact: true });
  try {
    await confirm.waitFor({ timeout: SCREEN_WAIT });
  } catch {
    return { missing: (await showsPlaceholder(page)) ? NOT_BUILT : 'n/a (statement form not found)' };
  }
  const reply = page.waitForResponse('**/bills-count/', { timeout: SCREEN_WAIT });
  const settled = page.evaluate<{ first: number; last: number; cards: number }>(
    `window.__bench.settle(${JSON.stringify(CARD_MARKER)}, ${QUIET_MS})`,
  );
  await confirm.click();
  const clicked = await lastClick(page);
  const got = (await (await reply).json()) as unknown;
  const count = Array.isArray(got) ? got.length : 0;
  if (count < rows) return { missing: `n/a (the service gave ${count} rows)` };
  const drawn = await Promise.race([settled, new Promise<null>((r) => setTimeout(() => r(null), SCREEN_WAIT))]);
  if (!drawn) return { missing: 'n/a (no statement card drawn)' };
  const outcome = { ms: drawn.last - clicked, first: drawn.first - clicked, note: `${drawn.cards} cards drawn` };
  if (chart) return chartDrawn(page, rows);
  if (!scrollToEnd) return outcome;
  const scroll = await page.evaluate<(Scroll & { ms: number | null }) | null>(
    `window.__bench.scrollThrough(${JSON.stringify(CARD_MARKER)}, ${SCROLL_STEP}, ${SCROLL_LIMIT})`,
  );
  if (!scroll || scroll.ms === null) return { missing: 'n/a (the statement did not scroll to its end)' };
  return { ...outcome, scroll };
}

/**
 * The statement's rows shown as cards, the press of "نمودار" to both charts drawn (their three lines): the first
 * chart of the page, so on the web it includes fetching the chart's chunk.
 */
async function chartDrawn(page: Page, rows: number): Promise<Outcome> {
  const control = page.getByRole('button', { name: 'نمودار', exact: true });
  try {
    await control.waitFor({ timeout: SCREEN_WAIT });
  } catch {
    return { missing: NOT_BUILT };
  }
  await control.click();
  const clicked = await lastClick(page);
  const drawn = await waitFor<number>(
    page,
    `document.querySelectorAll('[role="img"] svg polyline').length >= 3 && performance.now()`,
  );
  if (drawn === null) return { missing: 'n/a (no chart drawn)' };
  return { ms: drawn - clicked, note: `${rows} rows, by ${rows > 100 ? 'month' : 'day'}` };
}

interface Series {
  samples: number[];
  firsts: number[];
  scrolls: Scroll[];
  missing?: string;
  note?: string;
}

/** Runs one measurement RUNS times, each on a fresh page; stops at the first run that finds the feature missing. */
async function series(browser: Browser, run: (page: Page) => Promise<Outcome>): Promise<Series> {
  const out: Series = { samples: [], firsts: [], scrolls: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const page = await freshPage(browser);
    try {
      const result = await run(page);
      if ('missing' in result) return { ...out, missing: result.missing };
      out.samples.push(result.ms);
      if (result.first !== undefined) out.firsts.push(result.first);
      if (result.scroll) out.scrolls.push(result.scroll);
      out.note = result.note;
    } catch (e) {
      // One figure that cannot be measured must not cost the others: it is printed with the reason.
      const reason = (e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 120);
      say(`a run failed: ${reason}`);
      return { ...out, missing: `n/a (failed: ${reason})` };
    } finally {
      await closePage(page);
    }
  }
  return out;
}

const figure = (s: Series) => (s.missing ? s.missing : summarise(s.samples));

/** The two rows of a statement: to its first card (what the member waits for) and to its last card drawn. */
function statementFigures(n: number, s: Series | string): Row[] {
  const label = (which: string) => `Statement of ${n}: "تایید" to ${which} card drawn`;
  if (typeof s === 'string') return [{ label: label('first'), unit: 'ms', app: s }, { label: label('last'), unit: 'ms', app: s }];
  const rows: Row[] = [
    { label: label('first'), unit: 'ms', app: s.missing ?? summarise(s.firsts) },
    { label: label('last'), unit: 'ms', app: figure(s), note: s.note },
  ];
  if (s.scrolls.length > 0 || (s.missing && n >= 1000)) {
    const slow = s.scrolls.reduce((sum, x) => sum + x.slow, 0);
    const cards = Math.max(0, ...s.scrolls.map((x) => x.cards));
    rows.push({
      label: `Statement of ${n}: longest frame, scrolled to its end`,
      unit: 'ms',
      app: s.missing ?? summarise(s.scrolls.map((x) => x.worst)),
      note: s.missing ? undefined : `${SCROLL_STEP} px a frame; ${slow} frames over 50 ms; ≤ ${cards} cards in the page`,
    });
  }
  return rows;
}

function timeExports(): Promise<Record<'xlsx' | 'html', { samples?: number[]; error?: string; name?: string }>> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', path.join('bench', 'lib', 'exportTimer.ts'), String(RUNS)],
      { cwd: REPO, maxBuffer: 1 << 20 },
      (error, stdout) => {
        if (error) return reject(new Error(`the export timer failed: ${error.message}`));
        try {
          resolve(JSON.parse(stdout) as Record<'xlsx' | 'html', { samples?: number[]; error?: string; name?: string }>);
        } catch {
          reject(new Error(`the export timer printed no table: ${stdout.slice(0, 200)}`));
        }
      },
    );
  });
}

function exportRow(label: string, timed: { samples?: number[]; error?: string; name?: string }): Row {
  if (timed.samples) return { label, unit: 'ms', app: summarise(timed.samples), note: timed.name };
  return { label, unit: 'ms', app: timed.error === 'not built yet' ? NOT_BUILT : `n/a (${timed.error})` };
}

/** The script files of a web build: the first load's and the chunks it fetches later. */
async function chunkFiles(dist: string): Promise<number> {
  const names = await readdir(path.join(dist, '_expo', 'static', 'js', 'web')).catch(() => [] as string[]);
  return names.filter((n) => n.endsWith('.js')).length;
}

function chunkRow(loads: ColdLoad[], files: number): Row {
  const label = '"ورود" usable to the background fetch ended';
  const timed = loads.filter((l) => l.chunks);
  if (timed.length < loads.length) return { label, unit: 'ms', app: 'n/a (the background fetch did not end)' };
  return {
    label,
    unit: 'ms',
    app: summarise(timed.map((l) => l.chunks?.ms ?? Number.NaN)),
    note: `${Math.max(...timed.map((l) => l.chunks?.scripts ?? 0))} of the build's ${files} script files; the receipt and spreadsheet chunks come once signed in`,
  };
}

/** A text only the chart library's own code holds (react-native-chart-kit's config), to find the chunk it came in. */
const CHART_LIBRARY_MARK = 'fillShadowGradientFromOpacity';

/**
 * The web chunk that brings the statement's chart (its library and react-native-svg), fetched the first time a
 * chart is shown: raw and gzip, and whether the first load holds it.
 */
async function chartChunkRows(dist: string, firstLoad: ColdLoad['scripts']): Promise<Row[]> {
  const label = 'Statement chart: its web chunk';
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir).catch(() => [] as string[])).filter((n) => n.endsWith('.js'));
  for (const name of names) {
    const body = await readFile(path.join(dir, name));
    if (!body.includes(CHART_LIBRARY_MARK)) continue;
    const early = firstLoad.some((s) => s.url.endsWith(`/${name}`));
    const note = `${name.split('-')[0]}-….js; ${early ? 'IN THE FIRST LOAD' : 'not in the first load'}`;
    return [
      { label: `${label}, raw`, unit: 'KiB', app: summarise([body.length]), note },
      { label: `${label}, gzip`, unit: 'KiB', app: summarise([gzipSync(body).length]) },
    ];
  }
  return [{ label: `${label}, raw`, unit: 'KiB', app: NOT_BUILT }];
}

async function androidRows(work: string): Promise<Row[]> {
  const label = 'Android bundle (expo export, Hermes)';
  try {
    const appOut = path.join(work, 'android-app');
    const baseOut = path.join(work, 'android-baseline');
    await exportFor('android', [], appOut, {});
    await exportFor('android', [path.join('bench', 'baseline')], baseOut, {});
    const [appBundle, baseBundle] = [await androidBundle(appOut), await androidBundle(baseOut)];
    const one = (b: NativeBundle) => summarise([b.bytes]);
    const kind = (b: NativeBundle) => `${b.files} file${b.files === 1 ? '' : 's'}${b.hermes ? ', bytecode' : ', not Hermes'}`;
    return [
      { label, unit: 'B', app: one(appBundle), baseline: one(baseBundle), note: `app ${kind(appBundle)}; baseline ${kind(baseBundle)}` },
      ...(await heaviestPackageRows(work)),
    ];
  } catch (e) {
    const reason = (e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 120);
    return [{ label, unit: 'B', app: `n/a (failed: ${reason})` }];
  }
}

/**
 * What weighs most in the app's bundle: a third export, with its source map, whose bytecode offsets name their
 * sources. Its bundle is compiled with hermesc's -output-source-map, as React Native's Gradle plugin compiles a
 * release, and comes out smaller than the figure above (kept without a map, to compare with earlier runs).
 */
async function heaviestPackageRows(work: string): Promise<Row[]> {
  const label = 'Android bundle: heaviest package';
  try {
    const out = path.join(work, 'android-app-map');
    await exportFor('android', ['--source-maps'], out, {});
    const [packages, bundle] = [await bundlePackages(out), await androidBundle(out)];
    const mapped = packages.reduce((sum, p) => sum + p.bytes, 0);
    return [
      { label: 'Android bundle as a release compiles it (hermesc -output-source-map)', unit: 'B', app: summarise([bundle.bytes]) },
      ...packages.slice(0, 5).map((p, i) => ({
        label: `${label} ${i + 1}: ${p.name}`,
        unit: 'B' as const,
        app: summarise([p.bytes]),
        note: `${((100 * p.bytes) / mapped).toFixed(1)}% of the ${mapped} B of instructions the map attributes`,
      })),
    ];
  } catch (e) {
    const reason = (e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 120);
    return [{ label: `${label}s`, unit: 'B', app: `n/a (failed: ${reason})` }];
  }
}

/** The audits that cost the app or the baseline points, so that a score under 100 says why. */
function lostNote(app: Figures[], base: Figures[]): string | undefined {
  const names = (runs: Figures[]) => [...new Set(runs.flatMap((f) => f.lost))].join(', ') || 'none';
  const lost = { app: names(app), base: names(base) };
  return lost.app === 'none' && lost.base === 'none' ? undefined : `points lost: app ${lost.app}; baseline ${lost.base}`;
}

async function lighthouseRows(appOrigin: string, baseOrigin: string): Promise<Row[]> {
  const runs = { app: [] as Figures[], base: [] as Figures[] };
  let failure: string | null = null;
  try {
    const judge = await startJudge(CHROMIUM);
    try {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
        runs.app.push(await judge.run(`${appOrigin}/`));
        runs.base.push(await judge.run(`${baseOrigin}/`));
      }
    } finally {
      await judge.close();
    }
  } catch (e) {
    failure = `n/a (failed: ${(e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 120)})`;
  }
  const row = (label: string, unit: Row['unit'], pick: (f: Figures) => number, note?: string): Row =>
    failure
      ? { label: `Lighthouse: ${label}`, unit, app: failure }
      : {
          label: `Lighthouse: ${label}`,
          unit,
          app: summarise(runs.app.map(pick)),
          baseline: summarise(runs.base.map(pick)),
          note,
        };
  return [
    row('performance', 'score', (f) => f.performance, 'mobile, simulated throttling'),
    row('accessibility', 'score', (f) => f.accessibility),
    row('best practices', 'score', (f) => f.bestPractices, lostNote(runs.app, runs.base)),
    row('first contentful paint', 'ms', (f) => f.fcp),
    row('largest contentful paint', 'ms', (f) => f.lcp),
    row('total blocking time', 'ms', (f) => f.tbt),
    row('bytes transferred', 'KiB', (f) => f.transferred),
    row('script unused at first load', 'KiB', (f) => f.unusedScript),
    row('to save with modern picture formats', 'KiB', (f) => f.modernImages),
    row('font faces that hide text while loading', 'score', (f) => f.blockingFonts),
    row('pictures drawn at a wrong aspect ratio', 'score', (f) => f.wrongAspect),
  ];
}

async function main() {
  const work = await mkdtemp(path.join(tmpdir(), 'kelvarin-bench-'));
  const appDist = path.join(work, 'app');
  const baseDist = path.join(work, 'baseline');
  const cleanups: (() => Promise<unknown>)[] = [() => rm(work, { recursive: true, force: true })];
  let browser: Browser | null = null;
  try {
    const demoOrigin = `http://127.0.0.1:${DEMO_PORT}`;
    say('building the app for the web');
    await exportWeb([], appDist, {
      EXPO_PUBLIC_SERVICE_ORIGIN: demoOrigin,
      EXPO_PUBLIC_SITE_ORIGIN: `http://127.0.0.1:${APP_PORT}`,
    });
    say('building the baseline for the web');
    await exportWeb([path.join('bench', 'baseline')], baseDist, {});

    const app = await serveStatic(appDist, APP_PORT);
    cleanups.unshift(() => app.close());
    const base = await serveStatic(baseDist, BASELINE_PORT);
    cleanups.unshift(() => base.close());
    const demo: DemoService | null = await startDemo(REPO, DEMO_PORT);
    if (demo) cleanups.unshift(() => demo.stop());

    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
        '--disable-renderer-backgrounding',
        '--disable-background-timer-throttling',
      ],
    });

    say(`cold loads, ${RUNS} of each, alternating app and baseline`);
    const loads = { app: [] as ColdLoad[], base: [] as ColdLoad[] };
    const appFiles = await chunkFiles(appDist);
    for (let i = 0; i < RUNS; i += 1) {
      loads.app.push(await coldLoad(browser, app.origin, true));
      loads.base.push(await coldLoad(browser, base.origin));
    }
    const bytes = { app: [] as { raw: number; gzip: number }[], base: [] as { raw: number; gzip: number }[] };
    for (const l of loads.app) bytes.app.push(await scriptBytes(l.scripts));
    for (const l of loads.base) bytes.base.push(await scriptBytes(l.scripts));
    const placeholderLogin = loads.app.some((l) => l.screen === 'placeholder');
    const scriptCount = loads.app[0].scripts.length;

    const rows: Row[] = [
      {
        label: `JS at first load, raw (${scriptCount} file${scriptCount === 1 ? '' : 's'})`,
        unit: 'KiB',
        app: summarise(bytes.app.map((b) => b.raw)),
        baseline: summarise(bytes.base.map((b) => b.raw)),
      },
      {
        label: 'JS at first load, gzip',
        unit: 'KiB',
        app: summarise(bytes.app.map((b) => b.gzip)),
        baseline: summarise(bytes.base.map((b) => b.gzip)),
      },
      {
        label: 'Cold load to "ورود" usable',
        unit: 'ms',
        app: summarise(loads.app.map((l) => l.at)),
        baseline: summarise(loads.base.map((l) => l.at)),
        note: placeholderLogin ? 'login screen is a placeholder: to its drawing' : undefined,
      },
      chunkRow(loads.app, appFiles),
      ...(await chartChunkRows(appDist, loads.app[0].scripts)),
    ];

    if (!demo) {
      say('no demo service in this checkout: the figures that need it are not measured');
      rows.push({ label: 'Sign-in to home grid drawn', unit: 'ms', app: NOT_BUILT });
      for (const n of [50, 1000]) rows.push(...statementFigures(n, NOT_BUILT));
    } else {
      say(`sign-in, ${RUNS} runs`);
      const signIns = await series(browser, (page) => signIn(page, app.origin));
      rows.push({ label: 'Sign-in to home grid drawn', unit: 'ms', app: figure(signIns) });
      let account: StatementAccount | null = null;
      try {
        account = await longestStatement(demo.origin, 1000);
      } catch (e) {
        say(`could not find the member's accounts: ${e instanceof Error ? e.message : String(e)}`);
      }
      for (const n of [50, 1000]) {
        if (signIns.missing) {
          rows.push(...statementFigures(n, signIns.missing));
        } else if (!account || account.rows < n) {
          rows.push(...statementFigures(n, `n/a (no account of ${DEMO_MEMBER.username} has ${n} rows)`));
        } else {
          say(`statement of ${n}, ${RUNS} runs`);
          const s = await series(browser, (page) => statement(page, app.origin, account, n, n >= 1000));
          rows.push(...statementFigures(n, s));
        }
      }
      const chartLabel = 'Statement of 1000: "نمودار" to the chart drawn (its chunk fetched first)';
      if (!signIns.missing && account && account.rows >= 1000) {
        say(`statement chart of 1000, ${RUNS} runs`);
        const c = await series(browser, (page) => statement(page, app.origin, account, 1000, false, true));
        rows.push({ label: chartLabel, unit: 'ms', app: figure(c), note: c.note });
      } else {
        rows.push({ label: chartLabel, unit: 'ms', app: signIns.missing ?? `n/a (no account of ${DEMO_MEMBER.username} has 1000 rows)` });
      }
    }

    say(`export builders, ${RUNS} runs each`);
    const exports = await timeExports().catch((e: unknown) => {
      const error = `failed: ${(e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 120)}`;
      return { xlsx: { error }, html: { error } };
    });
    rows.push(exportRow('XLSX of 1000 rows (Node)', exports.xlsx));
    rows.push(exportRow('PDF HTML of 1000 rows (Node)', exports.html));

    if (ANDROID) {
      say('building the Android bundles of the app and the baseline (Hermes)');
      rows.push(...(await androidRows(work)));
    }

    if (LIGHTHOUSE_RUNS > 0) {
      say(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each, alternating app and baseline`);
      rows.push(...(await lighthouseRows(app.origin, base.origin)));
    }

    const version = browser.version();
    process.stdout.write(`\n${renderTable(rows)}\n\n`);
    process.stdout.write(
      `Each figure: median of ${RUNS} runs (min–max); cold loads on 127.0.0.1, fresh browser context per run, ` +
        `viewport ${VIEWPORT.width}×${VIEWPORT.height}; Chromium ${version}.\n`,
    );
  } finally {
    if (browser) await browser.close();
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }
}

main().catch((e: unknown) => {
  say(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
