/**
 * On a phone every touch reaches the app's root view first (its responder capture, see `ActivityRoot`), and every
 * key of the on-screen keyboard arrives as an edit of a text field, which the fields report themselves: there is
 * nothing more to listen to.
 */
export function watchDeviceActivity(_note: () => void): () => void {
  return () => undefined;
}
