/*
 * Scans the source text for font names instead of rendering screens, and compares them with the
 * keys of `appFonts`. A family missing there is caught without drawing the component that names
 * it.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { appFonts } from './fonts';

/**
 * Walks the folders recursively and leaves out test files, whose strings are no real styles.
 */
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// Style entries (fontFamily: 'X'), SVG attributes (fontFamily="X") and constants named *_FONT = 'X'.
const FAMILY = /(?:fontFamily:\s*|fontFamily=\{?|_FONT = )['"]([^'"]+)['"]/g;

it('every font family a style or an SVG text names is one the app loads', () => {
  const named = new Set<string>();
  for (const file of sources(join(__dirname, '../..'))) {
    for (const [, family] of readFileSync(file, 'utf8').matchAll(FAMILY)) named.add(family!);
  }
  // Guards the next check: a pattern that matched nothing would leave an empty set, which passes.
  expect(named.size).toBeGreaterThan(0);
  expect([...named].filter((family) => !(family in appFonts))).toEqual([]);
});

// A file is listed once for each bare tag, so a failure names where to look.
it('every SVG text names its family: without one the browser draws it in its serif', () => {
  const bare = sources(join(__dirname, '../..')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<SvgText\b[^>]*>/g)].filter(([tag]) => !/fontFamily=/.test(tag)).map(() => file),
  );
  expect(bare).toEqual([]);
});
