// The app's root: the splash screen held until the root view is laid out, then the providers of the
// shared state around the stack of screens.
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../components/theme';
import { ThemeFromSettings } from '../components/ThemeFromSettings';
import { registerOfflineSupport } from '../platform/offline';
import { isDrawingAsPrerendered, stopDrawingAsPrerendered } from '../platform/prerender';
import { deviceSettings, SettingsProvider } from '../state/SettingsProvider';
import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';

export function AppShell() {
  // Ready right after the first mount: the first pass draws nothing, as the splash screen covers it;
  // a page the web build drew is taken over as it stands, ready at once.
  const [ready, setReady] = useState(isDrawingAsPrerendered);
  useEffect(() => {
    // Taken over by now: what mounts from here on draws as usual.
    stopDrawingAsPrerendered();
    let mounted = true;
    // The stored settings first (at once in a browser; on a phone while the splash screen is up),
    // so that the first screen is drawn in the user's theme and currency.
    void deviceSettings()
      .load()
      .then(() => mounted && setReady(true));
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
    <SettingsProvider>
      <ThemeFromSettings>
        <ThemedRoot onLayout={onLayout} />
      </ThemeFromSettings>
    </SettingsProvider>
  );
}

function ThemedRoot({ onLayout }: { onLayout(): void }) {
  const styles = useStyles();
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
