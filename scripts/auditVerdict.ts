// What `npm audit --json` said, as a verdict for CI: a high or critical advisory fails; a registry that has no
// audit service (405) or cannot be reached is reported and passes, since it says nothing about the dependencies.

export type Verdict =
  | { kind: 'clean'; counts: Record<string, number> }
  | { kind: 'advisories'; findings: string[] }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'error'; reason: string };

/**
 * The total and the list of findings both read this list, so a level added here changes the two
 * together. Levels outside it, such as moderate, stay visible in `counts` but do not fail the
 * audit.
 */
const FAILING = ['high', 'critical'] as const;
const NETWORK_CODES = new Set([
  'ENOTFOUND', 'EAI_AGAIN', 'ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'ESOCKETTIMEDOUT', 'ENETUNREACH',
  'EHOSTUNREACH', 'ENETDOWN', 'EPIPE', 'ERR_SOCKET_TIMEOUT', 'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
]);

type Json = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; a report of `[]`
 * therefore ends as an error.
 */
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Advisory lines of one vulnerable package: its name, severity and the titles of the advisories behind it. */
function findingLine(name: string, entry: Json): string {
  // npm puts plain strings in `via` for a package that is only affected through another one. They
  // are dropped here, and an entry with nothing else falls back to the wording below.
  const titles = (Array.isArray(entry.via) ? entry.via : [])
    .filter(isRecord)
    .map((via) => `${text(via.title)}${via.url ? ` (${text(via.url)})` : ''}`)
    .filter(Boolean);
  return `${name} (${text(entry.severity)}): ${titles.length > 0 ? titles.join('; ') : 'through a vulnerable dependency'}`;
}

export function auditVerdict(stdout: string, timedOut = false): Verdict {
  // Asked before parsing, because output cut short would otherwise be taken for a broken report
  // and fail as an error.
  if (timedOut) return { kind: 'unavailable', reason: 'the audit did not answer in time' };
  let report: unknown;
  try {
    report = JSON.parse(stdout);
  } catch {
    return { kind: 'error', reason: 'npm audit printed no JSON report' };
  }
  if (!isRecord(report)) return { kind: 'error', reason: 'npm audit printed no JSON report' };

  const metadata = report.metadata;
  if (isRecord(metadata) && isRecord(metadata.vulnerabilities)) {
    const counts: Record<string, number> = {};
    for (const [level, n] of Object.entries(metadata.vulnerabilities)) if (typeof n === 'number') counts[level] = n;
    // A level absent from the report counts as 0: { moderate: 3, high: 2 } gives 2, and { low: 5 }
    // gives 0, which is clean.
    const failing = FAILING.reduce((sum, level) => sum + (counts[level] ?? 0), 0);
    if (failing === 0) return { kind: 'clean', counts };
    const vulnerabilities = isRecord(report.vulnerabilities) ? report.vulnerabilities : {};
    const findings = Object.entries(vulnerabilities)
      .filter((e): e is [string, Json] => isRecord(e[1]) && (FAILING as readonly string[]).includes(text(e[1].severity)))
      .map(([name, entry]) => findingLine(name, entry));
    // The counts alone decide the failure. When no package entry matches them, the total stands
    // in, so the findings are never empty.
    return { kind: 'advisories', findings: findings.length > 0 ? findings : [`${failing} high or critical advisories`] };
  }

  // No report: why not.
  const error = isRecord(report.error) ? report.error : {};
  const status = typeof report.statusCode === 'number' ? report.statusCode : undefined;
  const code = text(report.code) || text(error.code);
  const message = [text(report.message), text(error.summary), text(error.detail)].filter(Boolean).join(' ');
  // Other statuses, such as 401 or 403, fall through and end as an error unless a network code
  // explains them.
  if (status === 405 || status === 404 || (status !== undefined && status >= 500)) {
    return { kind: 'unavailable', reason: `the registry's audit service answered ${status}` };
  }
  // The message is searched too, since the code may be absent and its name appear only in the
  // text.
  if (NETWORK_CODES.has(code) || /\b(ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|ENETUNREACH)\b/.test(message)) {
    return { kind: 'unavailable', reason: `the registry could not be reached (${code || message})` };
  }
  return { kind: 'error', reason: message || code || 'npm audit failed without a reason' };
}
