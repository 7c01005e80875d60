/*
 * Looks the native module up afresh at each call; where it or its method is absent, upgrade
 * quietly does nothing.
 */
import { NativeModules } from 'react-native';
import type { Upgrader } from './types';

type UpgradeModule = { upgrade?: (url: string) => void };

function nativeModule(): UpgradeModule | undefined {
  return (NativeModules as Record<string, UpgradeModule | undefined>).upgrade;
}

export const upgrader: Upgrader = {
  isPresent: () => typeof nativeModule()?.upgrade === 'function',
  upgrade: (url) => nativeModule()?.upgrade?.(url),
};
