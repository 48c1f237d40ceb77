// Unit and component tests run in the app's home time zone unless a test file says otherwise
// (the cart suites also run under America/New_York, see package.json).
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/bench/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|immer|reselect|react-native-.*|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|compare-versions))',
  ],
};
