// Expo's Metro config, with a cache per set of build settings and the e2e variants: EXPO_PUBLIC_* values are inlined at
// transform time, so an e2e build (test controls on) must never share transformed modules with a normal one.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// A build with test controls (the e2e web build) takes a file's `.e2e.ts(x)` variant where it has one:
// the ports' fakes and the browser test controls. Any other build never sees those files.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// Web: two parts of the stack navigator are swapped for the app's own (src/core/entry/), each matched by the
// file that asks and the name it asks for. Its one `import * as ReactNative from 'react-native'` (by then Babel
// has named react-native-web's entry) would keep all of react-native-web in the first bundle: it gets a module
// with the one part it reads. Its card content reads the page's size as a card mounts, forcing a layout of the
// first screen before it paints: the app's reads it once the card is drawn.
const STACK_VIEWS = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const WEB_SWAPS = [
  {
    from: /InteractionManager\.js$/,
    name: /^react-native(-web\/dist\/index(\.js)?)?$/,
    to: path.join(__dirname, 'src/core/entry/stackInteractionManager.ts'),
  },
  { from: /Stack[\\/]Card\.js$/, name: /^\.\/CardContent(\.js)?$/, to: path.join(__dirname, 'src/core/entry/stackCardContent.tsx') },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const swap =
    platform === 'web' && STACK_VIEWS.test(origin)
      ? WEB_SWAPS.find(({ from, name }) => from.test(origin) && name.test(moduleName))
      : undefined;
  if (swap) return { type: 'sourceFile', filePath: swap.to };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Inline requires evaluate a module on its first use rather than when its importer loads. Phones load one
// bundle, so a lazy route's screen (a dynamic import, in that same bundle) and what it imports run only when
// it is first drawn; on the web, where lazy routes are files of their own, the first bundle's modules that the
// first screen does not touch (the session, the socket, the tab host's helpers) wait until something uses them.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
