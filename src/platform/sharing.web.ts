// Handing a result to the world outside the app in a browser: the Web Share API where the browser
// has one, else the clipboard, and a download for files. Metro and Jest take this file in place of
// sharing.ts for the web, so it offers the same functions, typed by that file.
import * as Clipboard from 'expo-clipboard';

import { CSV_MIME_TYPE } from '../core/csv';
import { downloadText } from './browserDownload';
import type * as PhoneSharing from './sharing';

export type { ExportOutcome, ShareOutcome } from './sharing';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyText(text: string): Promise<PhoneSharing.ShareOutcome> {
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

/** Shares a result's text under its title: Web Share where the browser has it, else the clipboard. */
export const shareResult: typeof PhoneSharing.shareResult = async (title, text) => {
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
};

/** Exports CSV text as a file of that name, downloaded by the browser. */
export const exportCsv: typeof PhoneSharing.exportCsv = async (fileName, csv) => {
  try {
    downloadText(fileName, csv, CSV_MIME_TYPE);
    return 'downloaded';
  } catch (error) {
    console.error('Failed to download the CSV file', error);
    return 'failed';
  }
};
