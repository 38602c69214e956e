// The service and web-site addresses of a build. Kept free of React Native imports so that app.config.ts can
// check them when a build is made.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Scheme, host and port of an origin text, without a trailing slash; null when it is not an http(s) origin. */
export function parseOrigin(value: string): { origin: string; protocol: string; hostname: string } | null {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) return null;
  return { origin: `${url.protocol}//${url.host}`, protocol: url.protocol, hostname: url.hostname };
}

/** True for plain HTTP to another machine: the members' passwords and tokens would cross the network unencrypted. */
export function isPlainRemote(value: string): boolean {
  const parsed = parseOrigin(value);
  return parsed !== null && parsed.protocol === 'http:' && !LOOPBACK_HOSTS.has(parsed.hostname);
}

/** The origin to use: the configured one when it is a well-formed http(s) origin, else the fallback. */
export function chooseOrigin(configured: string | undefined, fallback: string): string {
  if (!configured) return fallback;
  return parseOrigin(configured)?.origin ?? fallback;
}
