// Makes the one settings store available to every screen. The store is made when the app starts, so
// that the first drawing (and, in a browser, the choice to take over the page the build drew) sees
// the stored theme and currency.
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { Settings } from '../core/settings';
import { keepUnreadableSettings, readSettingsText, readSettingsTextNow, writeSettingsText } from '../platform/settingsStorage';
import { createSettingsStore, type SettingsStore } from './settingsStore';

let deviceStore: SettingsStore | null = null;

/** The settings of this device, read from its store once. */
export function deviceSettings(): SettingsStore {
  deviceStore ??= createSettingsStore({
    read: readSettingsText,
    readNow: readSettingsTextNow,
    write: writeSettingsText,
    keepUnreadable: (text) => keepUnreadableSettings(text),
  });
  return deviceStore;
}

const SettingsContext = createContext<SettingsStore | null>(null);

export function SettingsProvider({ children, store }: { children: ReactNode; store?: SettingsStore }) {
  const own = store ?? deviceSettings();
  useEffect(() => {
    void own.load();
  }, [own]);
  return <SettingsContext.Provider value={own}>{children}</SettingsContext.Provider>;
}

function useStore(): SettingsStore | null {
  return useContext(SettingsContext);
}

const subscribeToNothing = () => () => {};
const DEFAULTS_SNAPSHOT = { settings: { theme: 'dark', numberStyle: 'app' } as Settings };

/** The current settings; the defaults where no provider stands above (a component drawn alone). */
export function useSettings(): Settings {
  const store = useStore();
  const settings = () => (store ? store.getSnapshot().settings : DEFAULTS_SNAPSHOT.settings);
  return useSyncExternalStore(store?.subscribe ?? subscribeToNothing, settings, settings);
}

export function useChangeSettings(): (next: Partial<Settings>) => void {
  const store = useStore();
  if (!store) throw new Error('useChangeSettings needs a SettingsProvider above it');
  return store.change;
}

/** Whether the user is still to be told that settings could not be saved, and how to say it was seen. */
export function useSettingsUnsavedNotice(): { readonly due: boolean; seen(): void } {
  const store = useStore();
  const isDue = () => store?.getSnapshot().unsaved === 'due';
  const due = useSyncExternalStore(store?.subscribe ?? subscribeToNothing, isDue, isDue);
  return { due, seen: store?.unsavedNoticeSeen ?? (() => {}) };
}
