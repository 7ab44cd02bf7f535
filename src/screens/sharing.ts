// Handing a result to the world outside the app: the system share sheet on a phone; on the web the
// Web Share API where the browser has one, else the clipboard, and a download for files.
import * as Clipboard from 'expo-clipboard';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { CsvFileName } from '../core/csv';

/** How a share ended: handed to another app, put on the clipboard, dismissed by the user, or not done. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** How an export ended: handed to the share sheet, downloaded, impossible on this device, or not done. */
export type ExportOutcome = 'shared' | 'downloaded' | 'unavailable' | 'failed';

const CSV_MIME_TYPE = 'text/csv';
const CSV_UTI = 'public.comma-separated-values-text';
// The download has taken the file well before then; the URL only holds the file's memory.
const REVOKE_DELAY_MS = 10_000;

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyText(text: string): Promise<ShareOutcome> {
  try {
    // Resolves false when even the browser's fallback copy did not take.
    if (await Clipboard.setStringAsync(text)) return 'copied';
    console.error('Failed to copy the result: the clipboard refused the text');
  } catch (error) {
    console.error('Failed to copy the result', error);
  }
  return 'failed';
}

/** Whether the browser offers Web Share for this text (many desktop browsers have no such API). */
function canWebShare(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

async function shareOnWeb(title: string, text: string): Promise<ShareOutcome> {
  const data: ShareData = { title, text };
  // Called before anything is awaited: the browser allows it only while the press is still fresh.
  if (canWebShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // Refused for another reason (no permission, text too long): the clipboard still serves.
    }
  }
  return copyText(text);
}

async function shareOnPhone(title: string, text: string): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
    // Only iOS tells a dismissal apart; Android always reports the sheet as used.
    return action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (error) {
    console.error('Failed to share the result', error);
    return 'failed';
  }
}

/** Shares a result's text under its title: the share sheet on a phone; Web Share or the clipboard on the web. */
export function shareResult(title: string, text: string): Promise<ShareOutcome> {
  return Platform.OS === 'web' ? shareOnWeb(title, text) : shareOnPhone(title, text);
}

function downloadOnWeb(fileName: CsvFileName, csv: string): ExportOutcome {
  try {
    const url = URL.createObjectURL(new Blob([csv], { type: `${CSV_MIME_TYPE};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
    return 'downloaded';
  } catch (error) {
    console.error('Failed to download the CSV file', error);
    return 'failed';
  }
}

async function shareFileOnPhone(fileName: CsvFileName, csv: string, dialogTitle: string): Promise<ExportOutcome> {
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

/**
 * Exports CSV text as a file of that name: written to the cache and offered to the share sheet on a
 * phone (under `dialogTitle` where the system shows one), downloaded on the web.
 */
export async function exportCsv(fileName: CsvFileName, csv: string, dialogTitle: string): Promise<ExportOutcome> {
  return Platform.OS === 'web' ? downloadOnWeb(fileName, csv) : shareFileOnPhone(fileName, csv, dialogTitle);
}
