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
 * Waits inside act in steps of `stepMs`, each an act of its own, for work that runs on a chain of timers (a mount
 * that starts an animation whose end sets a timer, a list that draws its cells in timed batches). A single fixed
 * wait loses that race on a busy machine, where timers fire late and together; steps do not, if no link of the
 * chain waits longer than `stepMs`. A timer set before a step's wait begins fires before that wait ends, however
 * late, so each step carries the chain at least one link on; and what one step lets through is rendered at its end,
 * before the next begins. No turn of the event loop falls between two steps, so nothing fires outside act.
 */
export async function settleInSteps(steps: number, stepMs: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, stepMs)));
  }
}

/**
 * Lets the home tabs settle: once mounted, their view starts an animation (queued to the event loop's next turn),
 * which jest's stand-in for native animations ends 16 ms later, and then sets its state on a 32 ms timer.
 */
export async function settleTabs(): Promise<void> {
  await settleInSteps(5, 40);
}
