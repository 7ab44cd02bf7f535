// The two stored keys, read and written through the device's key-value store (localStorage on the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CATEGORY_NAME_KEY,
  FAVOURITES_KEY,
  parseFavourites,
  serialiseFavourites,
  type FavouriteItem,
  type StoredFavourites,
} from '../core/favourites';

/** The stored favourites text, or null when none is stored; rejects when the store cannot be read. */
export async function readFavouritesText(): Promise<string | null> {
  return AsyncStorage.getItem(FAVOURITES_KEY);
}

/** The stored favourites: none stored reads as an empty list; unreadable text, or not a list, throws. */
export async function readFavourites(): Promise<StoredFavourites> {
  const text = await readFavouritesText();
  return text === null ? { items: [], malformed: 0 } : parseFavourites(text);
}

export async function writeFavourites(items: readonly FavouriteItem[]): Promise<void> {
  await AsyncStorage.setItem(FAVOURITES_KEY, serialiseFavourites(items));
}

/** The category name the categories list left, or null when there is none. */
export async function readCategoryName(): Promise<string | null> {
  return AsyncStorage.getItem(CATEGORY_NAME_KEY);
}

export async function writeCategoryName(name: string): Promise<void> {
  await AsyncStorage.setItem(CATEGORY_NAME_KEY, name);
}
