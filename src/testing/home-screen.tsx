import { render } from '@testing-library/react-native';

import { HomeScreen } from '../screens/HomeScreen';
import type { CalculatorRef, ScreenProps } from '../screens/routes';
import { CurrencyProvider } from '../state/CurrencyProvider';
import { FavouritesProvider } from '../state/FavouritesProvider';
import { PinnedResultsProvider } from '../state/PinnedResultsProvider';

/**
 * The home screen with its providers, at a route carrying `openCalculator` as the favourites screen
 * leaves it; `request` draws it again with a new request.
 */
export function renderHome(openCalculator?: CalculatorRef) {
  const navigation = { setParams: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => {}) };
  const props = (request?: CalculatorRef) =>
    ({ navigation, route: { key: 'WelcomePage-1', name: 'WelcomePage', params: request && { openCalculator: request } } }) as unknown as ScreenProps<'WelcomePage'>;
  const tree = (request?: CalculatorRef) => (
    <CurrencyProvider>
      <FavouritesProvider>
        <PinnedResultsProvider>
          <HomeScreen {...props(request)} />
        </PinnedResultsProvider>
      </FavouritesProvider>
    </CurrencyProvider>
  );
  const view = render(tree(openCalculator));
  return { navigation, request: (next?: CalculatorRef) => view.rerender(tree(next)) };
}
