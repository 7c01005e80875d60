/*
 * Passes event names on to the platform's analytics module, and fixes the names sent for login and
 * logout in one place.
 */
import { analyticsModule } from '../platform/analytics';

export const Analytics = {
  onEvent: (name: string): void => analyticsModule.onEvent(name),
  login: (): void => analyticsModule.onEvent('login'),
  loginOut: (): void => analyticsModule.onEvent('loginOut'),
};
