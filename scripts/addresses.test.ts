/*
 * Runs the shell function of scripts/addresses.sh in a child bash and compares the settings it
 * exports with those read from the text of src/core/config.ts. The child starts without this
 * process's own EXPO_PUBLIC_* values, so what comes back was set by the function or by the test's
 * preset.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The EXPO_PUBLIC_* settings whose default is an address of the local stand-in service. */
function serviceSettings(): string[] {
  const config = readFileSync(join(root, 'src/core/config.ts'), 'utf8');
  // Matches a read whose fallback begins with one of the two hosts, bare or opening a template
  // string, so a new setting written that way joins the comparison by itself.
  const reads = config.matchAll(/process\.env\.(EXPO_PUBLIC_\w+),\s*(?:`\$\{)?(?:DEV_HOST|PICTURE_HOST)\b/g);
  return [...reads].map((m) => m[1]).sort();
}

/** This process's environment without its EXPO_PUBLIC_* settings (a child leaves undefined ones out). */
const withoutSettings = (): NodeJS.ProcessEnv => {
  // Works on a copy: assigning undefined to process.env itself would store the text "undefined".
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) env[name] = undefined;
  return env;
};

function addressesFor(
  base: string,
  preset: Record<string, string> = {},
  keep = false,
): Record<string, string> {
  // The argument after a `-c` script becomes its `$0`, so the base arrives as one quoted word and
  // is not parsed as shell code.
  const out = execFileSync(
    'bash',
    ['-c', `source scripts/addresses.sh; service_addresses "$0" ${keep ? 'keep' : ''}; env`, base],
    // No stdin: bash run with a socket there takes itself for a remote shell and reads the user's rc file.
    {
      cwd: root,
      env: { ...withoutSettings(), ...preset },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Cuts at the first `=` only, which keeps a value that contains `=` whole.
  return Object.fromEntries(
    out
      .split('\n')
      .filter((line) => line.startsWith('EXPO_PUBLIC_'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('the service addresses of a build', () => {
  it('cover every address setting and all follow the given base', () => {
    const settings = serviceSettings();
    expect(settings).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_API',
        'EXPO_PUBLIC_LEGAL_PAGES',
        'EXPO_PUBLIC_VERIFICATION_POSES',
      ]),
    );
    const set = addressesFor('http://127.0.0.1:4999');
    // Equality fails both ways: on a setting the script misses and on one the config does not
    // read.
    expect(Object.keys(set).sort()).toEqual(settings);
    // The group after the port rejects a longer one such as 49990.
    for (const value of Object.values(set)) expect(value).toMatch(/^http:\/\/127\.0\.0\.1:4999(\/|$)/);
    expect(set.EXPO_PUBLIC_VERIFICATION_POSES).toBe(`${set.EXPO_PUBLIC_PICTURE_HOST}/verification`);
  });

  it('keep one already set when asked to, and replace it otherwise', () => {
    const preset = { EXPO_PUBLIC_LEGAL_PAGES: 'https://legal.example' };
    expect(addressesFor('http://127.0.0.1:4999', preset, true).EXPO_PUBLIC_LEGAL_PAGES).toBe(
      'https://legal.example',
    );
    expect(addressesFor('http://127.0.0.1:4999', preset).EXPO_PUBLIC_LEGAL_PAGES).toBe(
      'http://127.0.0.1:4999/web/legal',
    );
  });
});
