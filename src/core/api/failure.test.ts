/*
 * Checks how `readFailure` reduces whatever was caught to a code and a reply. Each row pairs an
 * input with the whole expected reading, the inputs being either real axios errors made by the
 * helper or plain objects of a similar shape.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { UNREADABLE_BODY, readFailure, type FailureReading } from './failure';

/**
 * The response holds only the two fields that `readFailure` looks at, so it is cast to the axios
 * type.
 */
function axiosFailure(code: string, response?: { status: unknown; data: unknown }): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', code, config, {}, response as AxiosResponse | undefined);
}

describe('readFailure', () => {
  // A body counts as unreadable only when it is the `UNREADABLE_BODY` object itself, compared by
  // identity; an empty text stays a readable body. A status of '419' is dropped for not being a
  // number, yet the reply and its body are kept.
  it.each<[string, unknown, FailureReading]>([
    ['nothing caught', undefined, { code: undefined, reply: undefined }],
    ['a plain error', new Error('boom'), { code: undefined, reply: undefined }],
    ['the sign-in time-out', axiosFailure('ECONNABORTED'), { code: 'ECONNABORTED', reply: undefined }],
    [
      'a reply of the service',
      axiosFailure('ERR_BAD_REQUEST', { status: 419, data: { msg: 'x' } }),
      { code: 'ERR_BAD_REQUEST', reply: { status: 419, body: { msg: 'x' }, unreadable: false } },
    ],
    ['a reply without a body', axiosFailure('ERR_BAD_RESPONSE', { status: 500, data: '' }), { code: 'ERR_BAD_RESPONSE', reply: { status: 500, body: '', unreadable: false } }],
    [
      'a page where a body was meant to be',
      axiosFailure('ERR_BAD_RESPONSE', { status: 502, data: UNREADABLE_BODY }),
      { code: 'ERR_BAD_RESPONSE', reply: { status: 502, body: undefined, unreadable: true } },
    ],
    ['a failure rebuilt by a caller', { response: { status: 419, data: 'z' } }, { code: undefined, reply: { status: 419, body: 'z', unreadable: false } }],
    ['a response without a status is no reply', { response: { data: 'z' } }, { code: undefined, reply: undefined }],
    ['a status that is no number', { code: 7, response: { status: '419', data: 'z' } }, { code: undefined, reply: { status: undefined, body: 'z', unreadable: false } }],
  ])('%s', (_name, failure, expected) => {
    expect(readFailure(failure)).toEqual(expected);
  });
});
