/*
 * Exposes nothing here; the web variant fills the test hook instead.
 */
import type { NavHook } from './types';

export const navHook: NavHook = { expose: () => undefined };
