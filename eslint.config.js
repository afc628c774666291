// Expo's flat config plus our own ignores and the layer rules.
/* global __dirname */
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each screen family is one folder of src/screen; another family reaches it only through its index.
const families = readdirSync(`${__dirname}/src/screen`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Inside core, the base folders hold records, ports, storage, atoms, the REST client and the socket transport,
// and the small services every feature uses; every other folder is a domain folder built on them, and the base
// never reaches back up. scripts/core-folder-order.ts keeps all of core's folders in one order.
const baseFolders = ['constants', 'types', 'platform', 'storage', 'state', 'api', 'socket', 'query', 'i18n', 'navigation', 'keyboard', 'screenEffects', 'location', 'analytics'];
const domainFolders = readdirSync(`${__dirname}/src/core`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !baseFolders.includes(entry.name))
  .map((entry) => entry.name);

const coreEntries = readdirSync(`${__dirname}/src/core`);

const layerZones = [
  {
    target: './src/core',
    from: ['./src/screen', './src/component', './src/navigation', './src/App.tsx'],
    message: 'Core sits below the screens and the kit: move what both need into core.',
  },
  {
    target: './src/component',
    from: ['./src/screen', './src/navigation'],
    message: 'Components sit below the screens: pass what a screen knows in as props.',
  },
  {
    target: './src',
    from: ['./test', './devserver', './e2e'],
    message: 'Production code never imports test support or the stand-in service.',
  },
  ...baseFolders.map((base) => ({
    target: `./src/core/${base}`,
    from: domainFolders.map((domain) => `./src/core/${domain}`),
    message: 'A base folder of core imports no domain folder: move what both need into the base.',
  })),
  {
    // The app's protocol objects are built once in core/app, above every other folder of core.
    target: coreEntries.filter((entry) => entry !== 'app').map((entry) => `./src/core/${entry}`),
    from: './src/core/app',
    message: 'Only screens, components and core/app itself use core/app: take the object as a dependency instead.',
  },
  ...families.map((family) => ({
    target: `./src/screen/${family}`,
    from: families.filter((other) => other !== family).map((other) => `./src/screen/${other}`),
    except: ['./index.ts'],
    message: 'Another screen family is reached only through its index.ts.',
  })),
];

// Screens and the kit reach the service only through core's hooks on the query layer.
const apiZone = {
  target: ['./src/screen', './src/component'],
  from: './src/core/api',
  message: "Screens and components call no REST function: use (or add) a core hook on the query layer.",
};

// The barrel pulls every icon set into the bundle; a set imported by its own path brings only itself.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the one set you draw, e.g. `import Ionicons from '@expo/vector-icons/Ionicons'`.",
};

// The library's own hook takes any string; ours checks the key against the English table.
const untypedTranslate = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message: "Use `useTranslate` from core/i18n: its keys are checked against the English table.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', 'test-output/*', '.expo/*'],
  },
  {
    files: ['src/**', 'test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel, untypedTranslate] }] },
  },
  {
    files: ['src/core/i18n/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel] }] },
  },
  {
    // The tables reach a family only through its routes file, whose screens load on demand.
    files: ['src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel, untypedTranslate],
          patterns: [
            {
              regex: '^\\.\\./screen/(?!.*/routes$)',
              message: "Import the family's routes file: a screen imported here lands in the first bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures read their dependencies from an object pattern and hand values on through `use`.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests may reach across layers; production code may not.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/screen/**', 'src/component/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, apiZone] }] },
  },
]);
