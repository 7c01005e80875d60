import { testHook } from '../web/testHook';
import type { Upgrader } from './types';

// Upgrades are recorded; tests set testHook.upgradePresent to false to take the module away.
const upgrades: string[] = [];
testHook.upgrades = upgrades;
testHook.upgradePresent = true;

export const upgrader: Upgrader = {
  isPresent: () => testHook.upgradePresent !== false,
  upgrade: (url) => {
    upgrades.push(url);
  },
};
