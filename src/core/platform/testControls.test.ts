/*
 * Checks both page globals: controls can be read back by name, and a seed is looked up at each
 * call.
 */
import { registerTestControls, testSeed } from './testControls';

type Host = { __pellixTest?: Record<string, unknown>; __pellixTestSeed?: Record<string, unknown> };
const host = globalThis as unknown as Host;

describe('browser test controls', () => {
  afterEach(() => {
    // `globalThis` outlives a test, so a seed left here would reach the next one.
    delete host.__pellixTestSeed;
  });

  it('exposes registered controls by name on the page', () => {
    const controls = { setInitialUrl: () => undefined };
    registerTestControls('probe', controls);
    // `toBe` asks for the same object, so a page drives the live controls, not a copy.
    expect(host.__pellixTest?.probe).toBe(controls);
  });

  it('hands out the launch-time seed a test put on the page, and nothing without one', () => {
    expect(testSeed('linking')).toBeUndefined();
    host.__pellixTestSeed = { linking: { initialUrl: 'pellix://chat/c1' } };
    expect(testSeed('linking')).toEqual({ initialUrl: 'pellix://chat/c1' });
  });
});
