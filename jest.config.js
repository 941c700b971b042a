/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/devserver'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.tsx'],
  moduleNameMapper: {
    '^@/platform/(.*)$': '<rootDir>/test/platform/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Headroom for a busy machine. One-time costs (a cold transform) are paid before the tests: test/setup.tsx
  // draws the common components once per suite, and suites load what they import on demand in a beforeAll.
  testTimeout: 15000,
};
