/**
 * @jest-environment node
 */
// The layer rules hold only if lint really refuses a break: each probe is a real file of the app
// with one deliberate import added.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Probe paths are joined to this root, so the tests do not depend on the directory Jest is started
 * from.
 */
const root = path.resolve(__dirname, '..');
// The project's own config, handed over as is (ESLint's loader needs dynamic import, which Jest lacks).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Lints a file's real text with one import put on top and returns the ids of the rules that
 * complain. The text is never saved; passing the real path is what makes path-based rules judge it
 * as that file. The import must bind the name added, which the appended probe export uses so that
 * it does not count as unused.
 */
async function rulesBrokenBy(file: string, addedImport: string): Promise<string[]> {
  const code = `${addedImport}\n${readFileSync(path.join(root, file), 'utf8')}\nexport const probe = [added];\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A parse error carries no rule id, so its message stands in and shows up in the failed
  // assertion instead of a bare null.
  return result.messages.map((message) => message.ruleId ?? message.message);
}


// Each row gives a title, the file to probe, the import to add and the rule expected to refuse it.
// Specifiers are relative to the probed file's folder, so changing the file in a row usually means
// changing the import's path too.
it.each([
  ['a base folder importing a domain folder', 'src/core/state/ui.ts', "import { chatLists as added } from '../chat';", 'import/no-restricted-paths'],
  ['the socket transport importing a domain folder', 'src/core/socket/events.ts', "import { chatLists as added } from '../chat';", 'import/no-restricted-paths'],
  ['a domain folder importing the composition folder', 'src/core/chat/chatList.ts', "import { chatCache as added } from '../app/chat';", 'import/no-restricted-paths'],
  ['a base folder importing the composition folder', 'src/core/socket/events.ts', "import { chatCache as added } from '../app/chat';", 'import/no-restricted-paths'],
  ['a screen importing the REST client', 'src/screen/Chats/ChatItem.tsx', "import { getChats as added } from '../../core/api';", 'import/no-restricted-paths'],
  ['a component importing the REST client', 'src/component/common/flagEmoji.ts', "import { api as added } from '../../core/api/call';", 'import/no-restricted-paths'],
  ['core importing a screen', 'src/core/chat/chatList.ts', "import * as added from '../../screen/Chats/routes';", 'import/no-restricted-paths'],
  ['a component importing a screen', 'src/component/common/flagEmoji.ts', "import * as added from '../../screen/Chats/routes';", 'import/no-restricted-paths'],
  ['a screen family reaching past another family\'s index', 'src/screen/Chats/ChatItem.tsx', "import { EditProfile as added } from '../EditProfile/EditProfile';", 'import/no-restricted-paths'],
  ['a route table importing a screen past its routes file', 'src/navigation/tabTable.ts', "import { EditProfile as added } from '../screen/EditProfile/EditProfile';", 'no-restricted-imports'],
  ['production code importing test support', 'src/core/chat/chatList.ts', "import { person as added } from '../../../test/support/devServer';", 'import/no-restricted-paths'],
  ['production code importing the stand-in service', 'src/component/common/flagEmoji.ts', "import * as added from '../../../devserver/server';", 'import/no-restricted-paths'],
])('lint refuses %s', async (_name, file, addedImport, rule) => {
  // Other complaints are tolerated here, because an added import may break a second rule as well;
  // only the named one has to be among them.
  expect(await rulesBrokenBy(file, addedImport)).toContain(rule);
});

it('lint refuses an import cycle', async () => {
  // Two files on disk: the rule follows imports through the files themselves.
  const pair = ['src/core/constants/cycleProbeA.ts', 'src/core/constants/cycleProbeB.ts'].map((file) => path.join(root, file));
  // A imports b and B imports a, which closes the smallest possible cycle. Neither file breaks
  // anything else, so the exact comparison below expects one report from each.
  writeFileSync(pair[0], "import { b } from './cycleProbeB';\nexport const a = () => b;\n");
  writeFileSync(pair[1], "import { a } from './cycleProbeA';\nexport const b = () => a;\n");
  try {
    const results = await eslint.lintFiles(pair);
    expect(results.map((result) => result.messages.map((message) => message.ruleId))).toEqual([['import/no-cycle'], ['import/no-cycle']]);
  } finally {
    // Runs even when linting or the assertion throws, as leftover probes would put a real cycle
    // into the source tree. With force, a file already gone is no error.
    for (const file of pair) rmSync(file, { force: true });
  }
});

// The counterpart to the refusals: an empty list shows that an allowed import passes, and that the
// added lines of the probe raise no complaint of their own.
it('lets a base folder import another base folder', async () => {
  expect(await rulesBrokenBy('src/core/state/ui.ts', "import { appStorage as added } from '../storage/appStorage';")).toEqual([]);
});

describe('the folder order inside core', () => {
  // A throwaway tree outside the app, run through the same check `npm test` runs.
  function folderOrderOf(files: Record<string, string>): { ok: boolean; said: string } {
    // A fresh directory per call keeps one case's files from adding folder links to the next.
    const dir = mkdtempSync(path.join(tmpdir(), 'folder-order-'));
    try {
      for (const [file, code] of Object.entries(files)) {
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        writeFileSync(path.join(dir, file), code);
      }
      // The script runs as a separate process with the tree as its argument, and its exit status
      // is the verdict. If the process cannot start, the status is null and ok is also false,
      // which is why the refusal tests check the message as well.
      const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'scripts/core-folder-order.ts'), dir], { encoding: 'utf8' });
      return { ok: run.status === 0, said: run.stderr };
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  // The one link here runs from alpha to beta, through one.ts and two.ts. Nothing in this tree
  // imports four.ts; it is the target for the way back that the refusal cases add.
  const downward = {
    'src/core/alpha/one.ts': "import { two } from '../beta/two';\nexport const one = () => two;\n",
    'src/core/alpha/four.ts': 'export type Four = { four: number };\n',
    'src/core/beta/two.ts': 'export const two = 2;\n',
  };
  // Placed in beta, this closes the loop between folders but not between files: one.ts reaches
  // two.ts and three.ts reaches four.ts, so a check on module cycles alone would see nothing.
  const typeBack = "import type { Four } from '../alpha/four';\nexport const three = (four: Four) => four.four;\n";

  // The second case sits one folder deeper, so its import climbs one more level. It must still be
  // reported as alpha and beta, meaning a nested folder counts as part of its top one.
  it.each([
    ['a type import back up, with no module cycle', { 'src/core/beta/three.ts': typeBack }],
    ['the way back from a nested folder', { 'src/core/beta/deep/three.ts': typeBack.replace('../alpha', '../../alpha') }],
  ])('refuses two folders reaching each other: %s', (_name, back) => {
    const { ok, said } = folderOrderOf({ ...downward, ...back });
    expect(ok).toBe(false);
    expect(said).toContain('alpha, beta');
  });

  it('lets one folder build on another', () => {
    // Passing also means staying silent: any text on stderr fails this comparison, even with exit
    // status 0.
    expect(folderOrderOf(downward)).toEqual({ ok: true, said: '' });
  });
});
