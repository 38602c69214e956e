import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Font from 'expo-font';

import { store } from '../core/store';
import { theme } from '../core/theme';
import { logFailure } from '../core/logger';
import { declareLaterFaces, firstFaces } from '../assets/fonts';
import ErrorBoundary from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import Routes from './Routes';
import BannerHost from './BannerHost';

/**
 * Waits for the faces of the first screen, then declares the others for the browser to fetch when used; a face
 * that cannot be loaded leaves the system font rather than a blank app.
 */
function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    Font.loadAsync(firstFaces)
      .catch(() => logFailure('font-load'))
      .finally(() => {
        if (alive) setReady(true);
        declareLaterFaces();
      });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}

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
            <BannerHost />
          </PaperProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
