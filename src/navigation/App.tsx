import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import FlashMessage, * as flash from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Font from 'expo-font';

import { store } from '../core/store';
import { theme } from '../core/theme';
import { FONT_LIGHT, START } from '../core/style';
import { logFailure } from '../core/logger';
import { firstFaces, laterFaces } from '../assets/fonts';
import ErrorBoundary from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import Routes from './Routes';

/**
 * Waits for the faces of the first screen, then loads the others without waiting; a face that cannot be loaded
 * leaves the system font rather than a blank app.
 */
function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    Font.loadAsync(firstFaces)
      .catch(() => logFailure('font-load'))
      .finally(() => {
        if (alive) setReady(true);
        if (Object.keys(laterFaces).length > 0) Font.loadAsync(laterFaces).catch(() => logFailure('font-load'));
      });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}

type IconRenderer = NonNullable<flash.MessageOptions['renderFlashMessageIcon']>;

// The library draws its icon with margins written for a left-to-right banner (-6 towards the edge, 9 towards the
// text). A phone swaps left and right in a right-to-left app by itself; the browser does not, so there the icon
// overlapped the first words. There the two margins are swapped here. The renderer is exported untyped.
const libraryIcon = (flash as unknown as { renderFlashMessageIcon: IconRenderer }).renderFlashMessageIcon;
const renderBannerIcon: IconRenderer | undefined =
  Platform.OS === 'web' ? (icon, style, props) => libraryIcon(icon, [style, styles.webBannerIcon], props) : undefined;

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <PaperProvider theme={theme}>
            <View style={styles.root}>
              {fontsReady ? <ErrorBoundary>{(attempt) => <Routes key={attempt} />}</ErrorBoundary> : null}
            </View>
            <FlashMessage position="top" titleStyle={styles.bannerTitle} renderFlashMessageIcon={renderBannerIcon} />
          </PaperProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bannerTitle: { fontFamily: FONT_LIGHT, fontSize: 12, marginTop: 3, textAlign: START },
  webBannerIcon: { marginLeft: 9, marginRight: -6 },
});
