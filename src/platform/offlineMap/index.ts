/*
 * Puts a checked layer over the native offline map module. Each call looks the module up afresh
 * and tests that the wanted method exists, so an absent module gives a rejected promise and not a
 * crash. Province replies pass through a parser before callers see them, while download reports
 * arrive through one emitter, created at the first listener and shared afterwards.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { OfflineMaps, OfflineProvince } from './types';

export type { OfflineMaps, OfflineProvince, OfflineReport } from './types';

// The app's own native module over the map service's offline data; its download reports come
// as the event "download".
type NativeOffline = NativeModule & {
  getProvinces?: () => Promise<unknown>;
  remove?: (name: string) => Promise<unknown>;
  download?: (name: string) => Promise<unknown>;
};

const MODULE = 'VelmoraOfflineMap';
const REPORT_EVENT = 'download';

function nativeModule(): NativeOffline | undefined {
  return (NativeModules as Record<string, NativeOffline | undefined>)[MODULE];
}

const unavailable = (): Promise<never> => Promise.reject(new Error('offline maps unavailable'));

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Only named provinces pass; a city list keeps its named cities.
export function provincesOf(reply: unknown): OfflineProvince[] {
  // Throwing makes getProvinces reject, so callers can tell an unreadable reply from an empty
  // list.
  if (!Array.isArray(reply)) {
    throw new Error('offline province list unreadable');
  }
  // An empty array from flatMap drops the entry. A wrong field is left out without losing its
  // entry: { name: '广东省', size: '9', cities: [{}] } becomes { name: '广东省', cities: [] }, as the
  // size is no number and the only city has no name.
  return reply.filter(isRecord).flatMap((p): OfflineProvince[] => {
    if (typeof p.name !== 'string') {
      return [];
    }
    const cities = Array.isArray(p.cities)
      ? p.cities
          .filter(isRecord)
          .filter((c) => typeof c.name === 'string')
          .map((c) => ({
            name: String(c.name),
            ...(typeof c.size === 'number' ? { size: c.size } : {}),
          }))
      : undefined;
    return [
      {
        name: p.name,
        ...(cities ? { cities } : {}),
        ...(typeof p.size === 'number' ? { size: p.size } : {}),
      },
    ];
  });
}

let emitter: NativeEventEmitter | null = null;

export const offlineMaps: OfflineMaps = {
  getProvinces: async () => {
    const getProvinces = nativeModule()?.getProvinces;
    if (typeof getProvinces !== 'function') {
      return unavailable();
    }
    return provincesOf(await getProvinces());
  },
  addDownloadListener: (listener) => {
    const native = nativeModule();
    if (!native) {
      return () => undefined;
    }
    emitter = emitter ?? new NativeEventEmitter(native);
    // Listeners expect an object, so any other report is wrapped: 5 arrives as { value: 5 }, and
    // an array is wrapped too.
    const subscription = emitter.addListener(REPORT_EVENT, (report: unknown) =>
      listener(isRecord(report) ? report : { value: report }),
    );
    return () => subscription.remove();
  },
  remove: async (name) => {
    const remove = nativeModule()?.remove;
    if (typeof remove !== 'function') {
      return unavailable();
    }
    // The native reply is dropped, but a native rejection still reaches the caller.
    await remove(name);
  },
  download: async (name) => {
    const download = nativeModule()?.download;
    if (typeof download !== 'function') {
      return unavailable();
    }
    await download(name);
  },
};
