// The app's root: the splash screen held until the root view is laid out, then the providers of the
// shared state around the stack of screens.
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../components/theme';
import { registerOfflineSupport } from '../platform/offline';
import { isDrawingAsPrerendered, stopDrawingAsPrerendered } from '../platform/prerender';
import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';

export function AppShell() {
  const styles = useStyles();
  // Ready right after the first mount: the first pass draws nothing, as the splash screen covers it;
  // a page the web build drew is taken over as it stands, ready at once.
  const [ready, setReady] = useState(isDrawingAsPrerendered);
  useEffect(() => {
    // Taken over by now: what mounts from here on draws as usual.
    stopDrawingAsPrerendered();
    let mounted = true;
    void Promise.resolve().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  const onLayout = useCallback(() => {
    void SplashScreen.hideAsync();
    // Web only, once the first screen is up: the service worker that keeps the app working offline.
    registerOfflineSupport();
  }, []);

  if (!ready) return null;
  return (
    <View style={styles.root} onLayout={onLayout}>
      <AppProviders>
        <AppNavigator />
      </AppProviders>
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
}));
