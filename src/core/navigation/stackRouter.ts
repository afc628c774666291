import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { isTabName } from './routeNames';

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

export function appStackRouter<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(
        state,
        adaptNavigateAction(action, state.routeNames) as Action,
        options,
      );
    },
  };
}
