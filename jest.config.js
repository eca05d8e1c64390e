const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment, failing a test on what it logs unasked (expectConsole) and letting a
  // test that runs over its time limit finish before the next one starts.
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.js'],
  // The test files beside the code, and the test environment's fixture, which jest.filter.js keeps
  // out of every run but the one config/testEnvironment.test.ts starts.
  testMatch: ['**/*.test.[jt]s?(x)', '**/config/fixtures/*.fixture.tsx'],
  filter: '<rootDir>/jest.filter.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    // The "react-native" export condition resolves lucide to ESM that the preset does not compile.
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};
