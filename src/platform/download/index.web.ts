import { testHook } from '../web/testHook';
import type { FileDownloader } from './types';

export type { FileDownloader } from './types';

// The browser has no document folder: downloaded files live in memory for the page's life.
const files = new Map<string, Blob>();
const downloads: { from: string; to: string }[] = [];
testHook.downloads = downloads;

// The file stored at a path of the document folder, for the sound player.
export function storedFile(path: string): Blob | undefined {
  return files.get(path);
}

// Writes a file the app made itself (a recording) into the document folder.
export function storeFile(path: string, file: Blob): void {
  files.set(path, file);
}

export const downloader: FileDownloader = {
  documentFolder: '/documents',
  download: async (from, to) => {
    downloads.push({ from, to });
    const response = await fetch(from);
    if (!response.ok) {
      throw new Error('download refused: HTTP ' + response.status);
    }
    files.set(to, await response.blob());
  },
  remove: async (path) => {
    files.delete(path);
  },
};
