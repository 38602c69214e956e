// The banner helpers with the app's real banner host rendered, on a fake clock.
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { showErrorMessage, showSuccessMessage, showWarningMessage } from './banners';
import { CatchError } from '@/core/api/catchError';

// The real library, with its showMessage watched on the way through.
jest.mock('react-native-flash-message', () => {
  // The spread copies enumerable properties only, so `__esModule` and the default export are set
  // outright: the default import must resolve to the real host component. `showMessage` still runs
  // the library's own function and merely records the call.
  const actual = jest.requireActual<typeof import('react-native-flash-message')>('react-native-flash-message');
  return { ...actual, __esModule: true, default: actual.default, showMessage: jest.fn(actual.showMessage) };
});

/** More than the host's slide out and the next banner's slide in (225 ms each) take. */
const SLIDES = 550;

beforeEach(() => jest.useFakeTimers());
// `mockClear` empties the recorded calls but keeps the implementation, so the next test still
// reaches the real library.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(showMessage).mockClear();
});

function renderHost() {
  return render(<FlashMessage position="top" />);
}

/**
 * `act` lets React apply the state changes the timers cause before the screen is looked at.
 */
const wait = (ms: number) => act(() => {
  jest.advanceTimersByTime(ms);
});
/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
 * checked too.
 */
const isShown = (text: string) => screen.queryByText(text) !== null;

/** Which of the texts are on the screen at each of the given moments (ms since the start). */
function timeline(texts: string[], moments: number[]): string[][] {
  // The moments must ascend, since the clock is moved by the difference to the one before: 0, 6990
  // and 7550 advance it by 0, 6990 and 560 ms.
  const seen: string[][] = [];
  let now = 0;
  for (const at of moments) {
    wait(at - now);
    now = at;
    seen.push(texts.filter(isShown));
  }
  return seen;
}

describe('banners', () => {
  it.each([
    ['an error', 7000, showErrorMessage, 'danger'],
    ['a warning', 5000, showWarningMessage, 'warning'],
    ['a success', 5000, showSuccessMessage, 'success'],
  ] as const)('%s is shown as its kind with its icon, for %d ms', (_kind, duration, show, type) => {
    const handed = jest.mocked(showMessage);
    renderHost();
    act(() => show('رمز با موفقیت تغییر کرد'));
    // Only part of the options is compared, because the helper also hands over an `onHide`
    // callback.
    expect(handed.mock.calls).toEqual([[expect.objectContaining({ message: 'رمز با موفقیت تغییر کرد', type, icon: type, duration })]]);
    const text = ['رمز با موفقیت تغییر کرد'];
    // In from the start, still there just before its time is up, gone once it has slid out.
    expect(timeline(text, [0, duration - 10, duration + SLIDES])).toEqual([text, text, []]);
  });

  it('shows banners that arrive together one after another, each for its own time, in the order given', () => {
    renderHost();
    // The first banner goes to the host at once; the other two wait in the module's queue until
    // `onHide` of the one before them runs.
    act(() => {
      showWarningMessage('مبلغ نادرست است');
      showErrorMessage('حساب نادرست است');
      showSuccessMessage('ثبت شد');
    });
    // The times add up to 5000, 12000 and 17000 ms (5000 for the warning, 7000 for the error, 5000
    // for the success). Each sum is tried 10 ms short, at 4990, 11990 and 16990, and again with
    // one `SLIDES` for every banner gone, at 5550, 13100 and 18650.
    const texts = ['مبلغ نادرست است', 'حساب نادرست است', 'ثبت شد'];
    // Each begins no sooner than the one before has had its full time, and ends no sooner than its own is up.
    expect(
      timeline(texts, [0, 4990, 5000 + SLIDES, 11_990, 12_000 + 2 * SLIDES, 16_990, 17_000 + 3 * SLIDES]),
    ).toEqual([
      ['مبلغ نادرست است'],
      ['مبلغ نادرست است'],
      ['حساب نادرست است'],
      ['حساب نادرست است'],
      ['ثبت شد'],
      ['ثبت شد'],
      [],
    ]);
  });

  it('shows every message of a refusal body, key by key, each for its full time', () => {
    renderHost();
    const reply = {
      status: 422,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { amount: 'مبلغ نادرست است', account: 'حساب نادرست است' },
    };
    // The error is built by hand with the reply as its last argument, so no request is made. Both
    // messages are expected as warnings of 5000 ms, which is why the second must still stand at
    // 9990.
    act(() => CatchError(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, reply)));
    const texts = ['مبلغ نادرست است', 'حساب نادرست است'];
    expect(timeline(texts, [0, 4990, 5000 + SLIDES, 9990])).toEqual([
      ['مبلغ نادرست است'],
      ['مبلغ نادرست است'],
      ['حساب نادرست است'],
      ['حساب نادرست است'],
    ]);
  });

  it.each([
    ['other words', 'دوم'],
    ['the same words again', 'اول'],
  ])('shows a banner with %s at once when the one before has gone', (_case, next) => {
    renderHost();
    act(() => showWarningMessage('اول'));
    // The first banner has to be gone entirely: while it counts as shown, the same words would be
    // dropped as a repeat.
    wait(5000 + SLIDES);
    expect(isShown('اول')).toBe(false);
    act(() => showWarningMessage(next));
    expect(isShown(next)).toBe(true);
  });

  it('shows the same words only once while they are shown or waiting', () => {
    renderHost();
    // The third call is matched against the banner being shown, the fourth against the one
    // waiting, so four calls make two banners.
    act(() => {
      showErrorMessage('خطای ناشناخته');
      showWarningMessage('مبلغ نادرست است');
      showErrorMessage('خطای ناشناخته');
      showWarningMessage('مبلغ نادرست است');
    });
    // At 7550 ms the error has gone and the warning stands; at 13100 that has gone as well. The
    // look at 30000 would find a repeat that had been queued after all.
    expect(
      timeline(['خطای ناشناخته', 'مبلغ نادرست است'], [7000 + SLIDES, 12_000 + 2 * SLIDES, 30_000]),
    ).toEqual([['مبلغ نادرست است'], [], []]);
  });

  it('is not held up by banners asked for while no host was there', () => {
    // With no host mounted, each call empties the queue again and leaves nothing marked as shown,
    // so the later banner finds its way free.
    act(() => {
      showWarningMessage('بی میزبان');
      showWarningMessage('بی میزبان دوم');
    });
    renderHost();
    act(() => showSuccessMessage('با میزبان'));
    expect(isShown('با میزبان')).toBe(true);
    expect(isShown('بی میزبان')).toBe(false);
  });

  it('starts afresh on a new host when the old one went away while showing', () => {
    const first = renderHost();
    act(() => {
      showWarningMessage('پیش از رفتن');
      showWarningMessage('در صف');
    });
    // The banner on show keeps the host it was handed to. The next call finds another host in
    // place, forgets that banner and drops the one waiting, instead of waiting for an `onHide`
    // that never comes.
    first.unmount();
    renderHost();
    act(() => showSuccessMessage('میزبان تازه'));
    expect(isShown('میزبان تازه')).toBe(true);
  });

  it.each([
    ['a list of texts', ['اول', 'دوم'], 'اول\nدوم'],
    ['a record', { amount: 'مبلغ نامعتبر' }, 'مبلغ نامعتبر'],
    ['a number', 12, '12'],
    ['a service text with a masked mobile number, held left to right', 'به شماره ۰۹۱۲***۴۵۶۷ پیامک شد', 'به شماره \u2066۰۹۱۲***۴۵۶۷\u2069 پیامک شد'],
  ])('writes %s as text', (_case, message, title) => {
    renderHost();
    act(() => showWarningMessage(message));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('hands nothing as a blank title', () => {
    const handed = jest.mocked(showMessage);
    renderHost();
    act(() => showWarningMessage(undefined));
    // An empty title leaves no words to look for on the screen, so the recorded call is read
    // instead.
    expect(handed.mock.calls[0][0]).toMatchObject({ message: '' });
  });
});
