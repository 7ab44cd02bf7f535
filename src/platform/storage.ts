// The two stored keys, read and written through the device's key-value store (localStorage on the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FAVOURITES_KEY,
  NO_STORED_FAVOURITES,
  parseFavourites,
  UNREADABLE_FAVOURITES_KEY,
  type StoredFavourites,
} from '../core/favourites';
import { exclusiveAcrossTabs, onChangedElsewhere } from './otherTabs';
import { keepUnreadableText } from './storedLists';

/** Where the categories list leaves the name of the category it opens, as plain text. */
export const CATEGORY_NAME_KEY = 'categoryName';

/** The stored favourites text, or null when none is stored; rejects when the store cannot be read. */
export async function readFavouritesText(): Promise<string | null> {
  return AsyncStorage.getItem(FAVOURITES_KEY);
}

/** The stored favourites: none stored reads as an empty list; unreadable text, or not a list, throws. */
export async function readFavourites(): Promise<StoredFavourites> {
  const text = await readFavouritesText();
  return text === null ? NO_STORED_FAVOURITES : parseFavourites(text);
}

export async function writeFavouritesText(text: string): Promise<void> {
  await AsyncStorage.setItem(FAVOURITES_KEY, text);
}

/** Calls `listener` when another tab of the app changes the stored favourites; gives the way to stop. */
export function followFavouritesElsewhere(listener: () => void): () => void {
  return onChangedElsewhere(FAVOURITES_KEY, listener);
}

/** Runs a read and write of the stored favourites with no other tab's change between them. */
export function exclusiveFavouritesChange<T>(change: () => Promise<T>): Promise<T> {
  return exclusiveAcrossTabs(FAVOURITES_KEY, change);
}

/**
 * Copies a favourites text that could not be read, unchanged, to a key of its own: the time of the
 * copy, and a count after it should a copy of that time exist. Gives the key.
 */
export async function keepUnreadableFavourites(text: string, now: Date = new Date()): Promise<string> {
  return keepUnreadableText(UNREADABLE_FAVOURITES_KEY, text, now);
}

/** The category name the categories list left, or null when there is none. */
export async function readCategoryName(): Promise<string | null> {
  return AsyncStorage.getItem(CATEGORY_NAME_KEY);
}

export async function writeCategoryName(name: string): Promise<void> {
  await AsyncStorage.setItem(CATEGORY_NAME_KEY, name);
}
