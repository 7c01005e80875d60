/*
 * Keeps the cache as two values on the shared test hook: clear zeroes the size and raises the
 * counter, and a size that is not a number makes the read reject.
 */
import { testHook } from '../web/testHook';
import type { HttpCache } from './types';

// Tests set testHook.cacheSize (bytes) and read testHook.cacheCleared.
testHook.cacheSize = 0;
testHook.cacheCleared = 0;

export const httpCache: HttpCache = {
  size: async () => {
    const size = testHook.cacheSize;
    if (typeof size !== 'number') {
      throw new Error('cache size unreadable');
    }
    return size;
  },
  clear: async () => {
    testHook.cacheSize = 0;
    testHook.cacheCleared = Number(testHook.cacheCleared ?? 0) + 1;
  },
};
