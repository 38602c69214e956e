import { useRef, useState } from 'react';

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
   * "single": a run asked for while one is under way is dropped, so a second tap sends nothing. "latest": it is
   * sent beside it and takes its place; only the latest run's steps follow its reply.
   */
  flight?: 'single' | 'latest';
}

export interface ServiceAction<A extends unknown[]> {
  /** On while a run is under way, until its steps after the reply or the failure are done. */
  busy: boolean;
  /** Starts a run; settles once its steps are done, or at once when it is dropped. */
  run: (...args: A) => Promise<void>;
  /** Lets the run under way go: its reply or failure steps will not follow (its failure is still told). */
  supersede: () => void;
}

/**
 * A call to the service the member asked for (a confirm, a search, a choice). A reply that comes after the screen
 * was left still runs its steps: a payment made ends on its receipt, wherever the member went meanwhile.
 */
export function useServiceAction<A extends unknown[], R>(steps: ActionSteps<A, R>): ServiceAction<A> {
  // Seen by a second press in the same moment as the first, before any render.
  const running = useRef(0);
  const latest = useRef(0);
  const [runs, setRuns] = useState(0);
  const { request, onReply, onFailure, tell = CatchError, flight = 'single' } = steps;

  const run = async (...args: A): Promise<void> => {
    if (flight === 'single' && running.current > 0) return;
    const id = ++latest.current;
    running.current += 1;
    setRuns((n) => n + 1);
    try {
      try {
        const reply = await request(...args);
        if (id === latest.current) await onReply?.(reply, ...args);
      } catch (failure) {
        tell(failure);
        if (id === latest.current) await onFailure?.(failure, ...args);
      }
    } finally {
      running.current -= 1;
      setRuns((n) => n - 1);
    }
  };

  const supersede = () => {
    latest.current += 1;
  };

  return { busy: runs > 0, run, supersede };
}
