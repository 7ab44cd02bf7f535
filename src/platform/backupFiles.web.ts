// The backup file in a browser: downloaded, and taken in from a file input. Metro and Jest take this
// file in place of backupFiles.ts for the web, so it offers the same functions, typed by that file.
import type * as PhoneFiles from './backupFiles';
import { downloadText } from './browserDownload';

export type { PickedFile } from './backupFiles';

const BACKUP_MIME_TYPE = 'application/json';
export const exportBackupFile: typeof PhoneFiles.exportBackupFile = async (fileName, text) => {
  try {
    downloadText(fileName, text, BACKUP_MIME_TYPE);
    return 'downloaded';
  } catch (error) {
    console.error('Failed to download the backup', error);
    return 'failed';
  }
};

/** Opens the browser's file chooser; settles with the chosen file, or as cancelled when none is chosen. */
export const pickBackupFile: typeof PhoneFiles.pickBackupFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const done = (result: PhoneFiles.PickedFile) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { kind: 'picked', bytes: file.size, text: () => file.text() } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
