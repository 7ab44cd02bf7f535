// The providers every screen is drawn inside: the safe-area insets, the currency choice, the
// favourites list, the results pinned to compare with and the calculators' forms.
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { isDrawingAsPrerendered, PRERENDERED_WINDOW } from '../platform/prerender';
import { CalculatorFormsProvider } from '../state/CalculatorFormsProvider';
import { CurrencyProvider } from '../state/CurrencyProvider';
import { FavouritesProvider } from '../state/FavouritesProvider';
import { PinnedResultsProvider } from '../state/PinnedResultsProvider';

// A browser has no insets to wait for before the first screen: start from none and the window's
// size (the provider corrects both once it has read the page's safe-area insets). A page the build
// drew is taken over at the size it was drawn for. Phones know theirs at start-up.
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const frame = isDrawingAsPrerendered() || typeof window === 'undefined' ? PRERENDERED_WINDOW : { width: window.innerWidth, height: window.innerHeight };
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, ...frame } };
}

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <CurrencyProvider>
        <FavouritesProvider>
          <PinnedResultsProvider>
            <CalculatorFormsProvider>{children}</CalculatorFormsProvider>
          </PinnedResultsProvider>
        </FavouritesProvider>
      </CurrencyProvider>
    </SafeAreaProvider>
  );
}
