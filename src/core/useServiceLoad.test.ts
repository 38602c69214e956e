/*
 * Exercises useServiceLoad with requests that stay open until a test resolves or rejects them, so
 * replies can come late, out of order or after unmounting. The hook sends by itself when rendered
 * while enabled: answers[0] is the opening request, and refresh, reload, retry or a new key add
 * the later ones. An answer is followed by settle before the result is read, since data and flags
 * change only in the promise callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CatchError } from './api/catchError';
import { deferred } from '@/test/wire';
import { useServiceLoad, type LoadOptions } from './useServiceLoad';

jest.mock('./api/catchError', () => ({ CatchError: jest.fn() }));

/** A load whose requests each wait for the test to answer them, in the order sent; a reply "?" reads as null. */
function setUp(options: LoadOptions = {}) {
  const answers: ReturnType<typeof deferred<string>>[] = [];
  const request = jest.fn(() => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
  // Upper case shows that data came through read and is not the raw reply.
  const read = jest.fn((reply: string) => (reply === '?' ? null : reply.toUpperCase()));
  // The options are the hook's props, so a rerender replaces all of them: with { key: 2 } enabled
  // is back at its default of true.
  const hook = renderHook((props: LoadOptions) => useServiceLoad(request, read, props), { initialProps: options });
  return { hook, answers, request, read };
}

const settle = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());

describe('useServiceLoad', () => {
  it('asks on opening under the cover, and keeps what it read', async () => {
    const { hook, answers, request } = setUp();
    // busy takes its first value from enabled, so the cover does not wait for the effect that
    // sends the request.
    expect(hook.result.current).toMatchObject({ busy: true, refreshing: false, data: undefined });
    expect(request).toHaveBeenCalledTimes(1);
    answers[0].resolve('a');
    await settle();
    expect(hook.result.current).toMatchObject({ busy: false, data: 'A' });
  });

  // The last column is the expected number of CatchError calls: a reply read as null is not a
  // failure and gives 0.
  it.each([
    ['a reply read as null keeps what was read before', (a: ReturnType<typeof deferred<string>>) => a.resolve('?'), 0],
    ['a failure is told and keeps what was read before', (a: ReturnType<typeof deferred<string>>) => a.reject('down'), 1],
  ])('%s', async (_case, answer, told) => {
    const { hook, answers } = setUp();
    answers[0].resolve('a');
    await settle();
    act(() => hook.result.current.reload());
    answer(answers[1]);
    await settle();
    expect(hook.result.current).toMatchObject({ busy: false, data: 'A' });
    expect(CatchError).toHaveBeenCalledTimes(told);
    if (told) expect(CatchError).toHaveBeenCalledWith('down');
  });

  it('sends nothing while not enabled', async () => {
    const { hook, request } = setUp({ enabled: false });
    // Both calls return before they set a flag; a flag set here would stay on, as no request would
    // follow to turn it off.
    act(() => hook.result.current.refresh());
    act(() => hook.result.current.reload());
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ busy: false, refreshing: false });
  });

  it('asks again when the key changes and ignores the late reply to the old key', async () => {
    const { hook, answers, request } = setUp({ key: 1 });
    // The cleanup of the effect takes the live mark from the round of key 1 before the request for
    // key 2 goes out, so the replies can be told apart whatever their order.
    hook.rerender({ key: 2 });
    expect(request).toHaveBeenCalledTimes(2);
    answers[1].resolve('second');
    await settle();
    expect(hook.result.current).toMatchObject({ busy: false, data: 'SECOND' });
    answers[0].resolve('first');
    await settle();
    expect(hook.result.current.data).toBe('SECOND');
  });

  it('ignores a reply that comes after the screen was left, but still tells a late failure', async () => {
    const first = setUp();
    first.hook.unmount();
    first.answers[0].resolve('a');
    await settle();
    expect(first.read).not.toHaveBeenCalled();
    const second = setUp();
    second.hook.unmount();
    // The live mark guards the reading and the flags but not the catch, so this still reaches
    // CatchError after the unmount.
    second.answers[0].reject('late');
    await settle();
    expect(CatchError).toHaveBeenCalledWith('late');
  });

  it('refreshes without the cover, once however often it is asked while a request runs', async () => {
    const { hook, answers, request } = setUp();
    // The request of the opening is still under way.
    act(() => hook.result.current.refresh());
    expect(request).toHaveBeenCalledTimes(1);
    answers[0].resolve('a');
    await settle();
    // Neither call finds a request running, because that mark is set only in the effect. Both add
    // to the round, taking it from 0 to 2, but React renders once for the two, so the effect sends
    // one request.
    act(() => {
      hook.result.current.refresh();
      hook.result.current.refresh();
    });
    expect(request).toHaveBeenCalledTimes(2);
    // The quiet mark makes the effect skip setBusy(true), so only refreshing shows the work and
    // the old data stays.
    expect(hook.result.current).toMatchObject({ busy: false, refreshing: true, data: 'A' });
    act(() => hook.result.current.refresh());
    expect(request).toHaveBeenCalledTimes(2);
    answers[1].resolve('b');
    await settle();
    expect(hook.result.current).toMatchObject({ busy: false, refreshing: false, data: 'B' });
  });

  it('reloads under the cover, letting the request under way go', async () => {
    const { hook, answers, request } = setUp();
    // Unlike refresh, reload does not look at whether a request runs: it starts a new round, and
    // the opening one loses its live mark.
    act(() => hook.result.current.reload());
    expect(request).toHaveBeenCalledTimes(2);
    answers[0].resolve('old');
    await settle();
    // The request under way when the reload was asked for no longer owns the cover.
    expect(hook.result.current).toMatchObject({ busy: true, data: undefined });
    answers[1].resolve('new');
    await settle();
    expect(hook.result.current).toMatchObject({ busy: false, data: 'NEW' });
  });

  describe('after a failure with nothing read', () => {
    it('retries without the cover until a reply is read; a retry that fails again leaves it failed', async () => {
      const { hook, answers, request } = setUp();
      // No reply has been read when this round ends, which is what turns failed on.
      answers[0].reject('down');
      await settle();
      expect(hook.result.current).toMatchObject({ busy: false, failed: true, retrying: false, data: undefined });

      // Asked for twice in the same moment, it sends once.
      act(() => {
        hook.result.current.retry();
        hook.result.current.retry();
      });
      expect(request).toHaveBeenCalledTimes(2);
      // The failure stays what is shown while the control works.
      expect(hook.result.current).toMatchObject({ busy: false, refreshing: false, retrying: true, failed: true });
      // The end of the round clears retrying whatever the outcome, so the control can be used
      // again.
      answers[1].reject('down again');
      await settle();
      expect(hook.result.current).toMatchObject({ busy: false, retrying: false, failed: true, data: undefined });
      expect(jest.mocked(CatchError).mock.calls).toEqual([['down'], ['down again']]);

      act(() => hook.result.current.retry());
      answers[2].resolve('a');
      await settle();
      expect(hook.result.current).toMatchObject({ busy: false, retrying: false, failed: false, data: 'A' });
    });

    it('a reply read as null is no list either', async () => {
      const { hook, answers } = setUp();
      // This round ends without an error, yet null leaves nothing read, so failed goes on without
      // a call to CatchError.
      answers[0].resolve('?');
      await settle();
      expect(hook.result.current).toMatchObject({ failed: true, data: undefined });
    });

    it('is not failed once a list was read: a later failure keeps the list', async () => {
      const { hook, answers } = setUp();
      answers[0].resolve('a');
      await settle();
      act(() => hook.result.current.refresh());
      // The first reply set anyRead, which the hook does not reset, so the end of this round sets
      // failed to false.
      answers[1].reject('down');
      await settle();
      expect(hook.result.current).toMatchObject({ failed: false, data: 'A' });
    });

    it('a retry asked for while a request runs sends nothing more', async () => {
      const { hook, request } = setUp();
      // The opening request is running, so retry returns before it sets retrying, and the cover
      // stays the only sign of work.
      act(() => hook.result.current.retry());
      expect(request).toHaveBeenCalledTimes(1);
      expect(hook.result.current).toMatchObject({ busy: true, retrying: false });
    });

    it('is never failed while not enabled, and a retry then sends nothing', async () => {
      const { hook, request } = setUp({ enabled: false });
      act(() => hook.result.current.retry());
      await settle();
      expect(request).not.toHaveBeenCalled();
      expect(hook.result.current).toMatchObject({ failed: false, retrying: false });
    });
  });
});
