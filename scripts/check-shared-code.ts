// Checks a real web export after the shared file was deferred: the page's own files need no module of
// the shared file, and every file named standalone finds each module it needs without it.
// Usage: tsx scripts/check-shared-code.ts <export dir>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { needsOf } from './bundleModules';
import { readJsFiles, SHARED_META, STANDALONE_META } from './defer-shared-code';

/**
 * Expects `name` before `content`, as the deferral writes them, and gives undefined when the tag
 * is absent.
 */
const metaOf = (html: string, name: string) => new RegExp(`<meta name="${name}" content="([^"]*)">`).exec(html)?.[1];

export function sharedCodeProblems(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = readJsFiles(outDir);
  const sharedPath = metaOf(html, SHARED_META);
  // Without the tag there is nothing more to compare: a `__common-` file still in the folder means
  // the deferral did not happen, and no such file means a clean result.
  if (!sharedPath) return Object.keys(files).some((n) => n.startsWith('__common-')) ? ['shared file not deferred'] : [];
  const shared = needsOf(files[sharedPath.split('/').pop() ?? '']).defined;
  const pageFiles = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  // Ids from all the page's scripts together, since a lazy file runs after them and may use any of
  // their modules.
  const first = new Set(pageFiles.flatMap((name) => [...needsOf(files[name]).defined]));
  const problems: string[] = [];
  for (const name of pageFiles) {
    // Targets of an `import()` are not in `missing`, so the first load may still fetch shared
    // modules on demand.
    const needed = [...needsOf(files[name]).missing].filter((id) => shared.has(id));
    if (needed.length > 0) problems.push(`${name} (first load) needs shared modules ${needed.slice(0, 5).join(', ')}`);
  }
  for (const name of (metaOf(html, STANDALONE_META) ?? '').split(' ').filter(Boolean)) {
    const { missing } = needsOf(files[name] ?? '');
    // A need met by the first load is dropped first; only what is left is looked up in the shared
    // file.
    const unmet = [...missing].filter((id) => !first.has(id));
    if (unmet.some((id) => shared.has(id))) problems.push(`${name} is marked standalone but needs the shared file`);
  }
  return problems;
}

// The tests import the function above, so the command part runs only when the script is started
// directly.
if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/check-shared-code.ts <export dir>');
  const problems = sharedCodeProblems(outDir);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('shared code: the first load and every standalone file run without the shared file');
}
