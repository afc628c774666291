/**
 * Browser test controls. Only builds with test controls import this (the e2e web build and Jest, through
 * the `.e2e.ts` variants): ports' fakes are reachable there as `window.__pellixTest.<name>`.
 */
type Controls = Record<string, unknown>;

const registry: Record<string, Controls> = {};

export function registerTestControls(name: string, controls: Controls): void {
  registry[name] = controls;
  const host = globalThis as unknown as { __pellixTest?: Record<string, Controls> };
  host.__pellixTest = registry;
}

/**
 * Launch-time values an e2e test puts on `window.__pellixTestSeed.<name>` before the app loads
 * (the launch URL, the opening notification, permission answers).
 */
export function testSeed<T extends object>(name: string): Partial<T> | undefined {
  const host = globalThis as unknown as { __pellixTestSeed?: Record<string, Partial<T>> };
  return host.__pellixTestSeed?.[name];
}
