const KEY = 'deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random identifier made once per browser and kept in its local storage. */
export async function getDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    return randomId();
  }
}
