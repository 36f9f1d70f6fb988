const os = require('node:os');

// A share of the cores this process may run on (taskset counts), leaving room
// for the machine's other work: 6 of 8.
const cores = os.availableParallelism();

module.exports = {
  // the app's target: Platform.OS is 'android' and .android/.native files are picked, as on the phone
  preset: 'jest-expo/android',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  maxWorkers: Math.max(1, Math.min(cores - 1, Math.round(cores * 0.75))),
  // every module the tests reach is transformed before the first test starts, so a test's time is its own
  globalSetup: '<rootDir>/jest.warmup.js',
  testTimeout: 15_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // an unexpected console.error or console.warn fails the test (see src/test/console.ts)
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|react-native-svg|react-native-toast-message|i18next|gifted-charts-core))',
  ],
};
