// The bare baseline of the bench: the app's framework (react-native-web, the native stack, Paper with the app's
// theme, Vazirmatn loaded as the app loads it) and nothing of the app's own, one screen with one button.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Font from 'expo-font';

import { theme } from '../../src/core/theme';
import { fontMap } from '../../src/assets/fonts';

type Params = { Home: undefined };
const Stack = createNativeStackNavigator<Params>();

function Home() {
  return (
    <View style={styles.box}>
      <Button mode="contained" accessibilityLabel="ورود" onPress={() => undefined}>
        ورود
      </Button>
    </View>
  );
}

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Font.loadAsync(fontMap).finally(() => setReady(true));
  }, []);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        {ready ? (
          <NavigationContainer direction="rtl">
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
