// Handing a result to the world outside the app on a phone: the system share sheet for text, and for
// files a copy in the cache offered to it. The web build takes sharing.web.ts in place of this file.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { CSV_MIME_TYPE, type CsvFileName } from '../core/csv';

/** How a share ended: handed to another app, put on the clipboard, dismissed by the user, or not done. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** How an export ended: handed to the share sheet, downloaded, impossible on this device, or not done. */
export type ExportOutcome = 'shared' | 'downloaded' | 'unavailable' | 'failed';

const CSV_UTI = 'public.comma-separated-values-text';

/** Shares a result's text under its title through the share sheet. */
export async function shareResult(title: string, text: string): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
    // Only iOS tells a dismissal apart; Android always reports the sheet as used.
    return action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (error) {
    console.error('Failed to share the result', error);
    return 'failed';
  }
}

/**
 * Exports CSV text as a file of that name: written to the cache and offered to the share sheet
 * (under `dialogTitle` where the system shows one).
 */
export async function exportCsv(fileName: CsvFileName, csv: string, dialogTitle: string): Promise<ExportOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const file = new File(Paths.cache, fileName);
    // An export of the same calculator replaces the last one instead of failing on it.
    file.create({ overwrite: true });
    file.write(csv);
    await Sharing.shareAsync(file.uri, { mimeType: CSV_MIME_TYPE, UTI: CSV_UTI, dialogTitle });
    return 'shared';
  } catch (error) {
    console.error('Failed to export the CSV file', error);
    return 'failed';
  }
}
