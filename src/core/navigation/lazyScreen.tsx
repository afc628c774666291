import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadWhenOnline, networkState } from '../platform/networkState';

declare const screenBrand: unique symbol;

/**
 * A route's or tab's screen as the tables hold it. Only `lazyScreen` (code fetched on first
 * use) and `eagerScreen` (the gate and its first screens) make one, so a table cannot pull a screen's code
 * into the first bundle by accident.
 */
export type TableScreen<Props extends object = object> = ComponentType<Props> & {
  /** Starts fetching the screen's code; resolves when it can draw without waiting. */
  preload: () => Promise<void>;
  /** True once the screen draws without waiting for its code. */
  isLoaded: () => boolean;
  /** False only for the screens in the first bundle. */
  readonly lazy: boolean;
  readonly [screenBrand]: true;
};

/** What a screen's module loader may hand back: the component itself or a module with it as default. */
type Loaded<Props extends object> = ComponentType<Props> | { default: ComponentType<Props> };

const asTableScreen = <Props extends object>(
  screen: ComponentType<Props>,
  preload: () => Promise<void>,
  isLoaded: () => boolean,
  lazy: boolean,
) => Object.assign(screen, { preload, isLoaded, lazy }) as unknown as TableScreen<Props>;

/**
 * A screen whose code loads on its first draw (or on `preload`). `load` must be a dynamic
 * `import()` of the screen's own module, e.g. `lazyScreen(() => import('./Chat').then((m) => m.Chat))`:
 * the web export puts that module in a file of its own, phones evaluate it only then.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Loaded<Props>>,
): TableScreen<NoInfer<Props>> {
  let pending: Promise<void> | undefined;
  let ready: ComponentType<Props> | undefined;
  let failure: unknown;
  const fetchOnce = () => {
    // Offline, the fetch waits for the network and tries again (the screen stays blank, nothing is thrown).
    pending ??= loadWhenOnline(networkState, load).then(
      (loaded) => {
        ready = 'default' in loaded ? loaded.default : loaded;
      },
      (error: unknown) => {
        // Shown by the nearest boundary; its retry draws again and so fetches again.
        failure = error;
        pending = undefined;
      },
    );
    return pending;
  };
  function Loaded(props: Props) {
    if (failure !== undefined) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    // Suspends until fetched; once fetched (e.g. preloaded) it draws in the same pass, with no blank frame.
    if (!ready) throw fetchOnce();
    const Screen = ready;
    return <Screen {...props} />;
  }
  // One shape before and after the fetch, so the screen is never mounted twice.
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // A failed preload is not shown: the first draw fetches again.
  const preload = () =>
    fetchOnce().then(() => {
      failure = undefined;
    });
  return asTableScreen(LazyScreen, preload, () => ready !== undefined, true);
}

/** A screen in the first bundle: the start-up gate and the two screens it opens first (Welcome, the tab host). */
export function eagerScreen<Props extends object>(screen: ComponentType<Props>): TableScreen<NoInfer<Props>> {
  function EagerScreen(props: Props) {
    const Screen = screen;
    return <Screen {...props} />;
  }
  return asTableScreen(EagerScreen, () => Promise.resolve(), () => true, false);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
