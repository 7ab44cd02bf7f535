// A list kept as text under one key of the device's store, read and written with no other tab's
// change between, and followed as other tabs change it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredListBackend } from '../state/storedList';
import { exclusiveAcrossTabs, onChangedElsewhere } from './otherTabs';

/**
 * Copies a text that could not be read, unchanged, to a key of its own: the prefix, the time of the
 * copy, and a count after it should a copy of that time exist. Gives the key.
 */
export async function keepUnreadableText(prefix: string, text: string, now: Date = new Date()): Promise<string> {
  const base = `${prefix}:${now.toISOString()}`;
  let key = base;
  for (let copy = 2; (await AsyncStorage.getItem(key)) !== null; copy++) key = `${base}:${copy}`;
  await AsyncStorage.setItem(key, text);
  return key;
}

/** The device's store under `key`, an unreadable text kept under keys starting `unreadablePrefix`. */
export function storedListBackend(key: string, unreadablePrefix: string): StoredListBackend {
  return {
    read: () => AsyncStorage.getItem(key),
    write: (text) => AsyncStorage.setItem(key, text),
    keepUnreadable: (text) => keepUnreadableText(unreadablePrefix, text),
    exclusive: (change) => exclusiveAcrossTabs(key, change),
    followElsewhere: (listener) => onChangedElsewhere(key, listener),
  };
}
