// The stored settings, read and written through the device's key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SETTINGS_KEY, UNREADABLE_SETTINGS_KEY } from '../core/settings';
import { settingsTextNow } from './settingsNow';

/** The stored settings text, or null when none is stored; rejects when the store cannot be read. */
export async function readSettingsText(): Promise<string | null> {
  return AsyncStorage.getItem(SETTINGS_KEY);
}

/** The stored settings text where the store gives it at once (a browser's); undefined on a phone. */
export function readSettingsTextNow(): string | null | undefined {
  return settingsTextNow(SETTINGS_KEY);
}

export async function writeSettingsText(text: string): Promise<void> {
  await AsyncStorage.setItem(SETTINGS_KEY, text);
}

/**
 * Copies a settings text that could not be read, unchanged, to a key of its own: the time of the
 * copy, and a count after it should a copy of that time exist. Gives the key.
 */
export async function keepUnreadableSettings(text: string, now: Date = new Date()): Promise<string> {
  const base = `${UNREADABLE_SETTINGS_KEY}:${now.toISOString()}`;
  let key = base;
  for (let copy = 2; (await AsyncStorage.getItem(key)) !== null; copy++) key = `${base}:${copy}`;
  await AsyncStorage.setItem(key, text);
  return key;
}
