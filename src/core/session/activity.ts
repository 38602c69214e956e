// A touch or a key somewhere in the app, told to whoever watches for inactivity (the sign-out after a quiet time).
const listeners = new Set<() => void>();

/** The member touched the screen or typed. Cheap: called on every touch start and every edit. */
export function noteActivity(): void {
  listeners.forEach((listener) => listener());
}

export function onActivity(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
