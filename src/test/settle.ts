// Test aid: waits, inside act, until a condition holds. React work that an animation's end schedules (a dialog
// that finishes closing) is flushed by act; a plain polling wait can leave it pending for seconds.
import { act } from '@testing-library/react-native';

export async function settle(done: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done() && Date.now() < end) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}
