export type FileDownloader = {
  // The app's document folder, without a trailing slash.
  documentFolder: string;
  // Resolves once the whole file is at `to`; rejects on a broken connection or a non-2xx reply.
  download: (from: string, to: string) => Promise<void>;
  // Removes the file; a missing file is no error.
  remove: (path: string) => Promise<void>;
};
