// The user's settings and the exact text they are stored as: the theme, the currency the home screen
// starts with, and the way figures are written.
import { CURRENCIES } from './currencies';
import type { NumberStyle } from './value-text';

/** Where the settings are kept in the key-value store, as one JSON object. */
export const SETTINGS_KEY = '@AppSettings:v1';
/** The start of every key under which a stored settings text that could not be read is kept. */
export const UNREADABLE_SETTINGS_KEY = `${SETTINGS_KEY}:unreadable`;

const SETTINGS_VERSION = 1;

/** `system` follows the device's light or dark setting, and changes with it. */
export type ThemeSetting = 'dark' | 'light' | 'system';

export interface Settings {
  readonly theme: ThemeSetting;
  /** The code of the currency the home screen starts with; US Dollar while none is chosen. */
  readonly defaultCurrency?: string;
  readonly numberStyle: NumberStyle;
}

export const DEFAULT_SETTINGS: Settings = { theme: 'dark', numberStyle: 'app' };

const THEMES: readonly ThemeSetting[] = ['dark', 'light', 'system'];
const NUMBER_STYLES: readonly NumberStyle[] = ['app', 'currency'];
const KNOWN_MEMBERS = new Set(['version', 'theme', 'defaultCurrency', 'numberStyle']);

/** What a stored settings text holds. */
export interface StoredSettings {
  readonly settings: Settings;
  /** Members a later version of the app added, as [name, value], written back after the known ones. */
  readonly extra: readonly (readonly [string, unknown])[];
}

export const NO_STORED_SETTINGS: StoredSettings = { settings: DEFAULT_SETTINGS, extra: [] };

const isOneOf = <T extends string>(choices: readonly T[], value: unknown): value is T => choices.some((choice) => choice === value);

/**
 * Reads a stored settings text. Throws when it is not JSON, not an object of version 1, or holds a
 * setting this app cannot use, so that the caller can log it, keep the text and use the defaults.
 */
export function parseSettings(text: string): StoredSettings {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('Stored settings are not an object');
  const record = value as Record<string, unknown>;
  const own = (member: string) => (Object.prototype.hasOwnProperty.call(record, member) ? record[member] : undefined);
  if (own('version') !== SETTINGS_VERSION) throw new TypeError(`Stored settings are of version ${JSON.stringify(own('version'))}`);
  const theme = own('theme') ?? DEFAULT_SETTINGS.theme;
  const numberStyle = own('numberStyle') ?? DEFAULT_SETTINGS.numberStyle;
  const defaultCurrency = own('defaultCurrency');
  if (!isOneOf(THEMES, theme)) throw new TypeError(`Stored theme is not one of ${THEMES.join(', ')}`);
  if (!isOneOf(NUMBER_STYLES, numberStyle)) throw new TypeError(`Stored number style is not one of ${NUMBER_STYLES.join(', ')}`);
  if (defaultCurrency !== undefined && !CURRENCIES.some((currency) => currency.code === defaultCurrency)) {
    throw new TypeError('Stored default currency is not one of the app');
  }
  const settings: Settings = defaultCurrency === undefined ? { theme, numberStyle } : { theme, numberStyle, defaultCurrency: defaultCurrency as string };
  const extra = Object.entries(record).filter(([name]) => !KNOWN_MEMBERS.has(name));
  return { settings, extra };
}

/** Compact JSON: version, theme, defaultCurrency (when chosen), numberStyle, then any members kept. */
export function serialiseSettings({ theme, defaultCurrency, numberStyle }: Settings, extra: StoredSettings['extra'] = []): string {
  const known = JSON.stringify({ version: SETTINGS_VERSION, theme, defaultCurrency, numberStyle });
  if (extra.length === 0) return known;
  // Written as text, not put into an object, so that a member named "__proto__" stays a member.
  const rest = extra.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',');
  return `${known.slice(0, -1)},${rest}}`;
}

/** The settings a stored text gives, the defaults when there is none or it cannot be read. */
export function settingsOfText(text: string | null | undefined): Settings {
  if (text === null || text === undefined) return DEFAULT_SETTINGS;
  try {
    return parseSettings(text).settings;
  } catch {
    return DEFAULT_SETTINGS;
  }
}

/** The theme drawn: a `system` setting follows the device, dark when the device says nothing. */
export function themeShown(setting: ThemeSetting, deviceScheme: string | null | undefined): 'dark' | 'light' {
  if (setting === 'system') return deviceScheme === 'light' ? 'light' : 'dark';
  return setting;
}
