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

// Web: the stack navigator's namespace import of react-native would keep all of react-native-web in the first
// bundle; it reads one part, which it gets from a module that exports just that part.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
// Babel has already turned the name into react-native-web's entry by then.
const REACT_NATIVE = /^react-native(-web\/dist\/index(\.js)?)?$/;
const stackInteractionManager = path.join(__dirname, 'src/core/entry/stackInteractionManager.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE.test(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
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
