import { Platform, StyleSheet } from 'react-native';
import FlashMessage, * as flash from 'react-native-flash-message';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getDefaultHeaderHeight } from '@react-navigation/elements';

import { FONT_LIGHT, START } from '../core/style';
import { typeScale } from '../core/tokens';

type IconRenderer = NonNullable<flash.MessageOptions['renderFlashMessageIcon']>;

// The library draws its icon with margins written for a left-to-right banner (-6 towards the edge, 9 towards the
// text). A phone swaps left and right in a right-to-left app by itself; the browser does not, so there the icon
// overlapped the first words. There the two margins are swapped here. The renderer is exported untyped.
const libraryIcon = (flash as unknown as { renderFlashMessageIcon: IconRenderer }).renderFlashMessageIcon;
const renderBannerIcon: IconRenderer | undefined =
  Platform.OS === 'web' ? (icon, style, props) => libraryIcon(icon, [style, styles.webBannerIcon], props) : undefined;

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
      renderFlashMessageIcon={renderBannerIcon}
    />
  );
}

const styles = StyleSheet.create({
  bannerTitle: { fontFamily: FONT_LIGHT, fontSize: typeScale.sm, marginTop: 3, textAlign: START },
  webBannerIcon: { marginLeft: 9, marginRight: -6 },
});
