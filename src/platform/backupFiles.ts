// The backup file on a phone: written to the cache and offered to the share sheet, and taken in from
// the document picker. The web build takes backupFiles.web.ts in place of this file.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ExportOutcome } from './sharing';

export const BACKUP_MIME_TYPE = 'application/json';

/** A file the user chose: its size, known before its text is read. */
export type PickedFile =
  | { readonly kind: 'picked'; readonly bytes: number; text(): Promise<string> }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed' };

export async function exportBackupFile(fileName: string, text: string): Promise<ExportOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: BACKUP_MIME_TYPE, UTI: 'public.json', dialogTitle: 'Tallywise backup' });
    return 'shared';
  } catch (error) {
    console.error('Failed to export the backup', error);
    return 'failed';
  }
}

export async function pickBackupFile(): Promise<PickedFile> {
  try {
    const picked = await DocumentPicker.getDocumentAsync({ type: [BACKUP_MIME_TYPE, 'text/plain', '*/*'], copyToCacheDirectory: true });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const file = new File(asset.uri);
    return { kind: 'picked', bytes: asset.size ?? file.size, text: () => file.text() };
  } catch (error) {
    console.error('Failed to pick the backup file', error);
    return { kind: 'failed' };
  }
}
