import { useEffect, type DependencyList } from 'react';

/** Runs an async function as an effect: not awaited, result and failures ignored, no clean-up. */
export function useEffectAsync(effect: () => Promise<unknown>, dependencies: DependencyList): void {
  useEffect(() => {
    effect().catch(() => undefined);
    // The caller owns the dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
