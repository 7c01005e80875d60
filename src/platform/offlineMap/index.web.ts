import { testHook } from '../web/testHook';
import type { OfflineMaps, OfflineProvince, OfflineReport } from './types';

export type { OfflineMaps, OfflineProvince, OfflineReport } from './types';

type Call =
  { op: 'getProvinces' } | { op: 'remove'; name: string } | { op: 'download'; name: string };

// The browser has no offline map data: tests script the province list and send the reports.
type Control = {
  next: OfflineProvince[] | 'fail';
  calls: Call[];
  listeners: number;
  report: (data: OfflineReport) => void;
};

const listeners = new Set<(report: OfflineReport) => void>();

// A test may set `offline.next` before this module loads: what it set is kept.
const preset: unknown = testHook.offline;
const control: Control = {
  next: [{ name: '香港特别行政区', cities: [{ name: '香港特别行政区' }] }],
  calls: [],
  listeners: 0,
  report: (data) => listeners.forEach((listener) => listener(data)),
};
if (typeof preset === 'object' && preset !== null && 'next' in preset) {
  const next = (preset as { next: unknown }).next;
  if (next === 'fail' || Array.isArray(next)) {
    control.next = next as Control['next'];
  }
}
testHook.offline = control;

export const offlineMaps: OfflineMaps = {
  getProvinces: () => {
    control.calls.push({ op: 'getProvinces' });
    const next = control.next;
    return next === 'fail'
      ? Promise.reject(new Error('offline province list failed'))
      : Promise.resolve(next.map((p) => ({ ...p })));
  },
  addDownloadListener: (listener) => {
    // Each adding is its own listener, even of the same function.
    const own = (report: OfflineReport): void => listener(report);
    listeners.add(own);
    control.listeners = listeners.size;
    return () => {
      listeners.delete(own);
      control.listeners = listeners.size;
    };
  },
  remove: (name) => {
    control.calls.push({ op: 'remove', name });
    return Promise.resolve();
  },
  download: (name) => {
    control.calls.push({ op: 'download', name });
    return Promise.resolve();
  },
};
