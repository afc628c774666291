// After a web export: the file of code shared by lazy screens leaves the pages' script tags and is
// named in a meta tag instead, so the first screen draws without it (src/core/entry/sharedCode.web.ts
// fetches it afterwards). A second tag names the lazy files that use none of it (language tables,
// single libraries), which then never wait for it. Usage: tsx scripts/defer-shared-code.ts <output dir>
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { modulesOf, pointImportsAt } from './bundleModules';

export const SHARED_META = 'pellix-shared-code';
export const STANDALONE_META = 'pellix-standalone-code';
const SHARED_TAG = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
const PAGE_SCRIPT = /<script src="[^"]*\/([^"/]+\.js)"/g;
export const JS_DIR = '_expo/static/js/web';

/** Lazy files none of whose modules needs a module of the shared file (a stray match only adds a wait). */
export function standaloneFiles(files: Record<string, string>, sharedName: string): string[] {
  const shared = new Set(modulesOf(files[sharedName]).map((m) => m.id));
  return Object.keys(files).filter((name) => {
    if (name === sharedName) return false;
    return !modulesOf(files[name]).some((m) => [...m.deps, ...m.asyncDeps].some((id) => shared.has(id)));
  });
}

/** The page without the shared file's script tag, naming it and the standalone files in meta tags. */
export function deferSharedCode(html: string, standalone: string[]): string {
  const found = SHARED_TAG.exec(html);
  if (!found) return html;
  if (!html.includes('</head>')) throw new Error('the exported page has no </head> to name the shared file in');
  const tags =
    `<meta name="${SHARED_META}" content="${found[1]}">` +
    `<meta name="${STANDALONE_META}" content="${standalone.join(' ')}">`;
  return html.replace(found[0], '').replace('</head>', `${tags}</head>`);
}

function pages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '_expo' || name === 'assets' ? [] : pages(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

export function readJsFiles(outDir: string): Record<string, string> {
  const jsDir = join(outDir, JS_DIR);
  return Object.fromEntries(
    readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(jsDir, name), 'utf8')]),
  );
}

export function deferSharedCodeIn(outDir: string): void {
  const files = readJsFiles(outDir);
  const sharedFile = Object.keys(files).find((name) => SHARED_FILE.test(name));
  if (!sharedFile) return;
  const htmlPages = pages(outDir).map((path) => ({ path, html: readFileSync(path, 'utf8') }));
  // A changed tag format would leave the shared file in the page and every start waiting for it.
  const missing = htmlPages.filter(({ html }) => SHARED_TAG.exec(html)?.[2] !== sharedFile);
  if (missing.length > 0) {
    throw new Error(`${sharedFile} is exported but its script tag is not found in ${missing.map((p) => p.path).join(', ')}`);
  }
  // Files the pages load themselves (the runtime, the entry) are not lazy.
  const inPages = new Set(htmlPages.flatMap(({ html }) => [...html.matchAll(PAGE_SCRIPT)].map((m) => m[1])));
  const standalone = standaloneFiles(files, sharedFile).filter((name) => !inPages.has(name));
  const sharedPath = SHARED_TAG.exec(htmlPages[0].html)?.[1] ?? '';
  const sharedIds = new Set(modulesOf(files[sharedFile]).map((m) => m.id));
  for (const [name, code] of Object.entries(files)) {
    const pointed = pointImportsAt(code, sharedIds, sharedPath);
    if (pointed !== code) writeFileSync(join(outDir, JS_DIR, name), pointed);
  }
  for (const { path, html } of htmlPages) writeFileSync(path, deferSharedCode(html, standalone));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/defer-shared-code.ts <output dir>');
  deferSharedCodeIn(outDir);
}
