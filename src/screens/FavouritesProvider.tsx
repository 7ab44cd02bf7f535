// Makes the one favourites store available to every screen.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { FavouriteItem } from '../core/favourites';
import { createFavouritesStore, type FavouritesStore } from './favouritesStore';
import { readFavouritesText, writeFavourites } from './storage';

const FavouritesContext = createContext<FavouritesStore | null>(null);

export function FavouritesProvider({ children, store }: { children: ReactNode; store?: FavouritesStore }) {
  const [own] = useState(() => store ?? createFavouritesStore({ read: readFavouritesText, write: writeFavourites }));
  useEffect(() => {
    void own.load();
  }, [own]);
  return <FavouritesContext.Provider value={own}>{children}</FavouritesContext.Provider>;
}

function useStore(): FavouritesStore {
  const store = useContext(FavouritesContext);
  if (!store) throw new Error('useFavourites needs a FavouritesProvider above it');
  return store;
}

/** The current favourites list (empty until the stored one has been read). */
export function useFavourites(): readonly FavouriteItem[] {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, () => store.getSnapshot().items);
}

export function useToggleFavourite(): (item: FavouriteItem) => void {
  return useStore().toggle;
}

/** Waits for the writes already issued, so that a fresh read of the store sees them. */
export function useFavouritesSettled(): () => Promise<void> {
  return useStore().settled;
}
