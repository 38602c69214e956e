// Test aids for screens that call the service: what went over the wire, and letting replies arrive.
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { texts } from '@/core/texts';
import { settleInSteps } from './settle';

/** jest's stand-in for native animations ends each one 16 ms after it starts (a dialog closing, a sheet sliding). */
const ANIMATION_END_MS = 20;

/**
 * Lets pending replies, their handlers and the renders after them run, and the animations they started end: an
 * animation that ended after the test let go of act would render outside it.
 */
export async function flush(rounds = 6): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, ANIMATION_END_MS));
  });
}

/** A list draws the cells past its first screenful in batches, 50 ms apart. */
const LIST_BATCH_MS = 150;

/** Like flush, and then lets a list draw the cells it batched for later, batch after batch. */
export async function flushList(): Promise<void> {
  await flush(5);
  await settleInSteps(3, LIST_BATCH_MS / 3);
}

export interface SentRequest {
  method: string;
  url: string;
  authorization: unknown;
  body: unknown;
}

function readSent(config: { method?: unknown; url?: unknown; headers?: unknown; data?: unknown }): SentRequest {
  return {
    method: String(config.method).toUpperCase(),
    url: String(config.url),
    authorization: (config.headers as Record<string, unknown> | undefined)?.authorization,
    body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
  };
}

/** Every request the adapter saw, in the order sent, with its parsed JSON body. */
export function sent(adapter: MockAdapter): SentRequest[];
/** The request of that method at that place in the order sent; the method is the one asked for, so it is left out. */
export function sent(adapter: MockAdapter, method: 'get' | 'post', index?: number): Omit<SentRequest, 'method'>;
export function sent(adapter: MockAdapter, method?: 'get' | 'post', index = 0): SentRequest[] | Omit<SentRequest, 'method'> {
  if (method === undefined) return adapter.history.map(readSent);
  const { url, authorization, body } = readSent(adapter.history[method][index]);
  return { url, authorization, body };
}

/** A reply that never comes: the request stays under way. */
export const never = () => new Promise<[number, unknown]>(() => undefined);

/** A result that comes when the test says so: `resolve` or `reject` settles `promise`. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A reply that comes when the test says so: `reply` is the adapter's handler, `release` answers its last request. */
export function held(): { reply: () => Promise<[number, unknown]>; release: (status: number, body?: unknown) => void } {
  let answer = deferred<[number, unknown]>();
  const reply = () => {
    answer = deferred<[number, unknown]>();
    return answer.promise;
  };
  return { reply, release: (status, body) => answer.resolve([status, body]) };
}

/** Presses the last button of that name: the one of a dialog or sheet drawn over the screen. */
export function pressLast(name: string): void {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
}

/** Presses the form's own confirm button: the first in the tree, under any dialog drawn over it. */
export const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: texts.confirm })[0]);

/** Presses the confirm button of the dialog over the form and lets its request go and its reply come. */
export async function confirmDialog(): Promise<void> {
  pressLast(texts.confirm);
  await flush();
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
