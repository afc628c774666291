import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { translate } from '../i18n';
import { isOffline, networkState } from '../platform/networkState';

import { navigationRef } from './navigationRef';
import { isTabName } from './routeNames';
import { whenScreenLoaded } from './screenLoading';

/**
 * The app's flows expect `navigate` to return to an entry already in the stack (dropping what
 * lies above it) and a tab name to select that tab inside "HomeTab". The stack router of this
 * navigation version pushes instead, and leaves tab names to nobody; this adapts the action.
 */
export function adaptNavigateAction(
  action: NavigationAction,
  routeNames: readonly string[],
): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') return action;
  const payload = action.payload as { name?: string; params?: object; pop?: boolean; merge?: boolean };
  if (typeof payload.name !== 'string') return action;

  if (!routeNames.includes(payload.name) && isTabName(payload.name) && routeNames.includes('HomeTab')) {
    return {
      ...action,
      payload: {
        name: 'HomeTab',
        // merge keeps the tab host's own `link`; `params` is always set so older tab params do not linger
        params: { screen: payload.name, params: payload.params },
        merge: true,
        pop: true,
      },
    } as NavigationAction;
  }
  if (payload.pop === undefined) return { ...action, payload: { ...payload, pop: true } } as NavigationAction;
  return action;
}

let resending = false;

const OPENING_ACTIONS = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

/** The route an action opens, when it opens one by name. */
function openedRoute(action: NavigationAction): string | undefined {
  if (!OPENING_ACTIONS.has(action.type) || !action.payload || typeof action.payload !== 'object') return undefined;
  const name = (action.payload as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
}

/** Offline, a held page waits for the network: said at once, or the tap would seem to do nothing. True when said. */
async function sayItWaitsWhenOffline(): Promise<boolean> {
  if (!(await isOffline(networkState))) return false;
  showMessage({ message: translate('pageOpensWhenOnline'), type: 'info' });
  return true;
}

/**
 * A screen that suspends on its first draw is held back by React for ~300 ms after its code
 * arrives, showing a blank card. So an action opening a screen whose code is not here yet waits
 * for the code (usually a few ms, often preloaded already) and is sent again once it is.
 */
export function holdUntilLoaded(action: NavigationAction): boolean {
  if (resending) return false;
  const name = openedRoute(action);
  const waiting = name === undefined ? undefined : whenScreenLoaded(name);
  if (!waiting) return false;
  const said = sayItWaitsWhenOffline();
  void waiting.then(() => {
    // The page is opening: the notice that it waits has had its day.
    void said.then((shown) => shown && hideMessage());
    if (!navigationRef.isReady()) return;
    // Sent once more only: a fetch that failed lets the screen draw and show its own failure.
    resending = true;
    try {
      navigationRef.dispatch(action);
    } finally {
      resending = false;
    }
  });
  return true;
}

export function appStackRouter<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const adapted = adaptNavigateAction(action, state.routeNames) as Action;
      // Handled (the state stays as it is) and sent again when the screen can draw at once.
      if (holdUntilLoaded(adapted)) return state;
      return original.getStateForAction(state, adapted, options);
    },
  };
}
