import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Font from 'expo-font';

import { store } from '@/core/store';
import { SchemeContext, paperThemes, useDeviceScheme } from '@/core/theme';
import { logFailure } from '@/core/logger';
import { loadPreferences } from '@/core/preferences';
import { declareLaterFaces, firstFaces } from '@/assets/fonts';
import ErrorBoundary from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import Routes from './Routes';
import BannerHost from './BannerHost';
import ScreenCaptureGuard from './ScreenCaptureGuard';
import { ActivityRoot } from './InactivityLock';

/**
 * Waits for the faces of the first screen and the choices kept on the device (hidden balances must be hidden from
 * the first screen), then declares the other faces for the browser to fetch when used. A face that cannot be
 * loaded leaves the system font rather than a blank app.
 */
function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void Promise.all([Font.loadAsync(firstFaces).catch(() => logFailure('font-load')), loadPreferences()]).finally(
      () => {
        if (alive) setReady(true);
        declareLaterFaces();
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}

export default function App() {
  const fontsReady = useAppFonts();
  // The app follows the device's light or dark setting, and changes with it while open.
  const scheme = useDeviceScheme();
  return (
    <GestureRoot style={styles.root}>
      <ActivityRoot style={styles.root}>
        <SafeAreaProvider>
          <StoreProvider store={store}>
            <ScreenCaptureGuard />
            <SchemeContext.Provider value={scheme}>
              <PaperProvider theme={paperThemes[scheme]}>
                <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
                <View style={styles.root}>
                  {fontsReady ? <ErrorBoundary>{(attempt) => <Routes key={attempt} />}</ErrorBoundary> : null}
                </View>
                <BannerHost />
              </PaperProvider>
            </SchemeContext.Provider>
          </StoreProvider>
        </SafeAreaProvider>
      </ActivityRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
