const expoPreset = require('jest-expo/jest-preset');

// Setting transformIgnorePatterns replaces the preset's list, so extend its allow-list.
const allow = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`/node_modules/(?!(${allow.join('|')}))`, ...expoPreset.transformIgnorePatterns.slice(1)],
  // The build scripts are ES modules; their tests load them through the same transform.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  // The app's folders by path from App/, as tsconfig.json's `@/` (Metro reads it there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/App/$1' },
  setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/App/__fixtures__/jestAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-generic/'],
  // A file's first test also pays for its transforms; on a cold cache and a busy machine that passes 5 s.
  testTimeout: 20_000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/plugins/*.test.js'],
};
