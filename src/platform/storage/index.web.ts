/*
 * Keeps text records in localStorage under a prefix that separates them from the site's other
 * entries. keys() strips it again: 'velmora:user' is listed as 'user'.
 */
import type { KeyValueBackend } from './types';

const prefix = 'velmora:';

export const backend: KeyValueBackend = {
  getItem: async (key) => window.localStorage.getItem(prefix + key),
  setItem: async (key, value) => {
    window.localStorage.setItem(prefix + key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(prefix + key);
  },
  keys: async () =>
    Object.keys(window.localStorage)
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length)),
};
