import { testHook } from '../web/testHook';
import type { UrlOpener } from './types';

// Dialled numbers and opened addresses are recorded, not opened.
const opened: string[] = [];
testHook.opened = opened;

export const urlOpener: UrlOpener = {
  canOpen: async () => true,
  open: async (url) => {
    opened.push(url);
  },
};
