import type { RouteTable } from './routeEntry';
import type { RouteName } from './types';
import type { AppNavigate } from './useAppNavigate';

let table: RouteTable | undefined;

/** The stack hands its table in, so start-up code can wait for a screen without importing screens. */
export function setRouteTableForLoading(routes: RouteTable): void {
  table = routes;
}

/** Whether the route's screen draws without waiting for its code (fetches nothing). */
export function isScreenLoaded(name: string): boolean {
  const screen = table && Object.hasOwn(table, name) ? table[name as RouteName].screen : undefined;
  return screen?.isLoaded() ?? false;
}

/** Resolves once the route's screen draws without waiting for its code; at once when it already does. */
export function whenScreenLoaded(name: string): Promise<void> | undefined {
  const screen = table && Object.hasOwn(table, name) ? table[name as RouteName].screen : undefined;
  if (!screen || screen.isLoaded()) return undefined;
  return screen.preload().catch(() => undefined);
}

/**
 * A navigate that opens a route only when its code is here. A screen that suspends on its first
 * draw is held back by React for a while after its code arrives; the gate's first screen would
 * show a blank page that long, so it waits on the loader instead.
 */
export function navigateWhenLoaded(navigate: AppNavigate): AppNavigate {
  return ((name: string, params?: object) => {
    const waiting = whenScreenLoaded(name);
    const open = () => (navigate as unknown as (name: string, params?: object) => void)(name, params);
    if (waiting) void waiting.then(open);
    else open();
  }) as AppNavigate;
}
