// "Export backup" and "Import backup" on the favourites screen: one file with the favourites, the
// saved calculations and the settings, and taking such a file in without losing anything the device
// has. One line says what was done, or why a file was refused.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backupFileName, backupText, importedText, MAX_BACKUP_BYTES, BACKUP_TOO_LARGE, mergeFavourites, mergeSaved, readBackup } from '../core/backup';
import { exportBackupFile, pickBackupFile } from '../platform/backupFiles';
import { readSettingsText, writeSettingsIfNone } from '../platform/settingsCopy';
import { useFavouritesStore } from '../state/FavouritesProvider';
import { useSavedCalculationsStore } from '../state/savedCalculations';
import { Button } from './Button';
import { themedStyles, useScale } from './theme';

export const BACKUP_EXPORTED = (fileName: string) => `Exported ${fileName}.`;
export const BACKUP_EXPORT_FAILED = 'The backup could not be exported.';
export const BACKUP_CANNOT_SHARE = 'This device cannot share files.';
export const BACKUP_READ_FAILED = 'The file could not be read, so nothing was imported.';
export const BACKUP_NOT_STORED = 'The backup was read, but this device could not store all of it; what it could not store may be lost when the app closes.';

type Message = { readonly tone: 'done' | 'problem'; readonly text: string };

export interface BackupActionsProps {
  /** Called once an import has stored favourites, for a screen that reads them itself. */
  onFavouritesImported?: () => void;
}

export function BackupActions({ onFavouritesImported }: BackupActionsProps) {
  const styles = useStyles();
  const { size } = useScale();
  const favourites = useFavouritesStore();
  const saved = useSavedCalculationsStore();
  const [message, setMessage] = useState<Message | null>(null);
  // One file at a time: a second press while a picker or share sheet is open would open another.
  const busy = useRef(false);

  const exclusive = async (action: () => Promise<Message | null>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      setMessage(await action());
    } finally {
      busy.current = false;
    }
  };

  const onExport = () =>
    exclusive(async () => {
      await Promise.all([favourites.load(), saved.list.load()]);
      await Promise.all([favourites.settled(), saved.list.settled()]);
      const settings = await readSettingsText().catch(() => null);
      const now = new Date();
      const fileName = backupFileName(now);
      const outcome = await exportBackupFile(fileName, backupText(favourites.entries(), saved.list.entries(), settings, now));
      if (outcome === 'downloaded') return { tone: 'done', text: BACKUP_EXPORTED(fileName) };
      if (outcome === 'unavailable') return { tone: 'problem', text: BACKUP_CANNOT_SHARE };
      if (outcome === 'failed') return { tone: 'problem', text: BACKUP_EXPORT_FAILED };
      return null;
    });

  const onImport = () =>
    exclusive(async () => {
      const picked = await pickBackupFile();
      if (picked.kind === 'cancelled') return null;
      if (picked.kind === 'failed') return { tone: 'problem', text: BACKUP_READ_FAILED };
      // A file too large is refused before its text is read.
      if (picked.bytes > MAX_BACKUP_BYTES) return { tone: 'problem', text: BACKUP_TOO_LARGE };
      let text: string;
      try {
        text = await picked.text();
      } catch (error) {
        console.error('Failed to read the backup file', error);
        return { tone: 'problem', text: BACKUP_READ_FAILED };
      }
      const reading = readBackup(text, picked.bytes);
      if (reading.kind === 'refused') return { tone: 'problem', text: reading.message };
      const { backup } = reading;
      await Promise.all([favourites.load(), saved.list.load()]);
      await Promise.all([favourites.settled(), saved.list.settled()]);
      // Counted on the lists as this run knows them; each change merges again into what is stored
      // when it is written, so what another tab stored meanwhile is kept too.
      const favouriteCount = mergeFavourites(favourites.entries(), backup.favourites).count;
      const savedCount = mergeSaved(saved.list.entries(), backup.saved).count;
      await Promise.all([
        favouriteCount.added > 0 ? favourites.change((entries) => mergeFavourites(entries, backup.favourites).entries) : undefined,
        savedCount.added > 0 ? saved.list.change((entries) => mergeSaved(entries, backup.saved).entries) : undefined,
      ]);
      if (favouriteCount.added > 0) onFavouritesImported?.();
      let settingsStored = true;
      if (backup.settings !== null) {
        settingsStored = await writeSettingsIfNone(backup.settings).then(
          () => true,
          (error: unknown) => {
            console.error('Failed to store the imported settings', error);
            return false;
          },
        );
      }
      const notStored = favourites.getSnapshot().unsaved === 'due' || saved.list.getSnapshot().unsaved === 'due' || !settingsStored;
      if (notStored) return { tone: 'problem', text: BACKUP_NOT_STORED };
      return { tone: 'done', text: importedText(favouriteCount, savedCount) };
    });

  const small = { fontSize: size(14) };
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Button testID="backup-export" label="Export backup" onPress={() => void onExport()} style={styles.button}>
          <Text style={[styles.text, small]}>Export backup</Text>
        </Button>
        <Button testID="backup-import" label="Import backup" onPress={() => void onImport()} style={styles.button}>
          <Text style={[styles.text, small]}>Import backup</Text>
        </Button>
      </View>
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {message ? (
          <Text testID="backup-message" style={[styles.message, small, message.tone === 'problem' && styles.problem]}>
            {message.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 10,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  text: { color: colors.text, fontWeight: 'bold' },
  message: { color: colors.positive, fontWeight: 'bold', textAlign: 'center' },
  problem: { color: colors.errorText },
}));
