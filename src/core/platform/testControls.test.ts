/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh under its own build setting */
type Host = { __pellixTest?: Record<string, unknown>; __pellixTestSeed?: Record<string, unknown> };
const host = globalThis as unknown as Host;

function loadWith(e2e: boolean) {
  let mod: typeof import('./testControls') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ config: { E2E: e2e } }));
    mod = require('./testControls');
  });
  return mod as typeof import('./testControls');
}

describe('browser test controls', () => {
  beforeEach(() => {
    host.__pellixTestSeed = { linking: { initialUrl: 'pellix://chat/c1' } };
  });
  afterEach(() => {
    delete host.__pellixTest;
    delete host.__pellixTestSeed;
    jest.dontMock('../config');
  });

  it('exposes nothing and reads no seed outside an e2e build', () => {
    const { registerTestControls, testSeed } = loadWith(false);
    registerTestControls('linking', { setInitialUrl: () => undefined });
    expect(host.__pellixTest).toBeUndefined();
    expect(testSeed('linking')).toBeUndefined();
  });

  it('exposes the controls and hands out the seed in an e2e build', () => {
    const { registerTestControls, testSeed } = loadWith(true);
    const controls = { setInitialUrl: () => undefined };
    registerTestControls('linking', controls);
    expect(host.__pellixTest?.linking).toBe(controls);
    expect(testSeed('linking')).toEqual({ initialUrl: 'pellix://chat/c1' });
  });

  it.each([
    ['networkState', './networkState/netInfo', 'netInfoNetworkState'],
    ['permissions', './permissions/web', 'webPermissions'],
    ['linking', './linking/reactNative', 'reactNativeLinking'],
  ])(
    'the browser build of %s uses the real variant unless it is an e2e build',
    (name, realPath, realName) => {
      for (const e2e of [false, true]) {
        let port: unknown;
        let real: unknown;
        jest.isolateModules(() => {
          jest.doMock('../config', () => ({ config: { E2E: e2e } }));
          port = require(`./${name}/index.web`)[name];
          real = require(realPath)[realName];
        });
        expect(port === real).toBe(!e2e);
        expect(Boolean(host.__pellixTest?.[name])).toBe(e2e);
      }
    },
  );
});
