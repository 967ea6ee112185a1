const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|react-redux|immer|redux|reselect|react-hot-toast|goober|react-native-svg|react-native-reanimated|react-native-worklets|firebase|@firebase/.*|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|axios|zod|@shopify/flash-list))',
];

// Tests of the adapters' device forms: they run in a project of their own.
const deviceFormTests = '<rootDir>/src/platform/**/*.native.test.ts?(x)';

/** @type {import('jest').Config} */
const app = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '@shopify/flash-list/jestSetup',
    '<rootDir>/jest/setupNative.js',
    '<rootDir>/jest/setupNetwork.js',
  ],
  transform: { '\\.lottie$': '<rootDir>/jest/fileNameAsset.js' },
  setupFilesAfterEnv: ['<rootDir>/jest/clearTimers.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.js',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/__rsc_tests__/', '\\.native\\.test\\.tsx?$'],
  transformIgnorePatterns,
  globalSetup: '<rootDir>/sandbox/jest/globalSetup.js',
  globalTeardown: '<rootDir>/sandbox/jest/globalTeardown.js',
};

// The device forms (`index.native.*`) as a phone bundles them, with doubles only where
// a native package meets its device. No sandbox, no network: these tests stay light.
/** @type {import('jest').Config} */
const deviceForms = {
  preset: 'jest-expo/ios',
  displayName: { name: 'device forms', color: 'cyan' },
  resolver: 'react-native-reanimated/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setupNative.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/clearTimers.js'],
  testMatch: [deviceFormTests],
  transformIgnorePatterns,
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, deviceForms],
  // A cold run transforms the whole app inside the first test that loads it.
  testTimeout: 60000,
  // Every test file leaves its module registry (React Native and the app) on the
  // worker's heap, so a worker that ran a few dozen files holds several gigabytes and
  // takes longer to exit than Jest waits for it ("failed to exit gracefully"). A worker
  // past this size after a file is replaced by a fresh one. With a worker on every core,
  // the last ones still end on a machine too busy to let them exit in that time.
  workerIdleMemoryLimit: '768MB',
  maxWorkers: '50%',
};
