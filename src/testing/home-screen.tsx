import { render } from '@testing-library/react-native';

import { AppNavigator } from '../app/AppNavigator';
import { AppProviders } from '../app/AppProviders';

/** The app's stack of screens with its providers, starting on the home screen. */
export function renderHome() {
  return render(
    <AppProviders>
      <AppNavigator />
    </AppProviders>,
  );
}
