import { idleAfterPaint } from './firstScreen';
import type { RouteTable } from './routeEntry';
import type { RouteName } from './types';

/** For a stack route, the routes a person reaches from it with one tap. */
export type NextScreens = Partial<Record<RouteName, readonly RouteName[]>>;

const asked = new Set<RouteName>();

/**
 * Once a route is drawn and the browser idle, fetches the code of the screens one tap away, so
 * a tap opens them at once. Each route's list is asked once; a failed fetch is asked again on
 * the next visit (the screen's own loader forgets it).
 */
export function preloadNextScreens(focused: RouteName | undefined, routes: RouteTable, next: NextScreens): void {
  if (!focused || asked.has(focused)) return;
  const names = next[focused];
  if (!names?.length) return;
  asked.add(focused);
  void idleAfterPaint().then(() => {
    let failed = false;
    const loads = names.map((name) =>
      routes[name].screen.preload().then(
        () => undefined,
        () => {
          failed = true;
        },
      ),
    );
    void Promise.all(loads).then(() => {
      if (failed) asked.delete(focused);
    });
  });
}
