/*
 * Ignores the fire function it is given, so nothing is exposed.
 */
import type { BusHook } from './types';

export const busHook: BusHook = { expose: () => undefined };
