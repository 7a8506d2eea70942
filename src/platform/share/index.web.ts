/*
 * Shares through the browser. A file is first stored by writeTextFile or downloadFile, then
 * shareFile looks it up under the same name and offers it to the Web Share API or saves it as a
 * download. A share the user dismisses counts as done, while other failures reach the caller.
 */
import type { SharePlatform } from './types';

// The browser has no cache directory: "files" are kept in memory under their names until the
// next share of the same kind replaces them.
const files = new Map<string, Blob>();

const TYPES: Record<string, string> = { html: 'text/html', jpg: 'image/jpeg', mp4: 'video/mp4' };

function typeOf(name: string): string {
  // The text after the last dot picks the type: "clip.mp4" gives video/mp4, while "clip" or
  // "clip.MP4" falls back to the octet-stream type.
  return TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream';
}

function saveAs(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The Web Share API where the browser has it; a download otherwise. */
export const sharePlatform: SharePlatform = {
  usesShareSheet: false,
  downloadsMedia: false,
  cacheFile: (name) => name,
  async writeTextFile(fileUri, text) {
    files.set(fileUri, new Blob([text], { type: typeOf(fileUri) }));
  },
  async downloadFile(url, fileUri) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to download ${url} (status ${response.status})`);
    files.set(fileUri, await response.blob());
  },
  async openShareSheet({ url, title, message }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url, title, text: message });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      // A cancelled share ends here too, so dismissing the dialog does not start a download.
      return;
    }
    // An address ending in "a/b.jpg" is saved as "b.jpg"; one ending in a slash leaves an empty
    // last part and becomes "download".
    saveAs(url, url.split('/').pop() || 'download');
  },
  async shareFile(fileUri, dialogTitle) {
    const blob = files.get(fileUri);
    if (!blob) throw new Error(`Nothing to share: ${fileUri} was not written`);
    const file = new File([blob], fileUri, { type: blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: dialogTitle });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    const href = URL.createObjectURL(blob);
    saveAs(href, fileUri);
    // The object URL keeps the blob in memory until it is revoked; the minute's wait gives the
    // download time to read it.
    setTimeout(() => URL.revokeObjectURL(href), 60000);
  },
};
