/*
 * Keeps text records in one MMKV store. MMKV works synchronously; the methods are async to fit the
 * shared interface.
 */
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueBackend } from './types';

const mmkv = createMMKV({ id: 'velmora-store' });

export const backend: KeyValueBackend = {
  getItem: async (key) => mmkv.getString(key) ?? null,
  setItem: async (key, value) => {
    mmkv.set(key, value);
  },
  removeItem: async (key) => {
    mmkv.remove(key);
  },
  keys: async () => mmkv.getAllKeys(),
};
