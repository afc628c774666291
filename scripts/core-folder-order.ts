// Core's folders in one order: no two top-level folders of src/core may reach each other, however deep the
// files sit and whether the import is a value or a type. dependency-cruiser reads the imports; its own folder
// rule compares every nested folder apart, so the top-level loop is found here.
// Usage: tsx scripts/core-folder-order.ts [project dir]   (exit 1 on any loop)
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface CruisedModule {
  source: string;
  dependencies: { resolved: string }[];
}
interface CruiseReport {
  modules: CruisedModule[];
  summary: { violations: { rule: { name: string }; from: string; to: string }[] };
}

const root = path.resolve(__dirname, '..');
const cwd = path.resolve(process.argv[2] ?? root);

const run = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'), 'src/core', '--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
  { cwd, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
if (!run.stdout) {
  console.error(run.stderr);
  process.exit(1);
}
const report = JSON.parse(run.stdout) as CruiseReport;

const folderOf = (file: string) => /^src\/core\/([^/]+)\//.exec(file)?.[1];

// One example import per pair of folders, to say where a loop runs.
const edges = new Map<string, Map<string, string>>();
for (const module of report.modules) {
  const from = folderOf(module.source);
  if (!from) continue;
  for (const { resolved } of module.dependencies) {
    const to = folderOf(resolved);
    if (!to || to === from) continue;
    const out = edges.get(from) ?? new Map<string, string>();
    if (!out.has(to)) out.set(to, `${module.source} → ${resolved}`);
    edges.set(from, out);
  }
}

// Tarjan's strongly connected components: every component of more than one folder is a loop.
const index = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const loops: string[][] = [];
let next = 0;
function visit(folder: string) {
  index.set(folder, next);
  low.set(folder, next);
  next += 1;
  stack.push(folder);
  onStack.add(folder);
  for (const to of edges.get(folder)?.keys() ?? []) {
    if (!index.has(to)) {
      visit(to);
      low.set(folder, Math.min(low.get(folder)!, low.get(to)!));
    } else if (onStack.has(to)) {
      low.set(folder, Math.min(low.get(folder)!, index.get(to)!));
    }
  }
  if (low.get(folder) !== index.get(folder)) return;
  const component: string[] = [];
  let member: string | undefined;
  do {
    member = stack.pop()!;
    onStack.delete(member);
    component.push(member);
  } while (member !== folder);
  if (component.length > 1) loops.push(component.sort());
}
for (const folder of edges.keys()) if (!index.has(folder)) visit(folder);

for (const loop of loops) {
  console.error(`core folders reaching each other: ${loop.join(', ')}`);
  for (const from of loop) {
    for (const [to, example] of edges.get(from) ?? []) if (loop.includes(to)) console.error(`  ${from} → ${to}: ${example}`);
  }
}
for (const violation of report.summary.violations) {
  console.error(`${violation.rule.name}: ${violation.from} → ${violation.to}`);
}
const faults = loops.length + report.summary.violations.length;
console.log(faults === 0 ? `core folders in order (${report.modules.length} modules)` : `${faults} folder loop(s) in core`);
process.exit(faults === 0 ? 0 : 1);
