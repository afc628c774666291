// Writes the glyph maps of the two vector icon fonts the app uses, cut down to the names its source
// names, so the first bundle does not carry every glyph of both fonts (the fonts themselves are whole).
// Run after using a new icon name: `node scripts/icons/glyph-subsets.mjs` (the type check names it).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MAPS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const OUT = 'src/component/common/icons';
const SETS = [
  { font: 'Ionicons', module: 'Ionicons', out: 'ioniconsGlyphs.json' },
  { font: 'MaterialIcons', module: 'MaterialIcons', out: 'materialIconsGlyphs.json' },
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = sourceFiles('src').map((path) => readFileSync(path, 'utf8'));
const literals = (texts) => new Set(texts.flatMap((text) => [...text.matchAll(/['"`]([a-z0-9-]+)['"`]/g)].map((m) => m[1])));

for (const set of SETS) {
  const glyphs = JSON.parse(readFileSync(join(MAPS, `${set.font}.json`), 'utf8'));
  // Ionicons are everywhere; the other set only where its module is named (its names are common words).
  const texts = set.font === 'Ionicons' ? files : files.filter((text) => text.includes(`icons/${set.module}`));
  const used = [...literals(texts)].filter((name) => Object.hasOwn(glyphs, name)).sort();
  writeFileSync(join(OUT, set.out), `${JSON.stringify(Object.fromEntries(used.map((name) => [name, glyphs[name]])), null, 2)}\n`);
  console.log(`${set.font}: ${used.length} of ${Object.keys(glyphs).length} glyphs`);
}
