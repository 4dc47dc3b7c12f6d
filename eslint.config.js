import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Icons by path everywhere, and the given folders kept out of this layer. */
function restrictedImports(group = [], message = '') {
  return [
    'error',
    {
      paths: [
        {
          // The icon package index slows the dev server and every test file by seconds.
          name: '@mui/icons-material',
          message: 'Import icons by path: @mui/icons-material/Name',
        },
      ],
      patterns: group.length ? [{ group, message }] : [],
    },
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'dev-dist', 'android'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': restrictedImports(),
    },
  },
  // Layers: screens, the home and the catalog over models and platform over the framework, and
  // no import back up.
  {
    files: ['src/framework/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        ['**/platform/*', '**/models/*', '**/screens/*', '**/home/*', '#/routes', '**/build/*'],
        'The framework depends on nothing above it.',
      ),
    },
  },
  {
    // The framework's top level serves its rooms and uses none of them.
    files: ['src/framework/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [
          '**/platform/*',
          '**/models/*',
          '**/screens/*',
          '**/home/*',
          '#/routes',
          './navigation/*',
          './scaffold/*',
          './gestures/*',
        ],
        'The top of the framework uses none of its rooms.',
      ),
    },
  },
  {
    // Only the route tree knows the screens, and a screen knows neither it nor the home.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        ['**/home/*', '#/routes'],
        'A screen knows nothing of the home or the route tree.',
      ),
    },
  },
  {
    files: ['src/models/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': restrictedImports(['../*'], 'Models are plain data.'),
    },
  },
  {
    // Playwright fixtures hand over with a function named `use`; it is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node } },
  },
  {
    // Read by old Node too, before the version check can say it is too old.
    files: ['**/*.cjs'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2019, sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
