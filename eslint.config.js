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

// Tests stand outside the layers: a browser test drives the app through its route tree.
const testFiles = ['**/*.test.{ts,tsx}', '**/*.e2e.ts', '**/*_harness.ts'];

/** What the framework never imports: the layers above it. */
const aboveFramework = [
  '**/platform/*',
  '**/models/*',
  '**/screens/*',
  '**/home/*',
  '\\#/routes',
  '**/build/*',
];

/** The framework's rooms, each with the rooms it may use besides the top level. */
const frameworkRooms = {
  navigation: [],
  startup: ['navigation'],
  gestures: ['navigation'],
  lists: ['navigation', 'gestures'],
  scaffold: ['navigation', 'startup', 'gestures', 'lists'],
};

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
  // Layers: screens, the home and the route tree over models and platform over the framework,
  // and no import back up. Within the framework, each room uses the top level and the rooms
  // beneath it, and the top level uses none.
  ...Object.entries(frameworkRooms).map(([room, uses]) => ({
    files: [`src/framework/${room}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports(
        [
          ...aboveFramework,
          ...Object.keys(frameworkRooms)
            .filter((other) => other !== room && !uses.includes(other))
            .flatMap((other) => [`**/framework/${other}/*`, `../${other}/*`]),
        ],
        `The ${room} room uses the top of the framework${uses.length ? ` and ${uses.join(', ')}` : ''} only.`,
      ),
    },
  })),
  {
    files: ['src/framework/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports(
        [
          ...aboveFramework,
          ...Object.keys(frameworkRooms).flatMap((room) => [
            `**/framework/${room}/*`,
            `./${room}/*`,
          ]),
        ],
        'The top of the framework uses none of its rooms.',
      ),
    },
  },
  {
    // Only the route tree knows the screens, and a screen knows neither it nor the home.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports(
        ['**/home/*', '\\#/routes'],
        'A screen knows nothing of the home or the route tree.',
      ),
    },
  },
  {
    files: ['src/models/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports(['../*'], 'Models are plain data.'),
    },
  },
  {
    // Playwright fixtures hand over with a function named `use`; it is not a React hook.
    files: ['e2e/**/*.ts', 'src/**/*.e2e.ts', 'src/**/*_harness.ts'],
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
