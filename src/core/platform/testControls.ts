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
