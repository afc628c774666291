// Expo's Metro config, with a cache per set of build settings: EXPO_PUBLIC_* values are inlined at
// transform time, so an e2e build (test controls on) must never share transformed modules with a normal one.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;
