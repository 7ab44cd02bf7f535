// The last stop for an error while drawing: in place of a blank app, a plain screen says what
// happened and offers Reload. On the web Reload loads the app again at its start; on a phone it draws
// the app again from the start (the failed tree is gone, and with it all its state).
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { MAX_CONTENT_WIDTH, themedStyles, useScale } from './theme';
import { Button } from './Button';

/** What the screen says happened: the error's own message, where it has one. */
export function failureMessageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.trim() || 'An unexpected error occurred.';
}

function FailureScreen({ message, onReload }: { message: string; onReload: () => void }) {
  const styles = useStyles();
  const { size } = useScale();
  // The failure may come before the first screen was laid out, which is when the splash screen goes.
  const onLayout = () => {
    SplashScreen.hideAsync().catch(() => undefined);
  };
  return (
    <SafeAreaProvider>
      <SafeAreaView testID="app-failure" style={styles.screen} onLayout={onLayout}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <Text accessibilityRole="header" style={[styles.title, { fontSize: size(20) }]}>
              Something went wrong
            </Text>
            <Text testID="app-failure-message" style={[styles.message, { fontSize: size(15) }]}>
              {message}
            </Text>
            <Button testID="app-failure-reload" label="Reload" onPress={onReload} style={styles.reload}>
              <Text style={[styles.reloadText, { fontSize: size(16) }]}>Reload</Text>
            </Button>
          </View>
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

interface AppErrorBoundaryState {
  failure: { readonly message: string } | null;
}

export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): AppErrorBoundaryState {
    return { failure: { message: failureMessageOf(error) } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Failed to draw the screen', error, info.componentStack);
  }

  private readonly onReload = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      // Not the page's own address: that of an open calculator would open, and break, it again.
      window.location.assign('/');
      return;
    }
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    if (failure) return <FailureScreen message={failure.message} onReload={this.onReload} />;
    return this.props.children;
  }
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', gap: 16 },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.errorText, textAlign: 'center' },
  reload: { alignSelf: 'center', minWidth: 160, borderRadius: 8, paddingVertical: 12, backgroundColor: colors.greenDark },
  reloadText: { color: colors.text, fontWeight: 'bold' },
}));
