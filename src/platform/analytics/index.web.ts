/*
 * Collects event names in the test hook instead of reporting them.
 */
import { testHook } from '../web/testHook';
import type { AnalyticsModule } from './types';

export const analyticsModule: AnalyticsModule = {
  onEvent: (name) => {
    testHook.events.push(name);
  },
};
