// Runs the tests under src and server with the React Native preset, resolving platform files for
// Android by default. The setup files install mocks before each test file, and the ignore pattern
// still lets Babel compile React Native and React Navigation packages in node_modules.
module.exports = {
  preset: '@react-native/jest-preset',
  // Screens render slowly on a busy machine; a fault still fails, only later.
  testTimeout: 20000,
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  setupFiles: [
    './jest.setup.ts',
    './jest/widgets.setup.ts',
    './jest/frame.setup.ts',
    './jest/orderCreate.setup.ts',
    './jest/orders.setup.ts',
    './jest/catalogue.setup.ts',
    './jest/wallet.setup.ts',
    './jest/account.setup.ts',
    './jest/otherOrders.setup.ts',
    './jest/demo.setup.ts',
  ],
  setupFilesAfterEnv: ['./jest/afterEnv.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/server/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
};
