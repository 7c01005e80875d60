import { errorText } from '../../../core/log';
import type { OfflineMaps } from '../../../platform/offlineMap/types';

export const OFFLINE_REGION = '香港特别行政区';

type Write = { info: (...parts: unknown[]) => void; warn: (...parts: unknown[]) => void };

// Lists the provinces, then listens for reports and fetches the region anew; the returned stop
// removes the listener, and nothing starts once the screen has closed.
export function startOffline(service: OfflineMaps, write: Write): () => void {
  let open = true;
  let removeListener: (() => void) | null = null;
  const failed = (step: string) => (error: unknown) =>
    write.warn('offline ' + step + ' failed:', errorText(error));
  service.getProvinces().then((provinces) => {
    if (!open) {
      return;
    }
    write.info('offline provinces:', provinces);
    removeListener = service.addDownloadListener((report) => write.info('offline report:', report));
    service.remove(OFFLINE_REGION).catch(failed('remove'));
    service.download(OFFLINE_REGION).catch(failed('download'));
  }, failed('province list'));
  return () => {
    open = false;
    removeListener?.();
    removeListener = null;
  };
}
