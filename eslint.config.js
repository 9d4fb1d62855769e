const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports every App file refuses.
const appPaths = [
  { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use the typed hooks of App/State/hooks.' },
  { name: 'moment-timezone', message: 'Import the data-less build through App/Services/format/moment.' },
];
// Only the endpoint layer makes requests.
const httpClient = [
  {
    regex: '(^|/)api/client$',
    importNames: ['ApiClient'],
    message: 'Only App/Services/api makes requests: call an endpoint function.',
  },
];
// The layers below the screens never reach up.
const upward = {
  regex: '(^|/)(Screens|Components|Navigation)(/|$)',
  message: 'Hooks, Services, State, Config, I18n and Theme never import Screens, Components or Navigation.',
};
// Screens and widgets draw texts and fields through the app's own, which carry its font and scaling.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use App/Components/Text, or InputField and TextBox of App/Components/InputField.',
};
const restricted = (...patterns) => ['error', { paths: appPaths, patterns }];
// The app's requests all go through ApiClient: its failure records, time-out and token rule.
const noFetch = ['error', { name: 'fetch', message: 'Only App/Services/api makes requests: call an endpoint function.' }];
// Metro's asset types as eslint-config-expo lists them, plus woff2.
const assetRequire =
  '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$';
const restrictedDrawn = (...patterns) => ['error', { paths: [...appPaths, rawText], patterns }];
const tests = ['**/*.test.{ts,tsx}', 'App/__fixtures__/**', '**/__mocks__/**'];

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
    rules: { 'no-restricted-imports': restricted(...httpClient), 'no-restricted-globals': noFetch },
  },
  {
    files: ['App/{Screens,Components}/**/*.{ts,tsx}'],
    ignores: ['App/Components/Text.tsx', 'App/Components/InputField.tsx'],
    rules: { 'no-restricted-imports': restrictedDrawn(...httpClient) },
  },
  {
    files: ['App/{Hooks,Services,State,Config,I18n,Theme}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted(...httpClient, upward) },
  },
  { files: ['App/Services/api/**/*.ts'], rules: { 'no-restricted-imports': restricted(upward), 'no-restricted-globals': 'off' } },
  { files: tests, rules: { 'no-restricted-imports': restricted(), 'no-restricted-globals': 'off' } },
  // The app logs through App/Services/log, which keeps request errors' tokens out of the log.
  { files: ['App/**/*.{ts,tsx}', 'index.ts'], ignores: ['App/Services/log.ts', ...tests], rules: { 'no-console': 'error' } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { project: ['./tsconfig.json', './tsconfig.web.json'], tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // Asset requires stay allowed, with the woff2 fonts the web build adds to Metro's asset types (metro.config.js).
      '@typescript-eslint/no-require-imports': ['warn', { allow: [assetRequire] }],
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
  // One order of imports everywhere: packages, then the app's folders (`@/`), then the file's neighbours.
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Playwright fixtures take `use` and an empty destructuring by design.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
]);
