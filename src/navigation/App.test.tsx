// The whole app drawn in the scheme the device states: Paper, the navigator and our own sheets take its tokens.
import { StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { palettes, type Scheme } from '@/core/tokens';
import { settleTabs } from '@/test/settle';

let mockDeviceScheme: Scheme | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

/** Every background colour drawn now. */
function backgrounds(): Set<string> {
  const found = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (typeof style?.backgroundColor === 'string') found.add(style.backgroundColor);
  }
  return found;
}

async function renderLogin() {
  render(<App />);
  const title = await screen.findByRole('header', { name: 'ورود' });
  await settleTabs();
  return title;
}

describe('the app in the device scheme', () => {
  it.each<[string, Scheme | null, Scheme]>([
    ['light', 'light', 'light'],
    ['dark', 'dark', 'dark'],
    ['no stated scheme, as light', null, 'light'],
  ])('draws the login screen in %s', async (_name, stated, drawn) => {
    mockDeviceScheme = stated;
    const c = palettes[drawn];
    const other = palettes[drawn === 'dark' ? 'light' : 'dark'];
    const title = await renderLogin();
    // Our own sheet: the login box's heading in the scheme's accent.
    expect(StyleSheet.flatten(title.props.style as ViewStyle)).toMatchObject({ color: c.accent });
    const drawnBackgrounds = backgrounds();
    // The navigator's screen background, the login box, and Paper's filled button (its primary colour).
    for (const colour of [c.background, c.surface, c.accent]) expect(drawnBackgrounds.has(colour)).toBe(true);
    for (const colour of [other.background, other.surface]) expect(drawnBackgrounds.has(colour)).toBe(false);
  });
});
