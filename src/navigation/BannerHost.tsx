import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import FlashMessage, * as flash from 'react-native-flash-message';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getDefaultHeaderHeight } from '@react-navigation/elements';

import { START } from '@/core/style';
import { useColors, type Colors } from '@/core/theme';
import { face, textStyles } from '@/core/textStyles';

type IconRenderer = NonNullable<flash.MessageOptions['renderFlashMessageIcon']>;
type BannerProps = flash.MessageComponentProps;

// The library draws its icon with margins written for a left-to-right banner (-6 towards the edge, 9 towards the
// text). A phone swaps left and right in a right-to-left app by itself; the browser does not, so there the icon
// overlapped the first words. There the two margins are swapped here. The renderer is exported untyped.
const libraryIcon = (flash as unknown as { renderFlashMessageIcon: IconRenderer }).renderFlashMessageIcon;
const DefaultFlash = flash.DefaultFlash as unknown as (props: BannerProps & Record<string, unknown>) => ReactElement;

/** The ground and the text of each kind of banner; a kind the app does not use reads as a warning. */
export function bannerColors(c: Colors, type: string | undefined): { backgroundColor: string; color: string } {
  if (type === 'danger') return { backgroundColor: c.bannerError, color: c.onBannerError };
  if (type === 'success') return { backgroundColor: c.bannerSuccess, color: c.onBannerSuccess };
  return { backgroundColor: c.bannerWarning, color: c.onBannerWarning };
}

/**
 * The library's banner drawn in the scheme's colours: its own (white on a light green, orange or red) read at
 * 2 to 4 : 1. The icon takes the text's colour, and the banner is announced as it appears.
 */
function SchemeBanner(props: BannerProps) {
  const colors = bannerColors(useColors(), props.message.type);
  const renderIcon: IconRenderer = (icon, style, iconProps) =>
    libraryIcon(icon, [style, Platform.OS === 'web' && styles.webBannerIcon, { tintColor: colors.color }], iconProps);
  return (
    <DefaultFlash
      {...props}
      message={{ ...props.message, ...colors }}
      renderFlashMessageIcon={renderIcon}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    />
  );
}

/**
 * The banner host. A banner at the very top covered the header, and with it the back control, for as long as it was
 * shown: it is drawn just below the header instead, and a tap on it hides it at once (the next one waiting then
 * follows, for its own full time).
 */
export default function BannerHost() {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const top = getDefaultHeaderHeight(frame, false, insets.top);
  return (
    <FlashMessage
      position={{ top, left: 0, right: 0 }}
      hideOnPress
      animationDuration={150}
      titleStyle={styles.bannerTitle}
      MessageComponent={SchemeBanner}
    />
  );
}

const styles = StyleSheet.create({
  bannerTitle: { ...textStyles.lead, ...face.medium, textAlign: START },
  webBannerIcon: { marginLeft: 9, marginRight: -6 },
});
