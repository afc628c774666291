/** Unit, component and protocol tests. */
const expoPreset = require('jest-expo/jest-preset');

const babelJest = '\\.[jt]sx?$';
const [babelJestPath, babelJestOptions] = expoPreset.transform[babelJest];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [babelJest]: [
      babelJestPath,
      { ...babelJestOptions, plugins: [require.resolve('./test/dynamicImportToRequire.js')] },
    ],
  },
  // Jest takes a file's `.jest.ts` variant, else its `.e2e.ts` one (the fakes and test controls), else the file.
  moduleFileExtensions: ['jest.ts', 'jest.tsx', 'e2e.ts', 'e2e.tsx', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'jsx', 'json', 'node'],
  // A worker grows by every test file it runs; restarted past this, a full run stays within a machine's memory
  // while browsers and other runs share it (a starved browser tab crashes).
  workerIdleMemoryLimit: '700MB',
  // Half the cores: a run leaves room for the browser tests and whatever else the machine runs.
  maxWorkers: '50%',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '<rootDir>/tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|query-string|decode-uri-component|split-on-first|filter-obj|@gorhom/.*|@miblanchard/.*|react-native-toast-message|react-native-flash-message|jotai|@dicebear/.*))',
  ],
};
