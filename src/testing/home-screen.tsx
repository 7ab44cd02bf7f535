import { render, screen } from '@testing-library/react-native';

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

// The first drawing of the lower sections in a fresh worker can take seconds while the whole suite
// runs beside it.
const DRAWING_TIMEOUT_MS = 10_000;

/**
 * Waits until the home screen has drawn all seven sections: it adds them a frame after the first,
 * and a test that ends before that frame would see it update after the test. It may lie under a
 * calculator, hidden from screen readers, and still draws.
 */
export async function untilHomeDrawn(): Promise<void> {
  await screen.findByTestId(
    'card-retirement___future_planning_education-savings',
    { includeHiddenElements: true },
    { timeout: DRAWING_TIMEOUT_MS },
  );
}
