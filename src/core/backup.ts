// The backup file: everything the user keeps (favourites, saved calculations, settings) in one JSON
// text, read back all or nothing, and merged into what a device already has without losing any of it.
import { favouritesIn, serialiseStoredEntries, type FavouriteItem, type StoredEntry } from './favourites';
import { savedEntryOf, savedEntryText, savedIn, type SavedCalculation, type SavedEntry } from './saved-calculations';

export const BACKUP_FORMAT = 'tallywise-backup';
/** The version this app writes, and the newest it reads. */
export const BACKUP_VERSION = 1;
/** The largest file taken in, in bytes. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;
/** Where the app's settings are kept (their text is copied into a backup as it is). */
export const SETTINGS_KEY = '@AppSettings:v1';

export const NOT_A_BACKUP = 'This file is not a Tallywise backup, so nothing was imported.';
export const BACKUP_TOO_LARGE = 'This file is larger than 5 MB, too large for a Tallywise backup, so nothing was imported.';
export const BACKUP_TOO_NEW = 'This backup was made by a newer version of Tallywise, so nothing was imported: update the app, then try again.';
export const BACKUP_DAMAGED = 'This backup is damaged, so nothing was imported.';

type FavouriteRecord = Extract<StoredEntry, { kind: 'favourite' }>;
type SavedRecord = Extract<SavedEntry, { kind: 'saved' }>;

/** What a backup file holds, each record with the further members it carried. */
export interface Backup {
  readonly favourites: readonly FavouriteRecord[];
  readonly saved: readonly SavedRecord[];
  /** The settings' stored JSON text, or null when the backup carries none. */
  readonly settings: string | null;
}

export type BackupReading = { readonly kind: 'backup'; readonly backup: Backup } | { readonly kind: 'refused'; readonly message: string };

/** "tallywise-backup-2026-12-30.json", by the device's calendar. */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `tallywise-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

/** A settings text worth carrying: a JSON object. */
function settingsObjectText(text: string | null): string | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? text : null;
  } catch {
    return null;
  }
}

/**
 * The backup text of what a device keeps: its records (entries it could not read stay on the device
 * alone, as a backup with them could not be read back), and its settings' text as stored.
 */
export function backupText(favourites: readonly StoredEntry[], saved: readonly SavedEntry[], settings: string | null, now: Date): string {
  const favouriteRecords = serialiseStoredEntries(favourites.filter((entry) => entry.kind === 'favourite'));
  const savedRecords = `[${saved.filter((entry) => entry.kind === 'saved').map(savedEntryText).join(',')}]`;
  const head = JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: now.toISOString() }).slice(0, -1);
  return `${head},"favourites":${favouriteRecords},"savedCalculations":${savedRecords},"settings":${settingsObjectText(settings) ?? 'null'}}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(record: Record<string, unknown>, member: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, member) ? record[member] : undefined;
}

const FAVOURITE_MEMBERS = new Set(['id', 'title', 'icon', 'iconFamily', 'type', 'category']);
const FAVOURITE_TEXTS = ['id', 'title', 'icon', 'type', 'category'] as const;

function favouriteRecordOf(value: unknown): FavouriteRecord | null {
  if (!isObject(value)) return null;
  if (!FAVOURITE_TEXTS.every((member) => typeof own(value, member) === 'string')) return null;
  const iconFamily = own(value, 'iconFamily');
  if (iconFamily !== undefined && typeof iconFamily !== 'string') return null;
  const text = (member: string) => own(value, member) as string;
  const base = { id: text('id'), title: text('title'), icon: text('icon'), type: text('type'), category: text('category') };
  const item: FavouriteItem = iconFamily === undefined ? base : { ...base, iconFamily };
  return { kind: 'favourite', item, extra: Object.entries(value).filter(([name]) => !FAVOURITE_MEMBERS.has(name)) };
}

/** The records of a list, or null when it is not a list or any element is not such a record. */
function recordsOf<R>(value: unknown, recordOf: (element: unknown) => R | null): R[] | null {
  if (!Array.isArray(value)) return null;
  const records: R[] = [];
  for (const element of value) {
    const record = recordOf(element);
    if (!record) return null;
    records.push(record);
  }
  return records;
}

/**
 * Reads a backup file of `bytes` bytes, all or nothing: any fault anywhere refuses the whole file
 * with one sentence. Members a record carries beyond its own are kept.
 */
export function readBackup(text: string, bytes: number): BackupReading {
  const refused = (message: string): BackupReading => ({ kind: 'refused', message });
  if (bytes > MAX_BACKUP_BYTES) return refused(BACKUP_TOO_LARGE);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A file that says it is a backup and then breaks off is a damaged backup, not some other file.
    return refused(text.includes(`"${BACKUP_FORMAT}"`) ? BACKUP_DAMAGED : NOT_A_BACKUP);
  }
  if (!isObject(value) || own(value, 'format') !== BACKUP_FORMAT) return refused(NOT_A_BACKUP);
  const version = own(value, 'version');
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return refused(BACKUP_DAMAGED);
  if (version > BACKUP_VERSION) return refused(BACKUP_TOO_NEW);
  const favourites = recordsOf(own(value, 'favourites') ?? [], favouriteRecordOf);
  const saved = recordsOf(own(value, 'savedCalculations') ?? [], (element): SavedRecord | null => {
    const record = savedEntryOf(element);
    return record && { kind: 'saved', ...record };
  });
  const settings = own(value, 'settings');
  if (!favourites || !saved || (settings !== undefined && settings !== null && !isObject(settings))) return refused(BACKUP_DAMAGED);
  return { kind: 'backup', backup: { favourites, saved, settings: isObject(settings) ? JSON.stringify(settings) : null } };
}

/** What a merge added and skipped. */
export interface MergeCount {
  readonly added: number;
  readonly alreadyHere: number;
}

/** The device's favourites with the backup's appended, in its order, but for those whose id is already there. */
export function mergeFavourites(entries: readonly StoredEntry[], incoming: readonly FavouriteRecord[]): { entries: StoredEntry[]; count: MergeCount } {
  const ids = new Set(favouritesIn(entries).map((item) => item.id));
  const merged = [...entries];
  let alreadyHere = 0;
  for (const record of incoming) {
    if (ids.has(record.item.id)) {
      alreadyHere++;
      continue;
    }
    ids.add(record.item.id);
    merged.push(record);
  }
  return { entries: merged, count: { added: merged.length - entries.length, alreadyHere } };
}

function sameCalculation(a: SavedCalculation, b: SavedCalculation): boolean {
  const inputs = (item: SavedCalculation) => JSON.stringify(Object.entries(item.inputs));
  return a.calculator === b.calculator && a.name === b.name && a.options === b.options && a.currency === b.currency && inputs(a) === inputs(b);
}

/** The name with " (2)", " (3)"... after it, the first that no calculation of that calculator has. */
function freeName(name: string, calculator: string, taken: readonly SavedCalculation[]): string {
  const clashes = (candidate: string) => taken.some((item) => item.calculator === calculator && item.name === candidate);
  if (!clashes(name)) return name;
  let n = 2;
  while (clashes(`${name} (${n})`)) n++;
  return `${name} (${n})`;
}

/**
 * The device's saved calculations with the backup's appended: one of the same id, or the same
 * calculation under the same name, is already here; a name another calculation of that calculator
 * has gets " (2)" (or the next free count).
 */
export function mergeSaved(entries: readonly SavedEntry[], incoming: readonly SavedRecord[]): { entries: SavedEntry[]; count: MergeCount } {
  const items = savedIn(entries);
  const ids = new Set(items.map((item) => item.id));
  const merged = [...entries];
  let alreadyHere = 0;
  for (const record of incoming) {
    if (ids.has(record.item.id) || items.some((item) => sameCalculation(item, record.item))) {
      alreadyHere++;
      continue;
    }
    const item = { ...record.item, name: freeName(record.item.name, record.item.calculator, items) };
    ids.add(item.id);
    items.push(item);
    merged.push({ ...record, item });
  }
  return { entries: merged, count: { added: merged.length - entries.length, alreadyHere } };
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "Added 3 favourites and 12 saved calculations; 2 were already here." */
export function importedText(favourites: MergeCount, saved: MergeCount): string {
  const added = `Added ${counted(favourites.added, 'favourite', 'favourites')} and ${counted(saved.added, 'saved calculation', 'saved calculations')}`;
  const here = favourites.alreadyHere + saved.alreadyHere;
  return here === 0 ? `${added}.` : `${added}; ${here} ${here === 1 ? 'was' : 'were'} already here.`;
}
