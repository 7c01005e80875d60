// Browser tests: Node environment driving Chromium against the built app.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  // A whole road on a busy machine; each wait inside a test has its own, shorter bound.
  testTimeout: 120000,
  maxWorkers: 4,
};
