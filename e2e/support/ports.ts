// Where the journeys run: the web build and the demo service, both on loopback. E2E_WEB_PORT and E2E_DEMO_PORT
// move them when the defaults are taken.
// Read by name, so typed as plain text.
const env: Record<string, string | undefined> = process.env;

const port = (name: string, fallback: number): number => {
  const raw = env[name];
  const n = raw ? Number(raw) : fallback;
  if (!Number.isInteger(n) || n <= 0 || n > 65535) throw new Error(`${name} must be a port number`);
  return n;
};

export const WEB_PORT = port('E2E_WEB_PORT', 8251);
export const DEMO_PORT = port('E2E_DEMO_PORT', 16451);
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const DEMO_ORIGIN = `http://127.0.0.1:${DEMO_PORT}`;

/** The SMS code the demo service sends while the journeys run. */
export const DEMO_OTP = '318642';
