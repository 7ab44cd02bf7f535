// The app's root: the splash screen held until the root view is laid out, the providers of the
// shared state, and the stack of the four screens.
import { DarkTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CategoriesScreen } from './CategoriesScreen';
import { CategoryOpenScreen } from './CategoryOpenScreen';
import { CurrencyProvider } from './CurrencyProvider';
import { FavouriteScreen } from './FavouriteScreen';
import { FavouritesProvider } from './FavouritesProvider';
import { HomeScreen } from './HomeScreen';
import type { RootStackParamList } from './navigation';
import { colors } from './theme';

void SplashScreen.preventAutoHideAsync();

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.page, card: colors.bar, primary: colors.green },
};

// In a browser the address follows the screen, so the browser's back button moves through the stack.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: { WelcomePage: '', Category: 'categories', CategoryOpen: 'category', FavouriteScreen: 'favourites' },
  },
};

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
      <SafeAreaProvider>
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
