import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { CatchError } from './api/catchError';

export interface ActionSteps<A extends unknown[], R> {
  /** The call to the service; steps that belong to the start of a run go before it, here. */
  request: (...args: A) => Promise<R>;
  /** What follows a reply, unless a later run has taken the place of this one. Busy stays on until it is done. */
  onReply?: (reply: R, ...args: A) => void | Promise<void>;
  /** What follows a failure once it is told, unless a later run has taken the place of this one. */
  onFailure?: (failure: unknown, ...args: A) => void | Promise<void>;
  /** How a failure is told; every failure is, a superseded run's too. `CatchError` unless given. */
  tell?: (failure: unknown) => void;
  /**
   * "single": a run asked for while one is under way is dropped, so a second tap sends nothing. "per key": only a
   * run with the same first argument as one under way is dropped (a message marked read, a check registered).
   * "latest": it is sent beside it and takes its place; only the latest run's steps follow its reply.
   */
  flight?: 'single' | 'per key' | 'latest';
  /** Told of a run that was dropped. */
  onDropped?: (...args: A) => void;
}

export interface ServiceAction<A extends unknown[]> {
  /** On while a run is under way, until its steps after the reply or the failure are done. */
  busy: boolean;
  /** Starts a run; settles once its steps are done, or at once when it is dropped. The same from render to render. */
  run: (...args: A) => Promise<void>;
  /** Lets the run under way go: its reply or failure steps will not follow (its failure is still told). */
  supersede: () => void;
}

/**
 * A call to the service the member asked for (a confirm, a search, a choice). A reply that comes after the screen
 * was left still runs its steps: a payment made ends on its receipt, wherever the member went meanwhile.
 */
export function useServiceAction<A extends unknown[], R>(steps: ActionSteps<A, R>): ServiceAction<A> {
  // Seen by a second press in the same moment as the first, before any render: the first arguments of the runs
  // under way, and the count of them.
  const running = useRef<unknown[]>([]);
  // A run's steps follow only while this is what it was when the run began.
  const epoch = useRef(0);
  const [runs, setRuns] = useState(0);
  // The steps of the latest render. A run takes them as it begins, so that its reply is read with what the member
  // had when they asked; `run` itself stays the same function from render to render.
  const current = useRef(steps);
  // At the commit itself, so that no press can come between a render and its steps.
  useLayoutEffect(() => {
    current.current = steps;
  });

  const run = useCallback(async (...args: A): Promise<void> => {
    const { request, onReply, onFailure, onDropped, tell = CatchError, flight = 'single' } = current.current;
    const key = args[0];
    if ((flight === 'single' && running.current.length > 0) || (flight === 'per key' && running.current.includes(key))) {
      onDropped?.(...args);
      return;
    }
    if (flight === 'latest') epoch.current += 1;
    const began = epoch.current;
    running.current = [...running.current, key];
    setRuns((n) => n + 1);
    try {
      try {
        const reply = await request(...args);
        if (began === epoch.current) await onReply?.(reply, ...args);
      } catch (failure) {
        tell(failure);
        if (began === epoch.current) await onFailure?.(failure, ...args);
      }
    } finally {
      const at = running.current.indexOf(key);
      running.current = running.current.filter((_k, i) => i !== at);
      setRuns((n) => n - 1);
    }
  }, []);

  const supersede = useCallback(() => {
    epoch.current += 1;
  }, []);

  return { busy: runs > 0, run, supersede };
}
