// The bench runs in Node, where the environment is read at run time (the app's literal-only rule is for the bundler).
const environment = process.env as Record<string, unknown>;

/** A variable of the environment as text, or the fallback when it is not set. */
export function envText(name: string, fallback: string): string {
  const value = environment[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A numeric variable of the environment, or the fallback when it is not set or not a number. */
export function envNumber(name: string, fallback: number): number {
  const value = Number(envText(name, String(fallback)));
  return Number.isFinite(value) ? value : fallback;
}
