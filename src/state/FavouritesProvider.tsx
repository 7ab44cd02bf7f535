// Makes the one favourites store available to every screen.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { FavouriteItem } from '../core/favourites';
import { createFavouritesStore, type FavouritesBackend, type FavouritesStore } from './favouritesStore';
import {
  exclusiveFavouritesChange,
  followFavouritesElsewhere,
  keepUnreadableFavourites,
  readFavouritesText,
  writeFavouritesText,
} from '../platform/storage';

const FavouritesContext = createContext<FavouritesStore | null>(null);

const deviceBackend: FavouritesBackend = {
  read: readFavouritesText,
  write: writeFavouritesText,
  keepUnreadable: (text) => keepUnreadableFavourites(text),
  exclusive: exclusiveFavouritesChange,
  followElsewhere: followFavouritesElsewhere,
};

export function FavouritesProvider({ children, store }: { children: ReactNode; store?: FavouritesStore }) {
  const [own] = useState(() => store ?? createFavouritesStore(deviceBackend));
  useEffect(() => {
    void own.load();
    return own.followElsewhere();
  }, [own]);
  return <FavouritesContext.Provider value={own}>{children}</FavouritesContext.Provider>;
}

/** The favourites store itself, for a change that is not a star (a backup taken in). */
export function useFavouritesStore(): FavouritesStore {
  return useStore();
}

function useStore(): FavouritesStore {
  const store = useContext(FavouritesContext);
  if (!store) throw new Error('useFavourites needs a FavouritesProvider above it');
  return store;
}

/** The current favourites list (empty until the stored one has been read). */
export function useFavourites(): readonly FavouriteItem[] {
  const store = useStore();
  const items = () => store.getSnapshot().items;
  // The same on a server: nothing is read from storage before the first drawing.
  return useSyncExternalStore(store.subscribe, items, items);
}

export function useToggleFavourite(): (item: FavouriteItem) => void {
  return useStore().toggle;
}

/** Waits for the writes already issued, so that a fresh read of the store sees them. */
export function useFavouritesSettled(): () => Promise<void> {
  return useStore().settled;
}

const NOTHING_TO_TELL = { due: false, seen: () => {} } as const;
const subscribeToNothing = () => () => {};

/**
 * Whether the user is still to be told that favourites could not be saved, and how to say it was
 * seen. A section drawn without a provider has nothing to tell.
 */
export function useUnsavedNotice(): { readonly due: boolean; seen(): void } {
  const store = useContext(FavouritesContext);
  const isDue = () => store?.getSnapshot().unsaved === 'due';
  const due = useSyncExternalStore(store?.subscribe ?? subscribeToNothing, isDue, isDue);
  return store ? { due, seen: store.unsavedNoticeSeen } : NOTHING_TO_TELL;
}
