// The app's banner host: a tap hides the banner shown at once, and what waited comes next for its own full time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BannerHost from './BannerHost';
import { showErrorMessage, showWarningMessage } from '../core/helpers/banners';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const isShown = (text: string) => screen.queryByText(text) !== null;

it('hides a tapped banner at once and then shows the one waiting for its full time', () => {
  render(<BannerHost />);
  act(() => {
    showWarningMessage('مبلغ نادرست است');
    showErrorMessage('حساب نادرست است');
  });
  wait(1000);
  fireEvent.press(screen.getByText('مبلغ نادرست است'));
  // Its slide out is short; the next one follows straight after.
  wait(200);
  expect(isShown('مبلغ نادرست است')).toBe(false);
  expect(isShown('حساب نادرست است')).toBe(true);
  wait(7000 - 20);
  expect(isShown('حساب نادرست است')).toBe(true);
  wait(400);
  expect(isShown('حساب نادرست است')).toBe(false);
});

it('hides a single tapped banner, and a later banner shows at once', () => {
  render(<BannerHost />);
  act(() => showWarningMessage('اول'));
  fireEvent.press(screen.getByText('اول'));
  wait(200);
  expect(isShown('اول')).toBe(false);
  act(() => showWarningMessage('دوم'));
  expect(isShown('دوم')).toBe(true);
});
