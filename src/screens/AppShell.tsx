// The app's root: the splash screen held until the root view is laid out, the providers of the
// shared state, and the stack of the four screens.
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { CategoriesScreen } from './CategoriesScreen';
import { CategoryOpenScreen } from './CategoryOpenScreen';
import { CurrencyProvider } from './CurrencyProvider';
import { FavouriteScreen } from './FavouriteScreen';
import { FavouritesProvider } from './FavouritesProvider';
import { HomeScreen } from './HomeScreen';
import { linking, type RootStackParamList } from './navigation';
import { colors } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.page, card: colors.bar, primary: colors.green },
};

// A browser has no insets to wait for before the first screen: start from none and the window's
// size (the provider corrects both once it has read the page's safe-area insets). Phones know theirs
// at start-up.
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return initialWindowMetrics;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export function AppShell() {
  const [ready, setReady] = useState(false);
  // Ready right after the first mount: the first pass draws nothing, as the splash screen covers it.
  useEffect(() => {
    let mounted = true;
    void Promise.resolve().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  const onLayout = useCallback(() => {
    void SplashScreen.hideAsync();
  }, []);

  if (!ready) return null;
  return (
    <View style={styles.root} onLayout={onLayout}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <CurrencyProvider>
          <FavouritesProvider>
            <NavigationContainer theme={theme} linking={linking}>
              <Stack.Navigator
                initialRouteName="WelcomePage"
                screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureDirection: 'horizontal', contentStyle: styles.screen }}
              >
                <Stack.Screen name="WelcomePage" component={HomeScreen} />
                <Stack.Screen name="Category" component={CategoriesScreen} />
                <Stack.Screen name="CategoryOpen" component={CategoryOpenScreen} />
                <Stack.Screen name="FavouriteScreen" component={FavouriteScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </FavouritesProvider>
        </CurrencyProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  screen: { backgroundColor: colors.page },
});
