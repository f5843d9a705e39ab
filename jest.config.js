// Two projects: the data layer and services run in plain Node (real fetch, real
// sockets); views run under jest-expo's React Native environment.

// The shop's time zone, also for a bare `npx jest`, so the local-time rules are really checked.
process.env.TZ = 'Asia/Jakarta';

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const nodeTests = ['<rootDir>/**/*.node.test.ts'];

module.exports = {
  reporters: ['default', '<rootDir>/test/support/jest_summary_reporter.js'],
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeTests,
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      setupFiles: ['<rootDir>/test/setup/quiet_logger.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
      moduleNameMapper,
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.node\\.test\\.ts$'],
      setupFiles: [
        '<rootDir>/test/setup/app_setup.ts',
        '<rootDir>/test/setup/quiet_logger.ts',
        '<rootDir>/test/support/view_test_timeout.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/setup/view_cleanup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-safe-area-context|react-native-screens|react-native-mmkv|react-native-nitro-modules|lossless-json|color|color-string|color-convert|color-name))',
      ],
      moduleNameMapper,
    },
  ],
};
