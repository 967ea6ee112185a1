/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '@shopify/flash-list/jestSetup',
    '<rootDir>/jest/setupNative.js',
    '<rootDir>/jest/setupNetwork.js',
  ],
  transform: { '\\.lottie$': '<rootDir>/jest/fileNameAsset.js' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.js',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|react-redux|immer|redux|reselect|react-hot-toast|goober|react-native-svg|react-native-reanimated|react-native-worklets|firebase|@firebase/.*|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|axios|@shopify/flash-list))',
  ],
  // A cold run transforms the whole app inside the first test that loads it.
  testTimeout: 60000,
  globalSetup: '<rootDir>/sandbox/jest/globalSetup.js',
  globalTeardown: '<rootDir>/sandbox/jest/globalTeardown.js',
};
