/*
 * Answers permission questions in the browser from a table of status texts that tests can change
 * through the shared hook. Both request methods log the name before answering, and no browser
 * prompt appears.
 */
import { testHook } from '../web/testHook';
import type { Permissions } from './types';

// Granted unless a test says otherwise through window.__velmora.permissions.
const statuses: Record<string, string> = {
  camera: 'authorized',
  photo: 'authorized',
  location: 'authorized',
  microphone: 'authorized',
};
testHook.permissions = statuses;
testHook.permissionRequests = [] as string[];

export const permissions: Permissions = {
  // A copy, so callers cannot alter the table the tests hold.
  checkAll: async () => ({ ...statuses }),
  request: async (name) => {
    (testHook.permissionRequests as string[]).push(name);
    return statuses[name] ?? 'denied';
  },
  requestMicrophone: async () => {
    (testHook.permissionRequests as string[]).push('microphone');
    return statuses.microphone === 'authorized';
  },
};
