/*
 * Stores JSON records under keys, each with an optional expiry, on top of a backend that is split
 * between protected and plain keys. A save updates the cache, evicts the oldest keys beyond the
 * capacity and then writes; a load tries the cache first, then the backend, and checks the expiry
 * in both cases. Backend failures are absorbed, so a load reports them as a missing record.
 */
import { secureBackend } from '../platform/secureStore';
import { backend as plainBackend } from '../platform/storage';
import type { KeyValueBackend } from '../platform/storage/types';

/**
 * Also the stored JSON shape; `expires` is an absolute time in milliseconds, null for no expiry.
 */
type StoredRecord = { rawData: unknown; expires: number | null };

export type StorageOptions = {
  size: number;
  defaultExpires: number | null;
  enableCache: boolean;
  backend: KeyValueBackend;
};

/**
 * Stands for missing, unreadable and lapsed records alike, so a caller of load cannot tell them
 * apart by type.
 */
export class NotFoundError extends Error {
  constructor(key: string) {
    super('Not Found! Params: ' + key);
    this.name = 'NotFoundError';
  }
}

function decode(text: string | null): StoredRecord | null {
  if (text === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && 'rawData' in parsed) {
      const rec = parsed as { rawData: unknown; expires?: unknown };
      return {
        rawData: rec.rawData,
        expires: typeof rec.expires === 'number' ? rec.expires : null,
      };
    }
  } catch {
    // An unreadable record counts as missing.
  }
  return null;
}

// Key-value records with an expiry, a capacity and an in-memory cache.
export class Storage {
  private readonly cache = new Map<string, StoredRecord>();
  /**
   * Keys from oldest save to newest; null until the backend's keys have been asked for.
   */
  private order: string[] | null = null;

  constructor(private readonly options: StorageOptions) {}

  private async keyOrder(): Promise<string[]> {
    if (this.order === null) {
      this.order = await this.options.backend.keys().catch(() => []);
    }
    return this.order;
  }

  // `expires` undefined takes the default; null never lapses.
  async save(key: string, data: unknown, expires?: number | null): Promise<void> {
    const ttl = expires === undefined ? this.options.defaultExpires : expires;
    // A ttl of 1200000 saved at 1000000 gives 2200000.
    const record: StoredRecord = { rawData: data, expires: ttl === null ? null : Date.now() + ttl };
    if (this.options.enableCache) {
      this.cache.set(key, record);
    }
    const order = await this.keyOrder();
    // Saving a known key again moves it to the end, so it counts as the newest and is not listed
    // twice.
    const at = order.indexOf(key);
    if (at >= 0) {
      order.splice(at, 1);
    }
    order.push(key);
    // With size 2 and order a, b, saving c makes three keys, and a is dropped from both cache and
    // backend.
    while (order.length > this.options.size) {
      const oldest = order.shift() as string;
      this.cache.delete(oldest);
      await this.options.backend.removeItem(oldest).catch(() => undefined);
    }
    await this.options.backend.setItem(key, JSON.stringify(record)).catch(() => undefined);
  }

  async load(key: string): Promise<unknown> {
    // A cached record returns the same object that was given to save, not a copy, so changes to it
    // show in later loads.
    let record = this.options.enableCache ? this.cache.get(key) : undefined;
    if (!record) {
      const text = await this.options.backend.getItem(key).catch(() => null);
      record = decode(text) ?? undefined;
      if (record && this.options.enableCache) {
        this.cache.set(key, record);
      }
    }
    // A record still loads at the exact millisecond of its expiry.
    if (!record || (record.expires !== null && record.expires < Date.now())) {
      throw new NotFoundError(key);
    }
    return record.rawData;
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    const order = await this.keyOrder();
    const at = order.indexOf(key);
    if (at >= 0) {
      order.splice(at, 1);
    }
    await this.options.backend.removeItem(key).catch(() => undefined);
  }
}

// Keys whose records hold tokens go to the protected backend.
export function splitBackend(
  protectedKeys: string[],
  secure: KeyValueBackend,
  plain: KeyValueBackend,
): KeyValueBackend {
  const pick = (key: string): KeyValueBackend => (protectedKeys.includes(key) ? secure : plain);
  return {
    getItem: (key) => pick(key).getItem(key),
    setItem: (key, value) => pick(key).setItem(key, value),
    removeItem: (key) => pick(key).removeItem(key),
    // Plain keys come first, so when the order is first built the protected keys count as newest
    // and are evicted last.
    keys: async () => [...(await plain.keys()), ...(await secure.keys())],
  };
}

/**
 * The default expiry of 86400000 ms is 24 hours; a save that must last longer has to state its own
 * expiry or null.
 */
export const storage = new Storage({
  size: 1000,
  defaultExpires: 86400000,
  enableCache: true,
  backend: splitBackend(['login'], secureBackend, plainBackend),
});
