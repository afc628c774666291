// Checks what the web builds hold: the production bundle (from its source maps) no test controls,
// fakes, test variants, test support or stand-in service, and its first load none of the texts
// loaded apart; the e2e bundle its test controls.
// Usage: node scripts/check-bundle.mjs <production export dir> <e2e export dir>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [productionDir, e2eDir] = process.argv.slice(2);
const jsDir = (dir) => join(dir, '_expo', 'static', 'js', 'web');
const files = (dir, ending) => readdirSync(jsDir(dir)).filter((name) => name.endsWith(ending));

const FORBIDDEN = [
  /\.(e2e|jest)\.tsx?$/,
  /\/src\/core\/platform\/[^/]+\/memory\.ts$/,
  /\/src\/core\/platform\/(testControls|portControls)\.ts$/,
  /\/(uiTestControls|testControls)\.tsx?$/,
  /\/kitDemo\//,
  /\/PageDemoHost\.tsx$/,
  /^\/?(test|devserver|e2e)\//,
];

// Loaded apart, by the screens that use them: never in a file the page loads itself. The chart
// readings, and the animation library (~700 KiB, none of it needed before the first screen).
const LAZY_ONLY = [/\/src\/locales\/readings\//, /\/node_modules\/react-native-reanimated\//];
// Never in the first load either: the libraries' whole entries (each imported by its parts instead), and the
// device details' parser (loaded when a request needs them).
const NOT_FIRST = [
  /\/node_modules\/react-native-web\/dist\/index\.js$/,
  /\/node_modules\/@tanstack\/react-query\/build\/modern\/index\.js$/,
  /\/node_modules\/react-native-svg\/lib\/module\/(index|xml|deprecated)\.js$/,
  /\/node_modules\/(ua-parser-js|expo-device)\//,
];
const pageFiles = new Set(
  [...readFileSync(join(productionDir, 'index.html'), 'utf8').matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
);

const problems = [];
const maps = files(productionDir, '.js.map');
if (maps.length === 0) problems.push(`no source maps in ${productionDir}: export with --source-maps`);
if (pageFiles.size === 0) problems.push(`no script tags in ${productionDir}/index.html`);
const lazyOnlyFound = LAZY_ONLY.map(() => false);
for (const map of maps) {
  const { sources } = JSON.parse(readFileSync(join(jsDir(productionDir), map), 'utf8'));
  for (const [n, pattern] of LAZY_ONLY.entries()) {
    const held = sources.filter((s) => pattern.test(s));
    if (held.length === 0) continue;
    lazyOnlyFound[n] = true;
    if (pageFiles.has(map.replace(/\.map$/, ''))) {
      const more = held.length > 3 ? ` and ${held.length - 3} more` : '';
      problems.push(`first load (${map}) holds ${held.slice(0, 3).join(', ')}${more}`);
    }
  }
  const first = pageFiles.has(map.replace(/\.map$/, ''));
  for (const source of first ? sources.filter((s) => NOT_FIRST.some((pattern) => pattern.test(s))) : []) {
    problems.push(`first load (${map}) holds ${source}`);
  }
  for (const source of sources.filter((s) => !s.includes('node_modules'))) {
    if (FORBIDDEN.some((pattern) => pattern.test(source))) problems.push(`production bundle holds ${source}`);
  }
}
for (const [n, pattern] of LAZY_ONLY.entries()) if (!lazyOnlyFound[n]) problems.push(`no file of the export holds ${pattern}`);
const text = (dir) => files(dir, '.js').map((name) => readFileSync(join(jsDir(dir), name), 'utf8')).join('\n');
if (text(productionDir).includes('__pellixTest')) problems.push('production bundle mentions __pellixTest');
if (!text(e2eDir).includes('__pellixTest')) problems.push(`e2e bundle in ${e2eDir} has no __pellixTest`);

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `web bundles: production holds no test code (${maps.length} source maps), its first load no readings, animation library, library entries or device parser; e2e has its test controls`,
);
