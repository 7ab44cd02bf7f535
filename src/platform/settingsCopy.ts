// The app's settings as a backup carries them: their stored text, read as it is, and written back
// only on a device that has none of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SETTINGS_KEY } from '../core/backup';
import { exclusiveAcrossTabs } from './otherTabs';

export function readSettingsText(): Promise<string | null> {
  return AsyncStorage.getItem(SETTINGS_KEY);
}

/** Stores the settings' text unless the device has settings already; says whether it did. */
export function writeSettingsIfNone(text: string): Promise<boolean> {
  return exclusiveAcrossTabs(SETTINGS_KEY, async () => {
    if ((await AsyncStorage.getItem(SETTINGS_KEY)) !== null) return false;
    await AsyncStorage.setItem(SETTINGS_KEY, text);
    return true;
  });
}
