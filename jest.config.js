// Unit and component tests run in the app's home time zone unless a test file says otherwise
// (the cart suites also run under America/New_York, see package.json).
//
// Two projects, one per phone platform. Every suite runs as Android, the app's target. The
// suites that draw (the root view, navigation, screens and widgets) and those of the modules
// that reach the platform without drawing (the root's session store, the widgets' platform/
// and messages/ folders) run as iOS as well, so each branch on the platform and each
// platform's own file of a library is tested where it serves. The rules (the store, the
// actions, each screen's rules file) never touch the platform and run once, as do the tests of
// the web's own files.
const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/bench/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|immer|reselect|react-native-.*|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|compare-versions))',
  ],
};

const DRAWING = '<rootDir>/src/{app,navigation,screens,widgets}/**/*.test.tsx';
const REACHING_THE_PLATFORM = '<rootDir>/src/{app,widgets/platform,widgets/messages}/**/*.test.ts';

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...shared, preset: 'jest-expo/android' },
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: [DRAWING, REACHING_THE_PLATFORM],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
