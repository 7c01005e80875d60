/*
 * Runs Storage against an in-memory backend, so that expiry, capacity and key routing can be
 * checked without a device. Tests of expiry move a fake clock between save and load, and tests of
 * capacity and routing look into the backend's own map.
 */
import type { KeyValueBackend } from '../platform/storage/types';
import { NotFoundError, Storage, splitBackend } from './storage';

/**
 * Exposes its `data` map next to the backend methods, so a test can seed records or see what was
 * written without going through Storage.
 */
function memoryBackend(
  seed: Record<string, string> = {},
): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      data.set(k, v);
    },
    removeItem: async (k) => {
      data.delete(k);
    },
    keys: async () => [...data.keys()],
  };
}

/**
 * Each call builds a Storage with an empty cache; a second one over the same backend must
 * therefore read what the first one wrote.
 */
const make = (backend: KeyValueBackend, size = 1000) =>
  new Storage({ size, defaultExpires: 86400000, enableCache: true, backend });

describe('Storage', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps records across instances (a restart) and fails missing ones as not found', async () => {
    const backend = memoryBackend();
    await make(backend).save('firstRun', { count: 1 }, null);
    await expect(make(backend).load('firstRun')).resolves.toEqual({ count: 1 });
    await expect(make(backend).load('nothing')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('lapses a record after its expiry, and never refills it', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const store = make(memoryBackend());
    await store.save('homeAd', [1], 1200000);
    // One millisecond before the expiry of 1200000 ms; the second step below is one millisecond
    // after it.
    jest.setSystemTime(1_000_000 + 1199999);
    await expect(store.load('homeAd')).resolves.toEqual([1]);
    jest.setSystemTime(1_000_000 + 1200001);
    await expect(store.load('homeAd')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('uses the default expiry only when none is stated', async () => {
    jest.useFakeTimers({ now: 0 });
    const store = make(memoryBackend());
    await store.save('a', 1);
    await store.save('b', 2, null);
    // One millisecond past the default of 86400000: 'a' took that default, while the explicit null
    // of 'b' means no expiry.
    jest.setSystemTime(86400001);
    await expect(store.load('a')).rejects.toBeInstanceOf(NotFoundError);
    await expect(store.load('b')).resolves.toBe(2);
  });

  // The first text is not JSON, the second parses to a string, and the third is an object without
  // rawData: each fails at a different step of decoding.
  it.each([['not json {'], ['"plain"'], ['{"other":1}']])(
    'treats an unreadable record %s as missing',
    async (text) => {
      await expect(make(memoryBackend({ bad: text })).load('bad')).rejects.toBeInstanceOf(
        NotFoundError,
      );
    },
  );

  it('drops the oldest record beyond its capacity', async () => {
    const backend = memoryBackend();
    const store = make(backend, 2);
    await store.save('a', 1, null);
    await store.save('b', 2, null);
    await store.save('c', 3, null);
    // Looks at the backend itself: dropping 'a' from the cache alone would leave it stored.
    expect([...backend.data.keys()].sort()).toEqual(['b', 'c']);
    await expect(store.load('a')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('sends protected keys to the secure backend only', async () => {
    const secure = memoryBackend();
    const plain = memoryBackend();
    const store = make(splitBackend(['login'], secure, plain));
    await store.save('login', { token: 't' }, null);
    await store.save('account', '138', null);
    expect([...secure.data.keys()]).toEqual(['login']);
    expect([...plain.data.keys()]).toEqual(['account']);
    // Removal must pick the same backend as the save did, or the login record would stay behind.
    await store.remove('login');
    expect(secure.data.size).toBe(0);
  });
});
