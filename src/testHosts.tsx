/**
 * Builds without test controls draw nothing here. The e2e web build (and Jest) resolve `testHosts.e2e.tsx`
 * instead, which registers the browser test controls and draws the kit's demo screens.
 */
export function TestHosts() {
  return null;
}
