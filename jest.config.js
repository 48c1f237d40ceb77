// Unit and component tests run in the app's home time zone unless a test file says otherwise
// (the cart suites also run under America/New_York, see package.json).
//
// Two projects, one per phone platform. Every suite runs as Android, the app's target; the
// suites of the code that draws or reaches the platform's modules (the root view, navigation,
// screens and widgets) run as iOS as well, so each branch on the platform and each platform's
// own file of a library is tested where it serves. The store's and the actions' rules never
// touch the platform and run once. Tests of the web's own files run once, under Android.
const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/bench/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|immer|reselect|react-native-.*|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|compare-versions))',
  ],
};

const PLATFORM_FOLDERS = ['app', 'navigation', 'screens', 'widgets'];

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...shared, preset: 'jest-expo/android' },
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: PLATFORM_FOLDERS.map((folder) => `<rootDir>/src/${folder}/**/*.test.{ts,tsx}`),
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
