// Reads the module definitions of an exported web file. Metro wraps each module as
// `__d(function(g,r,i,a,m,e,d){…},<id>,<deps>);`, the dependencies as a list (`[<ids>]`) or, for
// modules with an `import()`, as an object (`{"0":<id>,…,"paths":{"<id>":"<file>"}}`). An `import()`
// reads its target through `d[<n>],d.paths` (the map may be renamed); every other dependency is required in place.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;
const ASYNC_USE = /\(([A-Za-z_$][\w$]*)\[(\d+)\],\1\.paths/g;
const MODULE_START = '__d(function(g,r,i,a,m,e,d){';

export interface ModuleDef {
  id: string;
  /** Required in place: must already be defined when the module runs. */
  deps: string[];
  /** Fetched by an `import()`, with the file named in `paths` (none: assumed already loaded). */
  asyncDeps: string[];
  paths: Record<string, string>;
  /** Where the dependency list starts and ends in the file's text. */
  depsAt: [number, number];
}

function parseDeps(list: string): { all: string[]; paths: Record<string, string> } {
  if (list.startsWith('[')) return { all: list.slice(1, -1).split(',').filter(Boolean), paths: {} };
  const parsed = JSON.parse(list) as Record<string, unknown>;
  const all: string[] = [];
  for (const [key, value] of Object.entries(parsed)) if (key !== 'paths' && typeof value === 'number') all[Number(key)] = String(value);
  return { all, paths: (parsed.paths ?? {}) as Record<string, string> };
}

export function modulesOf(code: string): ModuleDef[] {
  const modules: ModuleDef[] = [];
  let bodyStart = 0;
  for (const m of code.matchAll(MODULE_END)) {
    const start = code.lastIndexOf(MODULE_START, m.index);
    const body = code.slice(start >= bodyStart ? start : bodyStart, m.index);
    const { all, paths } = parseDeps(m[2]);
    const asyncAt = new Set([...body.matchAll(ASYNC_USE)].map((u) => Number(u[2])));
    const listAt = m.index + m[0].indexOf(',', 2) + 1;
    modules.push({
      id: m[1],
      deps: all.filter((id, n) => id !== undefined && !asyncAt.has(n)),
      asyncDeps: all.filter((id, n) => id !== undefined && asyncAt.has(n)),
      paths,
      depsAt: [listAt, listAt + m[2].length],
    });
    bodyStart = m.index + m[0].length;
  }
  return modules;
}

/** Ids a file defines, and ids its modules require in place that it does not define itself. */
export function needsOf(code: string): { defined: Set<string>; missing: Set<string> } {
  const modules = modulesOf(code);
  const defined = new Set(modules.map((m) => m.id));
  const missing = new Set(modules.flatMap((m) => m.deps).filter((id) => !defined.has(id)));
  return { defined, missing };
}

/**
 * Metro leaves `paths` empty for an `import()` whose target sits in a file the page loads itself.
 * Once the shared file leaves the page, such an import must fetch it: name the file for every
 * target it defines.
 */
export function pointImportsAt(code: string, targets: Set<string>, file: string): string {
  let out = code;
  for (const m of modulesOf(code).reverse()) {
    const unnamed = m.asyncDeps.filter((id) => targets.has(id) && !m.paths[id]);
    if (unnamed.length === 0) continue;
    const list = JSON.parse(out.slice(...m.depsAt)) as { paths?: Record<string, string> };
    list.paths = { ...list.paths, ...Object.fromEntries(unnamed.map((id) => [id, file])) };
    out = out.slice(0, m.depsAt[0]) + JSON.stringify(list) + out.slice(m.depsAt[1]);
  }
  return out;
}
