const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-generic/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/results/*',
      '.expo/*',
    ],
  },
  {
    files: ['App/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use the typed hooks of App/State/hooks.' },
            { name: 'moment-timezone', message: 'Import the data-less build through App/Services/Moment.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest.setup.ts', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'bench/**', 'fake-platform/**', 'e2e/**', 'plugins/**', '*.config.{js,ts}', 'jest.setup.ts'],
    languageOptions: { globals: globals.node },
  },
  // Playwright fixtures take `use` and an empty destructuring by design.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
]);
