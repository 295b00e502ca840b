const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettier = require('eslint-config-prettier');

const { routeNames } = require('./eslint/routeNames.js');
const { workspaceDependencies } = require('./eslint/workspaceDependencies.js');
const { workspaces } = require('./workspaces.js');

// The workspaces other code may import: the packages (the app, the demo services and the browser
// tests are nobody's dependency).
const packageNames = workspaces()
  .filter(({ folder }) => folder.startsWith('packages/'))
  .map(({ name }) => name);

const DEEP_IMPORT = {
  group: [
    ...packageNames.flatMap((name) => [`${name}/*`, `!${name}/screens`, `!${name}/store`]),
    '!nuvok-common-components/stepForms',
  ],
  message:
    "Import another package only through its index, its 'store' entry (the state the store needs at start) or, on demand, its 'screens' entry (the kit's on-demand forms: 'stepForms').",
};
const SCREENS_ENTRY = {
  group: packageNames.map((name) => `${name}/screens`),
  message:
    "A package's screens load on demand: only import() in app/src/navigation/featureScreens.ts.",
};
const APP_FROM_PACKAGE = {
  group: ['app', 'app/*'],
  message: 'A package never imports the app: the app hands it what it needs.',
};
// One alert for the app: the browser build has no system alert.
const SYSTEM_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Use showAlert from 'nuvok-utils': it also shows in the browser.",
};
const restrictedImports = (...patterns) => ['error', { paths: [SYSTEM_ALERT], patterns }];
const restrictedImportsInTests = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'e2e/.web-dist/**',
      '**/test-results/**',
      '**/playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: {
      workspace: { rules: { dependencies: workspaceDependencies, 'route-names': routeNames } },
    },
    settings: {
      'import/ignore': ['node_modules'],
      // Resolves workspaces to their own folders (not their node_modules links) and reads
      // "exports", so cycles across packages are seen and 'nuvok-x/screens' resolves.
      'import/resolver': {
        node: { extensions: allExtensions, preserveSymlinks: false },
        typescript: { project: 'tsconfig.json' },
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': restrictedImports(DEEP_IMPORT, SCREENS_ENTRY),
      // A relative path into another workspace is a deep import too.
      'import/no-relative-packages': 'error',
      // Cycles are followed across packages (a sibling package counts as "external") but never
      // into node_modules, which is not parsed: that keeps the rule quick.
      'import/no-cycle': 'error',
      'workspace/dependencies': 'error',
      // Packages add their state keys by augmenting `StoreState` with `interface X extends Y {}`.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['packages/**/*.ts', 'packages/**/*.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(DEEP_IMPORT, SCREENS_ENTRY, APP_FROM_PACKAGE),
      // Packages navigate by `RouteNames.X`, never by a bare text, also through their own wrappers.
      'workspace/route-names': 'error',
    },
  },
  {
    // The index is what start-up code imports: it never carries the package's screens entry.
    files: ['packages/*/src/index.ts'],
    rules: {
      'no-restricted-imports': restrictedImports(DEEP_IMPORT, SCREENS_ENTRY, APP_FROM_PACKAGE, {
        group: ['./screens'],
        message: "The index leaves the screens to the 'screens' entry, which loads on demand.",
      }),
    },
  },
  {
    // The app's own chunks are loaded by import() only; each gathers screens that share modules.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/src/navigation/chunks/**'],
    rules: {
      'no-restricted-imports': restrictedImports(DEEP_IMPORT, SCREENS_ENTRY, {
        group: ['**/chunks/*'],
        message: 'A chunk loads on demand: only import() in app/src/navigation/featureScreens.ts.',
      }),
    },
  },
  {
    files: ['app/src/navigation/chunks/**'],
    rules: { 'no-restricted-imports': restrictedImports(DEEP_IMPORT) },
  },
  {
    // Tests may render a package's screens directly, and drive navigators by any name.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImportsInTests(DEEP_IMPORT),
      'workspace/route-names': 'off',
    },
  },
  {
    files: ['packages/**/*.test.ts', 'packages/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImportsInTests(DEEP_IMPORT, APP_FROM_PACKAGE) },
  },
  {
    // The app's one alert is built on the system alert.
    files: ['packages/nuvok-utils/src/alert/**'],
    rules: {
      'no-restricted-imports': restrictedImportsInTests(
        DEEP_IMPORT,
        SCREENS_ENTRY,
        APP_FROM_PACKAGE,
      ),
    },
  },
  {
    files: ['demo-services/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.config.js', 'app/babel.config.js', 'app/metro/*.js', 'workspaces.js', 'eslint/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        module: 'writable',
        require: 'readonly',
      },
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
