// After a web export: the file of code shared by lazy screens leaves the pages' script tags and is
// named in a meta tag instead, so the first screen draws without it (src/core/entry/sharedCode.web.ts
// fetches it afterwards). A second tag names the lazy files that use none of it (language tables,
// single libraries), which then never wait for it. Usage: tsx scripts/defer-shared-code.ts <output dir>
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_META = 'pellix-shared-code';
export const STANDALONE_META = 'pellix-standalone-code';
const SHARED_TAG = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
const PAGE_SCRIPT = /<script src="[^"]*\/([^"/]+\.js)"/g;
// The end of each module definition in an exported file: `},<id>,[<dependency ids>]);`.
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);/g;
const JS_DIR = '_expo/static/js/web';

/** Lazy files none of whose modules needs a module of the shared file (a stray match only adds a wait). */
export function standaloneFiles(files: Record<string, string>, sharedName: string): string[] {
  const shared = new Set([...files[sharedName].matchAll(MODULE_END)].map((m) => m[1]));
  return Object.keys(files).filter((name) => {
    if (name === sharedName) return false;
    const deps = [...files[name].matchAll(MODULE_END)].flatMap((m) => (m[2] ? m[2].split(',') : []));
    return !deps.some((id) => shared.has(id));
  });
}

/** The page without the shared file's script tag, naming it and the standalone files in meta tags. */
export function deferSharedCode(html: string, standalone: string[]): string {
  const found = SHARED_TAG.exec(html);
  if (!found) return html;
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

export function deferSharedCodeIn(outDir: string): void {
  const jsDir = join(outDir, JS_DIR);
  const files = Object.fromEntries(
    readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(jsDir, name), 'utf8')]),
  );
  const htmlPages = pages(outDir).map((path) => ({ path, html: readFileSync(path, 'utf8') }));
  const sharedName = htmlPages.map(({ html }) => SHARED_TAG.exec(html)?.[2]).find(Boolean);
  if (!sharedName) return;
  // Files the pages load themselves (the runtime, the entry) are not lazy.
  const inPages = new Set(htmlPages.flatMap(({ html }) => [...html.matchAll(PAGE_SCRIPT)].map((m) => m[1])));
  const standalone = standaloneFiles(files, sharedName).filter((name) => !inPages.has(name));
  for (const { path, html } of htmlPages) writeFileSync(path, deferSharedCode(html, standalone));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/defer-shared-code.ts <output dir>');
  deferSharedCodeIn(outDir);
}
