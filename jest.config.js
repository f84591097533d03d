const expoPreset = require('jest-expo/jest-preset');

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

// Every platform service resolves to its in-memory fake, so logic tests need no native mocks.
// A test of a real platform file imports it by its full path (".../index" or ".../index.web").
const platformFakes = { '^(.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$2/fake.ts' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transform: { ...expoPreset.transform, '\\.mjs$': babelTransform },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|react-redux|@noble|emoji-regex))',
      ],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, ...platformFakes },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.server.setup.ts'],
      transform: { '\\.[jt]sx?$': babelTransform },
      // Server tests also drive the app's own backend client, which reaches platform services.
      moduleNameMapper: platformFakes,
      testMatch: ['<rootDir>/server/**/__tests__/**/*.test.[jt]s'],
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': babelTransform },
      testMatch: ['<rootDir>/scripts/**/__tests__/**/*.test.[jt]s'],
    },
  ],
};
