// One-colour icons take the dark accent in the dark scheme; icons of several colours, and every icon in light, do not.
import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import CopyButton from './CopyButton';
import { icons } from '@/assets/images';
import { SchemeContext } from '@/core/theme';
import { palettes, type Scheme } from '@/core/tokens';
import { useIconTint } from './iconTint';

/**
 * A hook can run only inside a component, so this one calls useIconTint and leaves its result on
 * the image's style for the tests to read. It must be rendered under SchemeContext.Provider, which
 * decides the scheme.
 */
function Probe({ source }: { source: number }) {
  return <Image testID="probe" source={source} style={useIconTint(source)} />;
}

/**
 * The hook returns undefined for an icon drawn as it is, and flattening that gives undefined,
 * hence the optional access.
 */
const tintOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ImageStyle)?.tintColor;

describe('icon tint', () => {
  it.each<[string, Scheme, number, string | undefined]>([
    ['a one-colour icon in dark', 'dark', icons.copy, palettes.dark.accent],
    ['a one-colour icon in light', 'light', icons.copy, undefined],
    ['an icon of several colours in dark', 'dark', icons.loans, undefined],
    ['a white header icon in dark', 'dark', icons.bellWhite, undefined],
    ['the transfer icon, one-colour too, in dark', 'dark', icons.transfer, palettes.dark.accent],
  ])('%s', (_name, scheme, source, tint) => {
    render(
      <SchemeContext.Provider value={scheme}>
        <Probe source={source} />
      </SchemeContext.Provider>,
    );
    // An undefined tint covers two outcomes: no style at all, as for bellWhite, or a style without
    // a tint, as for loans in dark, which gets a plate.
    expect(tintOf('probe')).toBe(tint);
  });

  // A badged icon reads at about 2.6 : 1 on the dark surfaces: it lies on a light plate there, and bare in light.
  it.each<[string, Scheme, number, string | undefined]>([
    ['a badged icon in dark', 'dark', icons.loans, palettes.dark.iconPlate],
    ['a badged icon in light', 'light', icons.loans, undefined],
    ['a one-colour icon in dark', 'dark', icons.copy, undefined],
    ['a white header icon in dark', 'dark', icons.bellWhite, undefined],
  ])('plate: %s', (_name, scheme, source, plate) => {
    render(
      <SchemeContext.Provider value={scheme}>
        <Probe source={source} />
      </SchemeContext.Provider>,
    );
    // The mirror of the tint table: copy in dark has a style here, but it carries only tintColor,
    // so its background is undefined.
    expect(StyleSheet.flatten(screen.getByTestId('probe').props.style as ImageStyle)?.backgroundColor).toBe(plate);
  });

  it('is taken by the copy control', () => {
    render(
      <SchemeContext.Provider value="dark">
        <CopyButton kind="account" value="1001" />
      </SchemeContext.Provider>,
    );
    // This query throws unless exactly one Image is rendered, so the copy control has to keep a
    // single picture for this test to find it.
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style as ImageStyle).tintColor).toBe(palettes.dark.accent);
  });
});
