/*
 * Feeds auditVerdict hand-built npm audit output and checks which kind comes back: clean,
 * advisories, unavailable or error. Reports come from the report helper, while the failure cases
 * pass raw text or error bodies. scripts/audit.ts exits with 0 for clean and unavailable and with
 * 1 for the other two, so these kinds decide whether the run fails.
 */
import { auditVerdict } from './auditVerdict';

/**
 * Given counts override the zeros: { low: 2, moderate: 1 } still yields high: 0 and critical: 0.
 */
const report = (counts: Record<string, number>, vulnerabilities: Record<string, unknown> = {}) =>
  JSON.stringify({ auditReportVersion: 2, vulnerabilities, metadata: { vulnerabilities: { info: 0, low: 0, moderate: 0, high: 0, critical: 0, ...counts } } });

describe('auditVerdict', () => {
  it('passes a report without high or critical advisories, whatever the lower ones', () => {
    expect(auditVerdict(report({ low: 2, moderate: 1 }))).toMatchObject({ kind: 'clean', counts: { low: 2, moderate: 1 } });
  });

  it('fails on a high advisory and names the package and the advisory', () => {
    const verdict = auditVerdict(
      report(
        { high: 1, moderate: 1 },
        {
          minimist: {
            name: 'minimist',
            severity: 'high',
            via: [{ source: 1, title: 'Prototype Pollution in minimist', url: 'https://github.com/advisories/GHSA-xvch-5gv4-984h', severity: 'high' }],
          },
          other: { name: 'other', severity: 'moderate', via: ['minimist'] },
        },
      ),
    );
    // toEqual compares the whole array, so the moderate package must add no finding.
    expect(verdict).toEqual({
      kind: 'advisories',
      findings: ['minimist (high): Prototype Pollution in minimist (https://github.com/advisories/GHSA-xvch-5gv4-984h)'],
    });
  });

  it('fails on a critical advisory reached only through another package', () => {
    // A string in via names another package and brings no title or url, hence the fixed phrase
    // expected below.
    const verdict = auditVerdict(report({ critical: 1 }, { wrapper: { name: 'wrapper', severity: 'critical', via: ['inner'] } }));
    expect(verdict).toEqual({ kind: 'advisories', findings: ['wrapper (critical): through a vulnerable dependency'] });
  });

  it.each([
    ['a registry without an audit service (405)', { message: '405 Method Not Allowed - POST https://registry.example/-/npm/v1/security/advisories/bulk', statusCode: 405, error: { summary: '', detail: '' } }],
    ['a registry that fails (503)', { statusCode: 503, error: { summary: 'Service Unavailable' } }],
    ['no network', { error: { code: 'ENOTFOUND', summary: 'request to https://registry.example failed, reason: getaddrinfo ENOTFOUND registry.example' } }],
    ['a refused connection told only in the text', { error: { summary: 'connect ECONNREFUSED 127.0.0.1:4873' } }],
  ])('passes, saying so, when the audit cannot be had: %s', (_name, body) => {
    expect(auditVerdict(JSON.stringify(body)).kind).toBe('unavailable');
  });

  it('passes, saying so, when the audit does not answer in time', () => {
    // The flag decides here: the same empty output without it is an error, as the first row below
    // shows.
    expect(auditVerdict('', true).kind).toBe('unavailable');
  });

  // ENOLOCK has the same error shape as the ENOTFOUND row above, yet must fail the run.
  it.each([
    ['no report at all', ''],
    ['a report that is not JSON', 'npm ERR! something'],
    ['a failure of another kind', JSON.stringify({ error: { code: 'ENOLOCK', summary: 'This command requires an existing lockfile.' } })],
  ])('fails on %s', (_name, stdout) => {
    expect(auditVerdict(stdout).kind).toBe('error');
  });
});
