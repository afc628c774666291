/**
 * @jest-environment node
 */
// Each build's pass must see a break in the variants that build takes, and only those: the plain typecheck
// reads every import as the phone file and passes over all of them. The probes swap real variants' texts in
// memory; no file on disk changes. Each probe checks only the files where the breaks surface and what they
// reach (`npm test` runs the whole passes), so the pass's reading of variants is proved in seconds.
import { typecheckBuild } from './typecheck-builds';

// Each break, and the error it leaves where the broken variant is read.
const breaks = {
  'web variant lacks its name': {
    file: 'src/core/platform/share/instance.web.ts',
    text: 'export const sheet = { share: async () => undefined };\n',
    error: /share\/index\.ts.*has no exported member 'share'/,
  },
  'web component takes other props': {
    file: 'src/component/webView/PageWebView.web.tsx',
    text: 'export function PageWebView({ address }: { address: string }) {\n  return <iframe src={address} />;\n}\n',
    error: /Property 'uri' does not exist/,
  },
  'e2e fake answers another type': {
    file: 'src/core/platform/appState/instance.e2e.ts',
    text: 'export const appState = { currentState: 1, addChangeListener: () => () => undefined };\n',
    error: /'number' is not assignable to type 'AppStateStatus'/,
  },
  'Jest fake takes another argument': {
    file: 'src/core/platform/imageCache/instance.jest.ts',
    text: 'export const imageCache = { preload: (uri: string) => Promise.resolve(uri.length) };\n',
    error: /'string\[\]' is not assignable to parameter of type 'string'/,
  },
};
const overrides = Object.fromEntries(Object.values(breaks).map(({ file, text }) => [file, text]));
// The callers where each break shows: the share door, the web page's screen, the live session, the start-up load.
const callers = [
  'src/core/platform/share/index.ts',
  'src/screen/WebView/WebViewThatOpensLinksInNavigator.tsx',
  'src/core/app/realtime.ts',
  'src/core/app/startupLoad.ts',
];

it.each([
  ['web', ['web variant lacks its name', 'web component takes other props']],
  ['web-e2e', ['web component takes other props', 'e2e fake answers another type']],
  ['jest', ['e2e fake answers another type', 'Jest fake takes another argument']],
  ['native', []],
])('the %s pass fails on the variants its build takes', (build, expected) => {
  const errors = typecheckBuild(build, overrides, callers);
  const seen = Object.entries(breaks)
    .filter(([, { error }]) => errors.some((line) => error.test(line)))
    .map(([name]) => name);
  expect(seen).toEqual(expected);
  if (expected.length === 0) expect(errors).toEqual([]);
});
