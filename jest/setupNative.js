jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// gesture-handler binds to the UI runtime when it loads; the worklets mock must
// hand it a holder object or every suite that imports it fails.
jest.mock('react-native-worklets', () => {
  const actual = jest.requireActual('react-native-worklets/lib/module/mock');
  return { ...actual, getUIRuntimeHolder: () => ({}) };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native animation view needs its host component; tests only need it laid out.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
}));

// expo-crypto's native module answers undefined under Jest, and loading the package
// loads expo's runtime, which replaces the tests' working fetch: ids come from Node.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
