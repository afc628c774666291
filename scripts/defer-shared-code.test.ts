/*
 * Builds small exports in Metro's module format and runs the deferral on them, first on plain
 * strings and then on real folders. The folder tests chain the two scripts: the deferral rewrites
 * the export in place, then the check reads the result back from disk. Module ids stand for files'
 * needs throughout, so a file's fate follows from the numbers in its dependency list.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sharedCodeProblems } from './check-shared-code';
import { deferSharedCode, deferSharedCodeIn, JS_DIR, SHARED_META, STANDALONE_META, standaloneFiles } from './defer-shared-code';

/**
 * moduleDef(10, [1]) gives a module 10 that requires module 1 in place, in the same shape the
 * bundle reader's pattern looks for.
 */
const moduleDef = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){e.x={}},${id},[${deps.join(',')}]);`;
// Modules with an `import()` list their dependencies as an object with the lazy files' paths.
// The first dependency is the import()'s target; `paths` names its file, or nothing when Metro thinks it loaded.
const lazyModuleDef = (id: number, deps: number[], file: string | null = '/_expo/static/js/web/x.js') =>
  `__d(function(g,r,i,a,m,e,d){e.x=r(d[${deps.length}])(d[0],d.paths,"x")},${id},` +
  `{${deps.map((dep, n) => `"${n}":${dep}`).join(',')},"${deps.length}":3,"paths":{${file ? `"${deps[0]}":"${file}"` : ''}}});`;

describe('standaloneFiles', () => {
  // The shared file defines 10 and 11. Chat needs 11 directly; Camera needs 1 and 2, which the
  // shared file does not define, and 40, which is its own. In Puzzle, module 51 fetches 50 by
  // `import()` but requires 11 in place, so it is held back too.
  const files = {
    '__common-ab.js': moduleDef(10, [1]) + moduleDef(11, [10]),
    'Chat-1.js': moduleDef(20, [1, 11]),
    'es-2.js': moduleDef(30, []),
    'Camera-3.js': moduleDef(40, [1, 2]) + moduleDef(41, [40]),
    // reaches the shared file only through a module with an import()
    'Puzzle-4.js': moduleDef(50, [1]) + lazyModuleDef(51, [50, 11]),
  };

  it('names the lazy files that need no module of the shared file', () => {
    expect(standaloneFiles(files, '__common-ab.js').sort()).toEqual(['Camera-3.js', 'es-2.js']);
  });
});

describe('deferSharedCode', () => {
  const page =
    '<html><head><title>x</title></head><body>' +
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-cd.js" defer></script></body></html>';

  it('takes the shared file out of the scripts and names it, with the standalone files, in the head', () => {
    const html = deferSharedCode(page, ['es-2.js', 'Camera-3.js']);
    // The file's name stays in the page as the meta tag's content, so the check includes the
    // `defer` attribute to match the script tag alone.
    expect(html).not.toContain('__common-ab12.js" defer');
    expect(html).toContain('index-cd.js" defer');
    expect(html).toContain(`<meta name="${SHARED_META}" content="/_expo/static/js/web/__common-ab12.js">`);
    expect(html).toContain(`<meta name="${STANDALONE_META}" content="es-2.js Camera-3.js">`);
    expect(html.indexOf(SHARED_META)).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves a page without a shared file as it is', () => {
    const plain = '<html><head></head><body><script src="/index-cd.js" defer></script></body></html>';
    expect(deferSharedCode(plain, [])).toBe(plain);
  });
});

describe('an export', () => {
  // Both scripts work on a folder, so each call writes a new temporary one; a test can then hold
  // two exports side by side without mixing them.
  function exportDir(page: string, files: Record<string, string>) {
    const dir = mkdtempSync(join(tmpdir(), 'pellix-export-'));
    mkdirSync(join(dir, JS_DIR), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, JS_DIR, name), code);
    return dir;
  }
  // Module 2 of the entry reaches 10 through an `import()` with no path, and module 3 is the
  // loader that call goes through. Chat needs 10 and must wait for the shared file, while es-2
  // needs only 1, which the entry defines.
  const files = {
    '__expo-metro-runtime-1.js': '',
    'index-cd.js': moduleDef(1, []) + moduleDef(3, []) + lazyModuleDef(2, [10], null),
    '__common-ab12.js': moduleDef(10, [1]),
    'Chat-1.js': moduleDef(20, [10]),
    'es-2.js': moduleDef(30, [1]),
  };
  const page =
    '<html><head></head><body>' +
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-cd.js" defer></script></body></html>';

  it('is deferred and then passes the check: the first load and the standalone files need no shared module', () => {
    const dir = exportDir(page, files);
    deferSharedCodeIn(dir);
    expect(sharedCodeProblems(dir)).toEqual([]);
    // The entry's import() of a shared module now fetches the shared file instead of assuming it is there.
    expect(readFileSync(join(dir, JS_DIR, 'index-cd.js'), 'utf8')).toContain(
      '"paths":{"10":"/_expo/static/js/web/__common-ab12.js"}',
    );
  });

  it('fails when the shared file exists but its tag is written differently', () => {
    // Only the shared file's tag directly precedes the entry's, so this turns that one tag to
    // `async` and leaves the others. The deferral has to stop with an error here, because the page
    // would otherwise keep loading the shared file unnoticed.
    const dir = exportDir(page.replace(' defer></script><script src="/_expo/static/js/web/index', ' async></script><script src="/_expo/static/js/web/index'), files);
    expect(() => deferSharedCodeIn(dir)).toThrow(/script tag is not found/);
  });

  it('reports an entry that needs the shared file and a standalone file that does', () => {
    // This entry requires 10 in place, a need that taking the shared file off the page cannot
    // meet.
    const dir = exportDir(page, { ...files, 'index-cd.js': moduleDef(1, [10]) });
    deferSharedCodeIn(dir);
    const broken = exportDir(page, files);
    deferSharedCodeIn(broken);
    // Written after the deferral, so the page still lists es-2 as standalone although it now needs
    // 10. Changed beforehand, it would not have been listed and the check would have had nothing
    // to report.
    writeFileSync(join(broken, JS_DIR, 'es-2.js'), moduleDef(30, [10]));
    expect(sharedCodeProblems(dir)).toEqual([expect.stringContaining('index-cd.js (first load) needs shared modules 10')]);
    expect(sharedCodeProblems(broken)).toEqual(['es-2.js is marked standalone but needs the shared file']);
  });
});
