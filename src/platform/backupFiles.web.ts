// The backup file in a browser: downloaded, and taken in from a file input. Metro and Jest take this
// file in place of backupFiles.ts for the web, so it offers the same functions, typed by that file.
import type * as PhoneFiles from './backupFiles';

export type { PickedFile } from './backupFiles';

const BACKUP_MIME_TYPE = 'application/json';
// The download has taken the file well before then; the URL only holds the file's memory.
const REVOKE_DELAY_MS = 10_000;

export const exportBackupFile: typeof PhoneFiles.exportBackupFile = async (fileName, text) => {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: `${BACKUP_MIME_TYPE};charset=utf-8` }));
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
