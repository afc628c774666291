import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { appFonts } from './fonts';

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

it('every font family a style names is one the app loads', () => {
  const named = new Set<string>();
  for (const file of sources(join(__dirname, '../..'))) {
    for (const [, family] of readFileSync(file, 'utf8').matchAll(/fontFamily:\s*['"]([^'"]+)['"]/g)) named.add(family!);
  }
  expect(named.size).toBeGreaterThan(0);
  expect([...named].filter((family) => !(family in appFonts))).toEqual([]);
});
