import type { OfflineMaps } from './types';

export type { OfflineMaps, OfflineProvince, OfflineReport } from './types';

// Filled in with the map service's offline module.
const missing = (): Promise<never> => Promise.reject(new Error('offline maps unavailable'));

export const offlineMaps: OfflineMaps = {
  getProvinces: missing,
  addDownloadListener: () => () => undefined,
  remove: missing,
  download: missing,
};
