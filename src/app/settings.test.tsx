// The settings screen in the whole stack: opened from the home screen's title bar, each choice
// applied at once on the screens and stored, the default currency starting the next run.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';
import { SETTINGS_UNSAVED_NOTICE } from '../components/settings/SettingsPanel';
import { colors, lightColors } from '../components/theme';
import { ThemeFromSettings } from '../components/ThemeFromSettings';
import { SettingsProvider } from '../state/SettingsProvider';
import { createSettingsStore } from '../state/settingsStore';
import { untilHomeDrawn } from '../testing/home-screen';

// Drawing the whole app can outlast jest's default of five seconds, so each test here gets twenty.
jest.setTimeout(20_000);

/**
 * A settings store over an in-memory device. Both reads look at `device.stored` when called, so
 * they return what the last successful write left there. Pass null for a first run, or a JSON text
 * for a device that already holds settings.
 */
function deviceStore(stored: string | null, failWrites = false) {
  const device = { stored, writes: 0 };
  const store = createSettingsStore({
    read: () => Promise.resolve(device.stored),
    readNow: () => device.stored,
    write: (text) => {
      // Counted before the failure branch, so `writes` is the number of attempts. A rejected write
      // adds to it but leaves `stored` as it was.
      device.writes++;
      if (failWrites) return Promise.reject(new Error('disk full'));
      device.stored = text;
      return Promise.resolve();
    },
    keepUnreadable: () => Promise.resolve('copy'),
  });
  return { device, store };
}

/**
 * Draws the navigator inside the providers with the given store, and returns only once the home
 * screen is up. The render result is handed back so that a test can unmount this run and start
 * another.
 */
async function startApp(store: ReturnType<typeof deviceStore>['store']) {
  const drawn = render(
    <SettingsProvider store={store}>
      <ThemeFromSettings>
        <AppProviders>
          <AppNavigator />
        </AppProviders>
      </ThemeFromSettings>
    </SettingsProvider>,
  );
  await untilHomeDrawn();
  return drawn;
}

/**
 * The style prop may be a nested list, so it is flattened before one key is read. The node is
 * looked up on each call, which lets the same helper see the colour before and after a theme
 * change.
 */
const colourOf = (testID: string, key: 'color' | 'backgroundColor') => StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];
const titleColour = () => StyleSheet.flatten(screen.getByText('Tallywise').props.style).color;

/**
 * Needs the home screen in view, since the button is in its title bar. Waiting for a theme choice
 * means the caller can press the settings at once.
 */
async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByTestId('theme-light');
}

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('the settings screen', () => {
  it('opens from the title bar with the defaults chosen, and its theme applies at once and is stored', async () => {
    const { store, device } = deviceStore(null);
    await startApp(store);
    expect(titleColour()).toBe(colors.text);
    await openSettings();
    expect(screen.getByTestId('theme-dark').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('number-style-app').props.accessibilityState?.checked).toBe(true);
    expect(colourOf('settings-screen', 'backgroundColor')).toBe(colors.page);

    fireEvent.press(screen.getByTestId('theme-light'));
    // Nothing is awaited between the press and these checks: the choice and the page colour must
    // change without waiting for the write.
    expect(screen.getByTestId('theme-light').props.accessibilityState?.checked).toBe(true);
    expect(colourOf('settings-screen', 'backgroundColor')).toBe(lightColors.page);
    await store.settled();
    // No currency was chosen, so the stored text has no `defaultCurrency` member.
    expect(device.stored).toBe('{"version":1,"theme":"light","numberStyle":"app"}');

    fireEvent.press(screen.getByTestId('settings-back'));
    await waitFor(() => expect(titleColour()).toBe(lightColors.text));
  });

  it('starts the home screen with the default currency chosen, from then on', async () => {
    const { store, device } = deviceStore(null);
    const first = await startApp(store);
    await openSettings();
    fireEvent.press(screen.getByTestId('default-currency'));
    fireEvent.press(screen.getByTestId('default-currency-INR'));
    expect(screen.getByTestId('default-currency').props.accessibilityLabel).toBe('Default currency: Indian Rupee (₹)');
    fireEvent.press(screen.getByTestId('settings-back'));
    await waitFor(() => expect(screen.getByTestId('currency-trigger').props.accessibilityLabel).toBe('Currency: ₹ (INR)'));
    await store.settled();
    // The first run is taken down, and the second gets a new store whose only link to it is the
    // stored text.
    first.unmount();

    // The next start: the home screen's own choice still changes it while the app runs.
    await startApp(deviceStore(device.stored).store);
    expect(screen.getByTestId('currency-trigger').props.accessibilityLabel).toBe('Currency: ₹ (INR)');
  });

  it("shows the number style's sample in the home screen's currency", async () => {
    const { store } = deviceStore('{"version":1,"theme":"dark","defaultCurrency":"EUR","numberStyle":"currency"}');
    await startApp(store);
    await openSettings();
    expect(screen.getByTestId('number-style-currency').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('number-style-app').props.accessibilityLabel).toBe('As in the app, €1,234,567.89');
    // A no-break space stands between the amount and the sign, so an ordinary space in the
    // expected label would not match.
    expect(screen.getByTestId('number-style-currency').props.accessibilityLabel).toBe("The currency's own, 1.234.567,89\u00a0€");
  });

  it('says once that the settings could not be saved', async () => {
    const { store, device } = deviceStore(null, true);
    await startApp(store);
    await openSettings();
    fireEvent.press(screen.getByTestId('theme-system'));
    // The notice depends on the write's rejection, which comes after the press, so it has to be
    // waited for.
    expect(await screen.findByText(SETTINGS_UNSAVED_NOTICE)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Failed to save settings to storage', expect.any(Error));
    fireEvent.press(screen.getByTestId('settings-back'));
    await openSettings();
    fireEvent.press(screen.getByTestId('theme-dark'));
    await store.settled();
    // Both choices, system and then dark, reached the device and failed. The missing notice below
    // therefore means the second failure was kept quiet, not that no write was tried.
    expect(device.writes).toBe(2);
    expect(screen.queryByText(SETTINGS_UNSAVED_NOTICE)).toBeNull();
    // Still chosen, for this run.
    expect(screen.getByTestId('theme-dark').props.accessibilityState?.checked).toBe(true);
  });
});
