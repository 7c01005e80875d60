/*
 * Puts the given fire function on the shared test hook.
 */
import { testHook } from '../web/testHook';
import type { BusHook } from './types';

export const busHook: BusHook = {
  expose: (fire) => {
    testHook.fire = fire;
  },
};
