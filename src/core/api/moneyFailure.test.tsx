// A money operation's failure told on the app's own banner host, on a fake clock.
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { CatchMoneyError, OUTCOME_UNKNOWN, replyNeverCame } from './moneyFailure';
import { UNKNOWN_ERROR } from './catchError';
import { SESSION_ENDED } from './client';
import { moneyMoves } from '../helpers/moneyMoves';
import BannerHost from '../../navigation/BannerHost';

/** More than the host's slide out and the next banner's slide in take. */
const SLIDES = 400;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const refusal = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

const lost: [string, AxiosError][] = [
  ['the connection dropped', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ['the wait ran out', new AxiosError('timeout', AxiosError.ECONNABORTED)],
];

describe('a money operation whose reply never came', () => {
  it.each(lost)('%s: the general message first, then the unknown outcome, each for its own time', (_case, failure) => {
    render(<BannerHost />);
    const before = moneyMoves();
    act(() => CatchMoneyError(failure));
    const shown = () => [UNKNOWN_ERROR, OUTCOME_UNKNOWN].filter((text) => screen.queryByText(text) !== null);
    expect(shown()).toEqual([UNKNOWN_ERROR]);
    wait(6990);
    expect(shown()).toEqual([UNKNOWN_ERROR]);
    wait(10 + SLIDES);
    expect(shown()).toEqual([OUTCOME_UNKNOWN]);
    wait(5000 + SLIDES);
    expect(shown()).toEqual([]);
    // The money may have moved: figures shown elsewhere count as old.
    expect(moneyMoves()).toBe(before + 1);
  });
});

describe('a money operation that got an answer, or was never under way', () => {
  it.each([
    ['a refusal with the service words', refusal(422, { amount: 'موجودی کافی نیست' }), 'موجودی کافی نیست'],
    ['a refusal without words', refusal(400, ''), UNKNOWN_ERROR],
    ['a session ended by a 401', new AxiosError('session ended', SESSION_ENDED), UNKNOWN_ERROR],
    ['a request the app cancelled', new AxiosError('canceled', AxiosError.ERR_CANCELED), UNKNOWN_ERROR],
    ['a failure that is not the client', new Error('boom'), UNKNOWN_ERROR],
  ])('%s: the usual banner alone', (_case, failure, text) => {
    render(<BannerHost />);
    const before = moneyMoves();
    act(() => CatchMoneyError(failure));
    expect(screen.getByText(text)).toBeTruthy();
    wait(7000 + SLIDES);
    expect(screen.queryByText(OUTCOME_UNKNOWN)).toBeNull();
    expect(replyNeverCame(failure)).toBe(false);
    expect(moneyMoves()).toBe(before);
  });
});
