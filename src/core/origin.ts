// Which service and web-site addresses a build may talk to. Kept free of React Native imports so that
// app.config.js can apply the same rule when a release is built.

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

/** True when a release build may use this origin: HTTPS anywhere, plain HTTP only on loopback. */
export function isAllowedOrigin(value: string): boolean {
  const parsed = parseOrigin(value);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || LOOPBACK_HOSTS.has(parsed.hostname);
}

/**
 * The origin to use: the configured one when it is well formed and (in a release build) allowed, else the fallback.
 * A development build may point anywhere, so that a phone on the LAN can reach a developer's machine.
 */
export function chooseOrigin(configured: string | undefined, fallback: string, release: boolean): string {
  if (!configured) return fallback;
  const parsed = parseOrigin(configured);
  if (!parsed) return fallback;
  if (release && !isAllowedOrigin(configured)) return fallback;
  return parsed.origin;
}
