// Test aids for screens that call the service: what went over the wire, and letting replies arrive.
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets pending replies, their handlers and the renders after them run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export interface SentRequest {
  method: string;
  url: string;
  authorization: unknown;
  body: unknown;
}

/** Every request the adapter saw, in the order sent, with its parsed JSON body. */
export function sent(adapter: MockAdapter): SentRequest[] {
  return adapter.history.map((config) => ({
    method: String(config.method).toUpperCase(),
    url: String(config.url),
    authorization: (config.headers as Record<string, unknown> | undefined)?.authorization,
    body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : (config.data as unknown),
  }));
}

/** A reply that never comes: the request stays under way. */
export const never = () => new Promise<[number, unknown]>(() => undefined);

/** A reply that comes when the test says so. */
export function held(): { reply: () => Promise<[number, unknown]>; release: (status: number, body?: unknown) => void } {
  let release: (status: number, body?: unknown) => void = () => undefined;
  const reply = () =>
    new Promise<[number, unknown]>((resolve) => {
      release = (status, body) => resolve([status, body]);
    });
  return { reply, release: (status, body) => release(status, body) };
}

/** Presses the last button of that name: the one of a dialog or sheet drawn over the screen. */
export function pressLast(name: string): void {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
}

/** Types into the field with that label. */
export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Types into the field with that label key by key, as a keyboard does: each press adds one character to what the field shows. */
export function typeKeys(label: string, text: string): void {
  for (const key of text) {
    const shown = screen.getByLabelText(label).props.value as unknown;
    fireEvent.changeText(screen.getByLabelText(label), `${typeof shown === 'string' ? shown : ''}${key}`);
  }
}
