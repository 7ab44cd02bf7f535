// Gives every screen the theme the settings ask for: a System setting follows the device's light or
// dark setting, and changes with it.
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { themeShown } from '../core/settings';
import { useSettings } from '../state/SettingsProvider';
import { ThemeContext } from './theme';

export function ThemeFromSettings({ children }: { children: ReactNode }) {
  const { theme } = useSettings();
  const deviceScheme = useColorScheme();
  return <ThemeContext.Provider value={themeShown(theme, deviceScheme)}>{children}</ThemeContext.Provider>;
}
