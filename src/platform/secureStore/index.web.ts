/*
 * Encrypts text records for the browser's storage. Reading and writing both wait for one shared
 * key, which is loaded from IndexedDB or made and stored at first use. A record is saved as the IV
 * and the ciphertext in base64, joined by a dot; reading reverses this. Removing and listing touch
 * only localStorage and need no key.
 */
import type { KeyValueBackend } from '../storage/types';

// The record is encrypted with an AES-GCM key that the page can use but never read:
// the key is non-extractable and kept in IndexedDB, the ciphertext in localStorage.
const prefix = 'velmora-secure:';
const dbName = 'velmora-keys';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    // Runs only when the database is new or of a lower version, so a further object store would
    // need a higher version number.
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction('keys', mode).objectStore('keys'));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Holds the promise and not the finished key, so calls that overlap at the start share one key
 * instead of each making its own and overwriting the other's.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function sessionKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const db = await openDb();
      const found = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get('session'));
      if (found) {
        return found;
      }
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await idb(db, 'readwrite', (s) => s.put(key, 'session'));
      return key;
    })();
    keyPromise.catch(() => {
      // A failed attempt is forgotten so that the next call tries again; callers already waiting
      // still get the rejection.
      keyPromise = null;
    });
  }
  return keyPromise;
}

/**
 * Each byte becomes one character with a code from 0 to 255, the range btoa accepts.
 */
const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureBackend: KeyValueBackend = {
  getItem: async (key) => {
    const stored = window.localStorage.getItem(prefix + key);
    if (stored === null) {
      return null;
    }
    try {
      // The dot is not a base64 character, so it can only be the separator.
      const [iv, data] = stored.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await sessionKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A record that no longer decrypts (key lost, text altered) is treated as missing.
      return null;
    }
  },
  setItem: async (key, value) => {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one. It is no
    // secret and is stored beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sessionKey(),
      new TextEncoder().encode(value),
    );
    window.localStorage.setItem(prefix + key, toBase64(iv) + '.' + toBase64(new Uint8Array(data)));
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(prefix + key);
  },
  keys: async () =>
    Object.keys(window.localStorage)
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length)),
};
