// The providers every screen is drawn inside: the safe-area insets, the currency choice, the
// favourites list, the results pinned to compare with and the calculators' forms.
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { CalculatorFormsProvider } from '../state/CalculatorFormsProvider';
import { CurrencyProvider } from '../state/CurrencyProvider';
import { FavouritesProvider } from '../state/FavouritesProvider';
import { PinnedResultsProvider } from '../state/PinnedResultsProvider';

// A browser has no insets to wait for before the first screen: start from none and the window's
// size (the provider corrects both once it has read the page's safe-area insets). Phones know theirs
// at start-up.
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return initialWindowMetrics;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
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
