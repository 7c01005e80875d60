/*
 * In the browser, hiding the splash only sets a test flag.
 */
import { testHook } from '../web/testHook';
import type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  hide: () => {
    testHook.splashHidden = true;
  },
};
