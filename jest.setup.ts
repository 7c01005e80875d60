/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The __esModule flag makes a default import resolve to the object under default. Both functions
// return promises, so callers can await them, and isVisible reports the splash as gone.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => Promise.resolve(false)),
  },
}));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// The credential store as an in-memory map.
jest.mock('react-native-keychain', () => {
  // Created inside the factory because jest.mock is hoisted above the file's own variables.
  // Entries are kept by service, so saving twice under one service overwrites the first, and a
  // lookup that finds nothing gives false.
  const items = new Map<string, { username: string; password: string }>();
  return {
    setGenericPassword: jest.fn(
      async (username: string, password: string, o?: { service?: string }) => {
        items.set(o?.service ?? '', { username, password });
        return true;
      },
    ),
    getGenericPassword: jest.fn(
      async (o?: { service?: string }) => items.get(o?.service ?? '') ?? false,
    ),
    resetGenericPassword: jest.fn(async (o?: { service?: string }) =>
      items.delete(o?.service ?? ''),
    ),
  };
});
