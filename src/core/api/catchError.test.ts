/*
 * Feeds CatchError failures of many shapes and reads back which banners it raised, in what order
 * and with what message. The banner module is mocked, so nothing is drawn and the recorded calls
 * are the result. The 500 cases also look at the store, because there the outcome depends on
 * whether someone is signed in.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { CatchError } from './catchError';
import { failureTexts } from './failureTexts';
import { REPLY_UNREADABLE, UNREADABLE_BODY } from './failure';
import { showErrorMessage, showWarningMessage } from '@/core/helpers/banners';
import { signIn, store } from '@/test/kit';

jest.mock('@/core/helpers/banners');

/**
 * Builds the error axios gives for a reply with a failing status. The response has to be the fifth
 * argument, after the config and the request, for error.response to be filled.
 */
function failure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

type Banner = ['error' | 'warning', unknown];

/**
 * Merges the calls of the two banner mocks into one timeline. Each mock keeps only its own list,
 * but invocationCallOrder counts across all mocks, so sorting by it restores the real sequence,
 * such as a warning "A" before a warning "B".
 */
function shown(): Banner[] {
  const calls: { kind: 'error' | 'warning'; order: number; message: unknown }[] = [];
  jest.mocked(showErrorMessage).mock.calls.forEach(([m], i) =>
    calls.push({ kind: 'error', order: jest.mocked(showErrorMessage).mock.invocationCallOrder[i], message: m }),
  );
  jest.mocked(showWarningMessage).mock.calls.forEach(([m], i) =>
    calls.push({ kind: 'warning', order: jest.mocked(showWarningMessage).mock.invocationCallOrder[i], message: m }),
  );
  return calls.sort((a, b) => a.order - b.order).map((c) => [c.kind, c.message]);
}

// Clearing empties the recorded calls, so shown() sees one test's banners only. It does not remove
// a mock's implementation.
beforeEach(() => jest.clearAllMocks());

describe('CatchError', () => {
  it.each<[string, unknown, Banner[]]>([
    ['no failure', undefined, [['error', failureTexts.unknownError]]],
    ['a failure without a reply', new AxiosError('Network Error', 'ERR_NETWORK'), [['error', failureTexts.unknownError]]],
    ['a plain error', new Error('boom'), [['error', failureTexts.unknownError]]],
    ['an empty body', failure(400, ''), [['error', failureTexts.unknownError]]],
    ['a null body', failure(404, null), [['error', failureTexts.unknownError]]],
    ['an empty record', failure(400, {}), [['error', failureTexts.unknownError]]],
    ['a text body', failure(400, 'Z'), [['error', 'Z']]],
    ['a gateway page, never its markup', failure(502, UNREADABLE_BODY), [['error', failureTexts.unreadableReply]]],
    ['a success reply that could not be read', new AxiosError('unread', REPLY_UNREADABLE), [['error', failureTexts.unreadableReply]]],
    [
      'a record: one warning per key, in key order',
      failure(422, { amount: 'A', account: 'B' }),
      [['warning', 'A'], ['warning', 'B']],
    ],
    ['a 403 with the same record', failure(403, { amount: 'A', account: 'B' }), [['warning', 'A'], ['warning', 'B']]],
    ['a list', failure(400, ['first', 'second']), [['warning', 'first'], ['warning', 'second']]],
    ['a record whose only message is null', failure(400, { detail: null }), [['error', failureTexts.unknownError]]],
    [
      'a record with blank and real messages: the real ones only',
      failure(422, { amount: '  ', account: 'B', note: [] }),
      [['warning', 'B']],
    ],
  ])('%s', (_name, input, expected) => {
    CatchError(input);
    expect(shown()).toEqual(expected);
  });

  it('ends the session on 500 and shows nothing, whatever the body', () => {
    // The session must be open first, since a 500 is handled differently when nobody is signed in.
    signIn({ name: 'x' });
    CatchError(failure(500, { detail: 'server' }));
    expect(shown()).toEqual([]);
    // The whole user record is compared, so the name set at sign-in must be gone as well.
    expect(store.getState().user).toEqual({ login: false });
  });

  it('ends no session on a 500 while nobody is signed in: the general message instead', () => {
    // Needs a signed-out store at this point, which the test above leaves behind. The reference is
    // kept so that the last check can compare identity, not just equal content.
    const before = store.getState().user;
    CatchError(failure(500, 'خطای سرور'));
    expect(shown()).toEqual([['error', failureTexts.unknownError]]);
    // The very same record: the navigator has nothing to rebuild.
    expect(store.getState().user).toBe(before);
  });

  it('never throws, even when a banner cannot be shown', () => {
    // A record body with a real message goes to the warning banner, so this is the mock that has
    // to throw for the failure to be reached.
    jest.mocked(showWarningMessage).mockImplementation(() => {
      throw new Error('no host');
    });
    expect(() => CatchError(failure(400, { a: 'x' }))).not.toThrow();
  });
});
