// Browser tests: the web export served by the development backend, driven by
// Debian's chromium through playwright-core. One server with a fresh database per file.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  reporters: [
    'default',
    ['<rootDir>/test/support/jest_summary_reporter.js', { file: 'e2e-summary.json' }],
  ],
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  testTimeout: 120000,
  maxWorkers: 2,
};
