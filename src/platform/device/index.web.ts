/*
 * Reports android and uses the page's own origin when there is one.
 */
import type { Device } from './types';

export const device: Device = {
  platformName: 'android',
  defaultOrigin: () =>
    typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080',
};
