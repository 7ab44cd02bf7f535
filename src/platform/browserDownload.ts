// A text saved as a file through the browser's download, for the web files of this folder: a link to
// it, pressed once, then gone. Throws where the browser refuses (no Blob, no object URL).

// The download has taken the file well before then; the URL only holds the file's memory.
const REVOKE_DELAY_MS = 10_000;

export function downloadText(fileName: string, text: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
}
