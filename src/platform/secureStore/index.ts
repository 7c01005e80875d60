/*
 * Keeps each record as its own keychain entry, named by the prefixed key, with the text in the
 * password field.
 */
import * as Keychain from 'react-native-keychain';
import type { KeyValueBackend } from '../storage/types';

// Records holding tokens live in the platform's credential store, encrypted at rest.
const service = (key: string): string => 'velmora.' + key;
/**
 * Keys found or written during this run; keys() answers from this set alone.
 */
const known = new Set<string>();

export const secureBackend: KeyValueBackend = {
  getItem: async (key) => {
    const found = await Keychain.getGenericPassword({ service: service(key) });
    // The library answers false when there is no entry, which becomes null here.
    if (found) {
      known.add(key);
      return found.password;
    }
    return null;
  },
  setItem: async (key, value) => {
    known.add(key);
    await Keychain.setGenericPassword(key, value, { service: service(key) });
  },
  removeItem: async (key) => {
    known.delete(key);
    await Keychain.resetGenericPassword({ service: service(key) });
  },
  keys: async () => [...known],
};
