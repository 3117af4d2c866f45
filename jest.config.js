// The unit, screen and content tests (`npm test`). The app and its platform services
// run once for each phone, each with that platform's twins and ids; the engine and the
// content run once.
const shared = {
  setupFiles: ['./jest.setup.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|react-native-screens|react-native-safe-area-context)',
  ],
};
const platformTests = ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/services/**/*.test.ts?(x)'];

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: platformTests },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: platformTests },
    {
      ...shared,
      displayName: 'engine, content, config',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/native/', '/dist/', '/app/', '/services/'],
    },
  ],
};
