import { config } from '../config';

/**
 * Browser test controls. Ports register their fakes' controls here; in an e2e web build
 * they are reachable as `window.__pellixTest.<name>`. In any other build nothing is exposed.
 */
type Controls = Record<string, unknown>;

const registry: Record<string, Controls> = {};

export function registerTestControls(name: string, controls: Controls): void {
  if (!config.E2E) return;
  registry[name] = controls;
  const host = globalThis as unknown as { __pellixTest?: Record<string, Controls> };
  host.__pellixTest = registry;
}

/**
 * Launch-time values an e2e test puts on `window.__pellixTestSeed.<name>` before the app loads
 * (the launch URL, the opening notification, permission answers). Nothing in any other build.
 */
export function testSeed<T extends object>(name: string): Partial<T> | undefined {
  if (!config.E2E) return undefined;
  const host = globalThis as unknown as { __pellixTestSeed?: Record<string, Partial<T>> };
  return host.__pellixTestSeed?.[name];
}
