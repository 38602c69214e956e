/*
 * Runs useServiceAction against promises the tests hold open, so a test picks when and in which
 * order the requests end. The default steps from setUp write to one events array, whose order
 * shows what ran and when. A test starts runs inside act, resolves or rejects an entry of answers,
 * then awaits settle before it looks at the result, because the hook goes on only in promise
 * callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CatchError } from './api/catchError';
import { deferred } from '@/test/wire';
import { useServiceAction, type ActionSteps } from './useServiceAction';

jest.mock('./api/catchError', () => ({ CatchError: jest.fn() }));

type Steps = ActionSteps<[string], string>;

/** A hook whose requests each wait for the test to answer them, in the order sent. */
function setUp(steps: Partial<Steps> = {}) {
  // answers[n] belongs to the nth request sent, counting from 0. A dropped run adds no entry, so
  // the length is the number of requests that really went out.
  const answers: ReturnType<typeof deferred<string>>[] = [];
  const events: string[] = [];
  const request = jest.fn((arg: string) => {
    events.push(`request ${arg}`);
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
  const onReply = jest.fn((reply: string, arg: string) => {
    events.push(`reply ${reply} to ${arg}`);
  });
  const onFailure = jest.fn((_failure: unknown, arg: string) => {
    events.push(`failure of ${arg}`);
  });
  // The props come last, so a test's own step replaces the default one, whose event is then not
  // recorded. A flight of undefined makes the hook fall back to "single".
  const hook = renderHook((props: Partial<Steps>) => useServiceAction<[string], string>({ request, onReply, onFailure, ...props }), {
    initialProps: steps,
  });
  return { hook, answers, events, request };
}

const settle = () => act(async () => undefined);

// Clears the recorded calls but not the implementations, so counts of CatchError calls start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('useServiceAction', () => {
  it.each<[Steps['flight'], string[]]>([
    [undefined, ['request a', 'reply A to a']],
    ['single', ['request a', 'reply A to a']],
    // Runs of other keys go side by side, each with its own steps.
    ['per key', ['request a', 'request b', 'reply B to b', 'reply A to a']],
    // Both go out; the first one's reply comes last and is not the latest: its steps do not follow.
    ['latest', ['request a', 'request b', 'reply B to b']],
  ])('flight %s: a second run while the first is under way', async (flight, expected) => {
    const { hook, answers, events } = setUp({ flight });
    // Both runs start in one act with no render between them, so the hook can judge the second
    // only by its refs, not by busy.
    act(() => {
      void hook.result.current.run('a');
      void hook.result.current.run('b');
    });
    // Under "single" the second request was never sent and answers[1] is undefined, hence the
    // optional call.
    answers[1]?.resolve('B');
    await settle();
    // Under "latest", run a began at epoch 1 and b moved it to 2, so this reply finds 1 against 2
    // and its step is skipped. Under "per key" the epoch stays 0 for both, and the step runs.
    answers[0].resolve('A');
    await settle();
    expect(events).toEqual(expected);
    expect(hook.result.current.busy).toBe(false);
  });

  it.each<[Steps['flight'], string[]]>([
    ['single', ['b']],
    ['per key', ['a']],
  ])('flight %s: tells of the runs it drops', async (flight, dropped) => {
    const onDropped = jest.fn();
    const { hook, answers } = setUp({ flight, onDropped });
    act(() => {
      void hook.result.current.run('a');
      void hook.result.current.run(dropped[0]);
    });
    // One call, with the dropped run's own arguments: "b" under "single", where any run blocks,
    // and the second "a" under "per key", where only an equal key does.
    expect(onDropped.mock.calls).toEqual([dropped]);
    answers.forEach((answer) => answer.resolve('A'));
    await settle();
    // Once the run is over, the same key goes out again.
    act(() => void hook.result.current.run('a'));
    expect(answers).toHaveLength(2);
  });

  it('is under way from the press itself, before busy can show it, until its steps are done', async () => {
    const step = deferred<void>();
    const { hook, answers } = setUp({ onReply: () => step.promise });
    const seen: boolean[] = [];
    act(() => {
      seen.push(hook.result.current.underWay());
      void hook.result.current.run('a');
      seen.push(hook.result.current.underWay(), hook.result.current.busy);
    });
    expect(seen).toEqual([false, true, false]);
    answers[0].resolve('A');
    await settle();
    expect(hook.result.current.underWay()).toBe(true);
    step.resolve();
    await settle();
    expect(hook.result.current.underWay()).toBe(false);
  });

  it('stays busy until the steps after the reply are done', async () => {
    const step = deferred<void>();
    const { hook, answers } = setUp({ onReply: () => step.promise });
    act(() => void hook.result.current.run('a'));
    expect(hook.result.current.busy).toBe(true);
    answers[0].resolve('A');
    await settle();
    expect(hook.result.current.busy).toBe(true);
    // Still one at a time while those steps run.
    act(() => void hook.result.current.run('b'));
    expect(answers).toHaveLength(1);
    step.resolve();
    await settle();
    expect(hook.result.current.busy).toBe(false);
  });

  it('tells a failure with CatchError, then runs the failure steps, then lets busy go', async () => {
    const { hook, answers, events } = setUp();
    const failure = new Error('refused');
    // Writes to the same array as the steps, so the order of telling and failure step can be
    // compared.
    jest.mocked(CatchError).mockImplementation(() => events.push('told'));
    act(() => void hook.result.current.run('a'));
    answers[0].reject(failure);
    await settle();
    expect(CatchError).toHaveBeenCalledWith(failure);
    expect(events).toEqual(['request a', 'told', 'failure of a']);
    expect(hook.result.current.busy).toBe(false);
  });

  it('tells a failure its own way where given one', async () => {
    const tell = jest.fn();
    const { hook, answers } = setUp({ tell });
    act(() => void hook.result.current.run('a'));
    answers[0].reject('gone');
    await settle();
    expect(tell).toHaveBeenCalledWith('gone');
    expect(CatchError).not.toHaveBeenCalled();
  });

  it.each([
    ['reply', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('A'), 0],
    ['failure', (answer: ReturnType<typeof deferred<string>>) => answer.reject('late'), 1],
  ])('a superseded run drops its %s steps, but a failure is still told', async (_case, settleIt, told) => {
    const { hook, answers, events } = setUp();
    act(() => void hook.result.current.run('a'));
    // Moves the epoch from 0 to 1 while the run began at 0, so neither step follows. The run
    // itself is not ended: busy goes off only once its request has settled.
    act(() => hook.result.current.supersede());
    settleIt(answers[0]);
    await settle();
    expect(events).toEqual(['request a']);
    expect(CatchError).toHaveBeenCalledTimes(told);
    expect(hook.result.current.busy).toBe(false);
  });

  it('runs the reply steps of a run whose screen was left', async () => {
    const { hook, answers, events } = setUp();
    act(() => void hook.result.current.run('a'));
    // Unmounting does not touch the epoch, so the run still counts as the latest and its reply
    // step follows.
    hook.unmount();
    answers[0].resolve('A');
    await settle();
    expect(events).toEqual(['request a', 'reply A to a']);
  });

  it('treats a failure in the reply steps as a failure of the run', async () => {
    const broken = new Error('step');
    const { hook, answers, events } = setUp({
      // The step is awaited in the same try as the request, so this throw lands in the catch that
      // tells the failure and calls onFailure.
      onReply: () => {
        throw broken;
      },
    });
    act(() => void hook.result.current.run('a'));
    answers[0].resolve('A');
    await settle();
    expect(CatchError).toHaveBeenCalledWith(broken);
    expect(events).toEqual(['request a', 'failure of a']);
    expect(hook.result.current.busy).toBe(false);
  });
});
