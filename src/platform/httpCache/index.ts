/*
 * Reads and clears the HTTP cache through a native module that is looked up again on each call;
 * without the module, size rejects while clear resolves having done nothing.
 */
import { NativeModules } from 'react-native';
import type { HttpCache } from './types';

type CacheModule = { getSize?: () => Promise<number>; clear?: () => Promise<void> };

function nativeModule(): CacheModule | undefined {
  return (NativeModules as Record<string, CacheModule | undefined>).httpCache;
}

export const httpCache: HttpCache = {
  size: async () => {
    const getSize = nativeModule()?.getSize;
    if (!getSize) {
      throw new Error('http cache module missing');
    }
    return getSize();
  },
  clear: async () => {
    await nativeModule()?.clear?.();
  },
};
