// Type-checks the app the way each build reads it. Metro (phones, the web, the e2e web build) and Jest each take a
// file's variant by its suffix (`.web.tsx`, `.e2e.ts`, `.jest.ts`), so a variant that lacks a name or breaks its
// callers would fail only in the build that picks it, and only at run time. A pass resolves our own relative
// imports in that build's order; libraries keep the typings they publish (their `.web.d.ts` files are their
// internals, not their public types). Usage: tsx scripts/typecheck-builds.ts <build>
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

interface Build {
  // Endings tried for an extensionless import, first match wins, as the build's resolver orders them.
  endings: string[];
  // Where the build starts: the app's entry, or every test Jest runs.
  roots: 'app' | 'tests';
}

// Metro tries every platform suffix for one source extension before the next extension.
const metroEndings = (platforms: string[], sourceExts: string[]) =>
  sourceExts.flatMap((ext) => [...platforms, ''].map((platform) => `${platform}.${ext}`));

export const builds: Record<string, Build> = {
  // Phones: no file here has an `.ios` or `.android` variant (`unreadVariants` refuses one), so both read alike.
  native: { endings: metroEndings(['.native'], ['ts', 'tsx']), roots: 'app' },
  web: { endings: metroEndings(['.web'], ['ts', 'tsx']), roots: 'app' },
  // EXPO_PUBLIC_E2E=1 puts `e2e.ts(x)` before the other source extensions (metro.config.js).
  'web-e2e': { endings: metroEndings(['.web'], ['e2e.ts', 'e2e.tsx', 'ts', 'tsx']), roots: 'app' },
  // Jest (jest-expo's phone platforms) tries every extension of jest.config.js for one platform before the next.
  jest: {
    endings: ['.ios', '.native', ''].flatMap((platform) => ['jest.ts', 'jest.tsx', 'e2e.ts', 'e2e.tsx', 'ts', 'tsx'].map((ext) => `${platform}.${ext}`)),
    roots: 'tests',
  },
};

const root = path.resolve(__dirname, '..');
const ownFile = (file: string) => !file.split(path.sep).includes('node_modules');
const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

function readProject() {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return parsed;
}

function rootsOf(build: Build, fileNames: string[]): string[] {
  const declarations = fileNames.filter((file) => file.endsWith('.d.ts'));
  if (build.roots === 'app') return [path.join(root, 'index.ts'), ...declarations];
  const tests = fileNames.filter((file) => /\.test\.tsx?$/.test(file) && !path.relative(root, file).startsWith(`e2e${path.sep}`));
  return [...tests, ...declarations];
}

// The variant the build takes for `specifier`, or undefined where the build's own order does not decide it
// (a library, an asset, a JSON file): those resolve as plain TypeScript does.
function pickVariant(build: Build, specifier: string, containingFile: string): string | undefined {
  if (!specifier.startsWith('.') || !ownFile(containingFile)) return undefined;
  const base = path.resolve(path.dirname(containingFile), specifier);
  for (const stem of [base, path.join(base, 'index')]) {
    const found = build.endings.map((ending) => stem + ending).find(isFile);
    if (found) return found;
  }
  return undefined;
}

// The pass's errors, formatted as tsc prints them; `overrides` swaps files' texts (by path from the root) for a probe,
// and `roots` (paths from the root) checks only what those files reach instead of the whole build.
export function typecheckBuild(name: string, overrides: Record<string, string> = {}, roots?: string[]): string[] {
  const build = builds[name];
  if (!build) throw new Error(`no build "${name}" (one of ${Object.keys(builds).join(', ')})`);
  const project = readProject();
  const options = project.options;
  const host = ts.createCompilerHost(options);
  const readSource = host.getSourceFile.bind(host);
  const swapped = new Map(Object.entries(overrides).map(([file, text]) => [path.resolve(root, file), text]));
  host.getSourceFile = (fileName, languageVersion, onError, shouldCreate) => {
    const text = swapped.get(fileName);
    return text === undefined ? readSource(fileName, languageVersion, onError, shouldCreate) : ts.createSourceFile(fileName, text, languageVersion, true);
  };
  const cache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, options);
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, _options, containingSource) =>
    literals.map((literal) => {
      const variant = pickVariant(build, literal.text, containingFile);
      if (variant) {
        const extension = variant.endsWith('.tsx') ? ts.Extension.Tsx : ts.Extension.Ts;
        return { resolvedModule: { resolvedFileName: variant, extension, isExternalLibraryImport: false } };
      }
      const mode = ts.getModeForUsageLocation(containingSource, literal, options);
      return ts.resolveModuleName(literal.text, containingFile, options, host, cache, redirected, mode);
    });
  const rootNames = roots ? [...roots.map((file) => path.resolve(root, file)), ...project.fileNames.filter((file) => file.endsWith('.d.ts'))] : rootsOf(build, project.fileNames);
  const program = ts.createProgram({ rootNames, options, host });
  const diagnostics = ts.getPreEmitDiagnostics(program);
  const format: ts.FormatDiagnosticsHost = {
    getCanonicalFileName: host.getCanonicalFileName,
    getCurrentDirectory: () => root,
    getNewLine: () => '\n',
  };
  return diagnostics.map((diagnostic) => ts.formatDiagnostic(diagnostic, format).trimEnd());
}

// Files named for a platform the passes do not read (the native pass stands for both phones).
export function unreadVariants(): string[] {
  return readProject()
    .fileNames.filter(ownFile)
    .filter((file) => /\.(ios|android)\.tsx?$/.test(file))
    .map((file) => path.relative(root, file));
}

if (require.main === module) {
  const name = process.argv[2] ?? '';
  const unread = unreadVariants();
  const errors = [
    ...unread.map((file) => `${file}: a phone-specific variant: give ios and android a pass each`),
    ...typecheckBuild(name),
  ];
  for (const error of errors) console.error(error);
  console.log(`${name}: ${errors.length === 0 ? 'no type errors' : `${errors.length} type errors`}`);
  process.exit(errors.length === 0 ? 0 : 1);
}
