// A money operation's failure told on the app's own banner host, on a fake clock.
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { CatchMoneyError, outcomeUnknown } from './moneyFailure';
import { failureTexts } from './failureTexts';
import { REPLY_UNREADABLE, SESSION_ENDED, UNREADABLE_BODY } from './failure';
import BannerHost from '@/navigation/BannerHost';
import { signIn, store } from '@/test/kit';

/** More than the host's slide out and the next banner's slide in take. */
const SLIDES = 400;

// The clock has to be fake before BannerHost renders, so that the timers it sets are the ones
// `wait` moves forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside `act` lets React apply the state changes of the fired timers before the
 * next assertion reads the screen.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The code is the same for every status, 502 included; with a response present, `outcomeUnknown`
 * decides these by status alone.
 */
const refusal = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

/**
 * The first two rows carry no response, so their status is undefined; the unreadable reply is
 * settled by its code before any status is looked at; the last three are settled by status.
 */
const unknown: [string, AxiosError][] = [
  ['the connection dropped', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ['the wait ran out', new AxiosError('timeout', AxiosError.ECONNABORTED)],
  ['a reply that could not be read', new AxiosError('unread', REPLY_UNREADABLE)],
  ['a gateway page of 502', refusal(502, UNREADABLE_BODY)],
  ['a 503', refusal(503, { detail: 'maintenance' })],
  ['a 504', refusal(504, '')],
];

describe('a money operation whose outcome cannot be told', () => {
  it.each(unknown)('%s: the unknown outcome alone, once, for its whole time', (_case, failure) => {
    render(<BannerHost />);
    act(() => CatchMoneyError(failure));
    const shown = () => [failureTexts.unknownError, failureTexts.outcomeUnknown].filter((text) => screen.queryByText(text) !== null);
    expect(shown()).toEqual([failureTexts.outcomeUnknown]);
    // The banner must still stand at 4990 ms and be gone at 5400 ms (4990 + 10 + 400). A repeat
    // queued behind it would have slid in by then and fail the last check.
    wait(4990);
    expect(shown()).toEqual([failureTexts.outcomeUnknown]);
    wait(10 + SLIDES);
    expect(shown()).toEqual([]);
    expect(outcomeUnknown(failure)).toBe(true);
  });

  it('a 500 ends the session as every 500 does, and the unknown outcome is told over the login screen', () => {
    signIn({ name: 'x' });
    render(<BannerHost />);
    act(() => CatchMoneyError(refusal(500, 'خطای سرور')));
    expect(store.getState().user).toEqual({ login: false });
    expect(screen.getByText(failureTexts.outcomeUnknown)).toBeTruthy();
  });
});

describe('a money operation that got an answer, or was never under way', () => {
  // The ended session and the cancelled request have no response either; only the check of their
  // codes, made before the status, keeps them from counting as unknown.
  it.each([
    ['a refusal with the service words', refusal(422, { amount: 'موجودی کافی نیست' }), 'موجودی کافی نیست'],
    ['a refusal of the code, 419', refusal(419, 'کد تایید اشتباه است'), 'کد تایید اشتباه است'],
    ['a refusal without words', refusal(400, ''), failureTexts.unknownError],
    ['a session ended by a 401', new AxiosError('session ended', SESSION_ENDED), failureTexts.unknownError],
    ['a request the app cancelled', new AxiosError('canceled', AxiosError.ERR_CANCELED), failureTexts.unknownError],
    ['a failure that is not the client', new Error('boom'), failureTexts.unknownError],
  ])('%s: the usual banner alone', (_case, failure, text) => {
    render(<BannerHost />);
    act(() => CatchMoneyError(failure));
    expect(screen.getByText(text)).toBeTruthy();
    wait(7000 + SLIDES);
    expect(screen.queryByText(failureTexts.outcomeUnknown)).toBeNull();
    expect(outcomeUnknown(failure)).toBe(false);
  });
});
