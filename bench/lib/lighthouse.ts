// Lighthouse as an outside judge of the first load: its default mobile run (simulated throttling) in Debian's
// chromium, started here with a debugging port of the system's choosing, so that no fixed port is taken.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The parts of a Lighthouse report the bench reads. */
export interface Report {
  categories: Record<string, { score: number | null; auditRefs?: { id: string; weight: number }[] } | undefined>;
  audits: Record<
    string,
    | {
        score: number | null;
        numericValue?: number;
        details?: { overallSavingsBytes?: number; items?: unknown[] };
      }
    | undefined
  >;
}

export interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** First contentful paint, ms. */
  fcp: number;
  /** Largest contentful paint, ms. */
  lcp: number;
  /** Total blocking time, ms. */
  tbt: number;
  /** Bytes transferred by the load. */
  transferred: number;
  /** Script bytes that the first load did not run. */
  unusedScript: number;
  /** Bytes that modern picture formats would save. */
  modernImages: number;
  /** Font faces that hide text while they load. */
  blockingFonts: number;
  /** Pictures drawn at another aspect ratio than their own. */
  wrongAspect: number;
  /** The audits that cost accessibility or best practices points. */
  lost: string[];
}

const score = (report: Report, category: string) => Math.round((report.categories[category]?.score ?? 0) * 100);
const value = (report: Report, audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;
const savings = (report: Report, audit: string) => report.audits[audit]?.details?.overallSavingsBytes ?? 0;
/** Items of an audit that did not pass (a passing audit lists none that count). */
const failing = (report: Report, audit: string) => {
  const a = report.audits[audit];
  if (!a || a.score === null || a.score === 1) return 0;
  return a.details?.items?.length ?? 1;
};

/** The figures the bench prints, read from one report. */
export function figuresOf(report: Report): Figures {
  return {
    performance: score(report, 'performance'),
    accessibility: score(report, 'accessibility'),
    bestPractices: score(report, 'best-practices'),
    fcp: value(report, 'first-contentful-paint'),
    lcp: value(report, 'largest-contentful-paint'),
    tbt: value(report, 'total-blocking-time'),
    transferred: value(report, 'total-byte-weight'),
    unusedScript: savings(report, 'unused-javascript'),
    modernImages: savings(report, 'modern-image-formats'),
    blockingFonts: failing(report, 'font-display'),
    wrongAspect: failing(report, 'image-aspect-ratio'),
    lost: ['accessibility', 'best-practices'].flatMap((category) =>
      (report.categories[category]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (report.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    ),
  };
}

export interface Judge {
  run(url: string): Promise<Figures>;
  close(): Promise<void>;
}

async function devtoolsPort(profile: string, exited: () => boolean): Promise<number> {
  const file = path.join(profile, 'DevToolsActivePort');
  for (let waited = 0; waited < 20000; waited += 100) {
    if (exited()) throw new Error('chromium exited before it opened its debugging port');
    const text = await readFile(file, 'utf8').catch(() => '');
    const port = Number(text.split('\n')[0]);
    if (port > 0) return port;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('chromium opened no debugging port within 20 s');
}

/** Starts chromium for Lighthouse; every run clears the cache and storage of the page's origin (its default). */
export async function startJudge(chromium: string): Promise<Judge> {
  const profile = await mkdtemp(path.join(tmpdir(), 'kelvarin-lighthouse-'));
  const browser = spawn(
    chromium,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
      // Chromium's sandbox refuses to start as root (a container); Playwright does the same.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  let exited = false;
  browser.once('exit', () => (exited = true));
  const stop = async () => {
    if (!exited) {
      const gone = new Promise((r) => browser.once('exit', r));
      browser.kill('SIGTERM');
      await gone;
    }
    await rm(profile, { recursive: true, force: true });
  };
  let port: number;
  try {
    port = await devtoolsPort(profile, () => exited);
  } catch (e) {
    await stop();
    throw e;
  }
  const { default: lighthouse } = await import('lighthouse');
  return {
    async run(url: string) {
      const result = await lighthouse(url, {
        port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error('Lighthouse gave no report');
      const runtimeError = (result.lhr as { runtimeError?: { message?: string } }).runtimeError;
      if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message ?? 'runtime error'}`);
      return figuresOf(result.lhr as unknown as Report);
    },
    close: stop,
  };
}
