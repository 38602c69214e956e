// Test aid: waits, inside act, until a condition holds. React work that an animation's end schedules (a dialog
// that finishes closing) is flushed by act; a plain polling wait can leave it pending for seconds.
import { act } from '@testing-library/react-native';

export async function settle(done: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done() && Date.now() < end) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Lets the home tabs settle: their view sets its state 32 ms after its first animation ends, and jest's stand-in
 * for native animations ends that 16 ms after it starts. The margin is wide because a busy machine runs timers late.
 */
export async function settleTabs(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
}
