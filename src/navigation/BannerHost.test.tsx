// The app's banner host: a tap hides the banner shown at once, and what waited comes next for its own full time;
// each kind is drawn in the scheme's own colours, in a readable face and size.
import { Image, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import BannerHost from './BannerHost';
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { SchemeContext } from '@/core/theme';
import { FONT_LIGHT } from '@/core/style';
import { palettes, type Scheme } from '@/core/tokens';

// Set before a test renders, so the banners' timers move only when wait advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act makes React apply the state changes the timers cause before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be checked
 * too.
 */
const isShown = (text: string) => screen.queryByText(text) !== null;

it('hides a tapped banner at once and then shows the one waiting for its full time', () => {
  render(<BannerHost />);
  act(() => {
    showWarningMessage('مبلغ نادرست است');
    showErrorMessage('حساب نادرست است');
  });
  // Uses up part of the first banner's time before the tap, so a second banner that merely took
  // over the time left would be gone too early for the check below.
  wait(1000);
  fireEvent.press(screen.getByText('مبلغ نادرست است'));
  // Its slide out is short; the next one follows straight after.
  wait(200);
  expect(isShown('مبلغ نادرست است')).toBe(false);
  expect(isShown('حساب نادرست است')).toBe(true);
  // Counted from the check above, the second banner must still be there after 6980 ms and be gone
  // by 7380 ms.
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
  // No time is advanced before the next check, so a leftover delay from the hidden banner would
  // fail it.
  act(() => showWarningMessage('دوم'));
  expect(isShown('دوم')).toBe(true);
});

describe('the look of each kind', () => {
  // A node without a style flattens to undefined; the empty object lets the callers read a
  // property from it anyway.
  const styleOf = <T,>(node: ReactTestInstance) => StyleSheet.flatten(node.props.style as T) ?? ({} as T);

  /** The nearest drawn ground behind a node. */
  function groundOf(node: ReactTestInstance): string | undefined {
    // Starts at the node itself and climbs through its parents, past those with no background
    // colour of their own.
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      const ground = styleOf<ViewStyle>(at).backgroundColor;
      if (typeof ground === 'string') return ground;
    }
    return undefined;
  }

  const kinds = [
    ['error', showErrorMessage, 'bannerError', 'onBannerError'],
    ['warning', showWarningMessage, 'bannerWarning', 'onBannerWarning'],
    ['success', showSuccessMessage, 'bannerSuccess', 'onBannerSuccess'],
  ] as const;
  // Two schemes by three kinds make six cases; the scheme comes first in each tuple to match the
  // test title.
  const cases = (['light', 'dark'] as Scheme[]).flatMap((scheme) => kinds.map((kind) => [scheme, ...kind] as const));

  it.each(cases)('%s: a banner of %s has its ground, text and icon from the tokens', (scheme, _kind, show, ground, text) => {
    render(
      <SchemeContext.Provider value={scheme}>
        <BannerHost />
      </SchemeContext.Provider>,
    );
    act(() => show('کد تایید ارسال شد'));
    const title = screen.getByText('کد تایید ارسال شد');
    const look = styleOf<TextStyle>(title);
    expect(look.color).toBe(palettes[scheme][text]);
    expect(groundOf(title)).toBe(palettes[scheme][ground]);
    expect(look.fontFamily).not.toBe(FONT_LIGHT);
    expect(look.fontSize).toBeGreaterThanOrEqual(14);
    const [icon] = screen.UNSAFE_getAllByType(Image);
    expect(styleOf<ImageStyle>(icon).tintColor).toBe(palettes[scheme][text]);
    // A screen reader says what the banner says as it appears.
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('gives the three kinds three different grounds in either scheme', () => {
    for (const c of [palettes.light, palettes.dark]) {
      // A Set drops duplicates, so two kinds sharing a colour would give a size of 2.
      expect(new Set([c.bannerError, c.bannerWarning, c.bannerSuccess]).size).toBe(3);
    }
  });
});
