// Web exports for the start-up benchmark: the app itself, and two throwaway apps generated from
// bench/templates into a temporary folder, borrowing the project's node_modules (nothing installed).
import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { deferSharedCodeIn } from '../../scripts/defer-shared-code';

export const ROOT = resolve(__dirname, '../..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const TEMPLATES = join(ROOT, 'bench/templates');

function expoExport(projectDir: string, outDir: string, env: Record<string, string> = {}, extra: string[] = [], platform = 'web') {
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    {
      cwd: projectDir,
      // Tree shaking as in scripts/web-export.sh, for the app and both comparison apps alike.
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...env,
      },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`${platform} export of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
}

/** The app's own web export (no test controls), pointed at the stand-in service on `apiUrl`. */
export function exportApp(outDir: string, apiUrl: string): void {
  expoExport(
    ROOT,
    outDir,
    {
      EXPO_PUBLIC_API: apiUrl,
      EXPO_PUBLIC_TASK_API: `${apiUrl}/task`,
      EXPO_PUBLIC_API_GATEWAY: `${apiUrl}/gateway`,
      EXPO_PUBLIC_WEB_SOCKET: apiUrl,
      EXPO_PUBLIC_IP_ECHO: `${apiUrl}/ip`,
      EXPO_PUBLIC_STORE_REDIRECT: `${apiUrl}/store`,
      EXPO_PUBLIC_WEB_HOST: `${apiUrl}/web`,
      EXPO_PUBLIC_PICTURE_HOST: `${apiUrl}/pictures`,
      EXPO_PUBLIC_LEGAL_PAGES: `${apiUrl}/web/legal`,
      EXPO_PUBLIC_FAQ_PAGES: `${apiUrl}/web/faq`,
    },
    // The maps name every module, so the libraries-only app can carry exactly the packages used.
    ['--source-maps'],
  );
  // As scripts/web-export.sh does for every build of the app.
  deferSharedCodeIn(outDir);
}

/** Bytes of the app's Android JavaScript bundle (Hermes bytecode, as phones load it): one file, all of it read at start. */
export function nativeBundleBytes(outDir: string): number {
  expoExport(ROOT, outDir, {}, [], 'android');
  const dir = join(outDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** The files the export's page loads itself, before any lazy file: the first bundle. */
export function firstLoadFiles(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
}

/**
 * Direct dependencies of the project whose code is in the app's web export: in any of its files,
 * or (with `only`) in those files alone.
 */
export function librariesInExport(outDir: string, only?: string[]): string[] {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const jsDir = join(outDir, '_expo/static/js/web');
  const used = new Set<string>();
  const maps = only ? only.map((f) => `${f}.map`) : readdirSync(jsDir).filter((f) => f.endsWith('.js.map'));
  for (const file of maps) {
    const { sources } = JSON.parse(readFileSync(join(jsDir, file), 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
      if (match && match[1] in dependencies) used.add(match[1]);
    }
  }
  return [...used].sort();
}

function throwawayApp(workDir: string, template: string, fill?: (indexJs: string) => string, name = template): string {
  const dir = join(workDir, name);
  cpSync(join(TEMPLATES, template), dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (fill) writeFileSync(join(dir, 'index.js'), fill(readFileSync(join(dir, 'index.js'), 'utf8')));
  return dir;
}

/** A blank Expo app of the same SDK: one text. */
export function exportBlank(workDir: string, outDir: string): void {
  expoExport(throwawayApp(workDir, 'blank'), outDir);
}

/** An app that loads every library in `libraries` (their main entries) and draws one text. */
export function exportLibrariesOnly(workDir: string, outDir: string, libraries: string[], name = 'libraries'): void {
  const dir = throwawayApp(workDir, 'libraries', (index) =>
    index.replace('  /* LIBRARIES */\n', libraries.map((library) => `  require('${library}'),\n`).join('')),
    name,
  );
  expoExport(dir, outDir);
}
