// Tokens of sessions ended for inactivity. A reply to such a session, a 401 included, belongs to nobody; a 401 to a
// session ended any other way is still handled by itself, as every 401 is.
const abandoned = new Set<string>();

export function abandonToken(token: string): void {
  if (token !== '') abandoned.add(token);
}

export function wasAbandoned(bearer: string | undefined): boolean {
  return bearer !== undefined && bearer.startsWith('Bearer ') && abandoned.has(bearer.slice('Bearer '.length));
}
