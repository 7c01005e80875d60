/*
 * Fades out the native splash screen; a failed hide is swallowed silently.
 */
import BootSplash from 'react-native-bootsplash';
import type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  hide: () => {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
