// Sign-out forgets a person only through the registry: an atom made any other way would outlive it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createStore, type PrimitiveAtom } from 'jotai';
import ts from 'typescript';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import './index';
import '../match/approvals';
import { registeredAtoms, resetSessionAtoms } from './sessionAtom';

/**
 * This resolves to `src`, two levels above `core/state`, and the entries of `MAKERS` are written
 * relative to it.
 */
const SRC = join(__dirname, '../..');
// The registry itself is where atoms that hold a value are made.
const MAKERS = new Set(['core/state/sessionAtom.ts', 'core/state/persistedAtom.ts']);

/**
 * Walks the directory depth first and returns full paths. Test files are left out, so they may
 * make bare atoms.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Places in a file that make an atom holding its own value without the registry. */
function unregisteredAtoms(path: string, text = readFileSync(path, 'utf8')): string[] {
  // Skips parsing a file that never mentions the library, since an import of it would contain that
  // text.
  if (!text.includes('jotai')) return [];
  // The last argument sets parent links, which `node.getStart()` needs below to find its source
  // file.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  // Maps the local name to the exported one, so `atom as makeAtom` is stored as makeAtom → atom
  // and an alias can't hide a maker.
  const makers = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!statement.moduleSpecifier.text.startsWith('jotai')) continue;
    const names = statement.importClause?.namedBindings;
    if (names && ts.isNamedImports(names)) {
      for (const name of names.elements) makers.set(name.name.text, (name.propertyName ?? name.name).text);
    }
  }
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && makers.has(node.expression.text)) {
      const imported = makers.get(node.expression.text)!;
      const [first] = node.arguments;
      // A derived atom (a read function) or an action (no value) holds nothing of its own.
      const holdsNothing = first && (ts.isArrowFunction(first) || ts.isFunctionExpression(first) || first.kind === ts.SyntaxKind.NullKeyword);
      // A bare `atom()` has no first argument and is reported too. The pattern takes names
      // starting with `atomWith` and exactly `atomFamily`, so `selectAtom` passes.
      if ((imported === 'atom' && !holdsNothing) || /^atomWith|^atomFamily$/.test(imported)) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${relative(SRC, path)}:${line + 1} ${imported}(…)`);
      }
    }
    // Goes on into the children even after a match, so an atom made inside another maker's
    // arguments is found as well.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

it('every atom that holds a value is made as a session, device or persisted atom', () => {
  // The two makers call `atom` with a value themselves and would be reported.
  const files = sourceFiles(SRC).filter((path) => !MAKERS.has(relative(SRC, path)));
  expect(files.flatMap((path) => unregisteredAtoms(path))).toEqual([]);
});

it('the walk finds an atom made past the registry, under any name', () => {
  const fixture = [
    "import { atom, atom as makeAtom } from 'jotai';",
    "import { atomWithStorage, selectAtom } from 'jotai/utils';",
    'export const a = atom({});',
    'export const b = makeAtom<string[]>([]);',
    "export const c = atomWithStorage('k', 1);",
    'export const derived = atom((get) => get(a));',
    'export const action = atom(null, (_get, set) => set(a, {}));',
    'export const picked = selectAtom(a, (v) => v);',
  ].join('\n');
  expect(unregisteredAtoms(join(SRC, 'x.ts'), fixture)).toEqual(['x.ts:3 atom(…)', 'x.ts:4 atom(…)', 'x.ts:5 atomWithStorage(…)']);
});

it('sign-out puts every registered session atom back to a fresh value and removes the stored ones', async () => {
  const store = createStore();
  // Modules register their atoms as they are evaluated, so this covers just what the imports above
  // load.
  const { session } = registeredAtoms();
  // Awaited because a persisted atom's write ends only once its key-value store has answered; a
  // plain session atom returns nothing.
  for (const entry of session) await store.set(entry.atom as PrimitiveAtom<unknown>, { left: 'by the last person' });
  await resetSessionAtoms(store);
  for (const entry of session) {
    const fresh = entry.fresh();
    // A date made anew differs by the moment it was made.
    if (fresh instanceof Date) expect(store.get(entry.atom)).toBeInstanceOf(Date);
    else expect(store.get(entry.atom)).toEqual(fresh);
  }
  // Looks through the raw stored text, because an atom could be back to fresh in memory while its
  // key still held the old value.
  expect(JSON.stringify([...memoryKeyValueStore.control.raw.values()])).not.toContain('by the last person');
});
