// A component under test on a focused screen of its own small stack, with its own atom store and query cache.
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '../../src/core/state/store';
import { renderInStack } from './screen';

const Previous = <Text>previous screen</Text>;
const ProfileTab = <Text>profile tab</Text>;

/**
 * Renders `ui` as the focused screen "Screen" of a small stack above "Previous", with a
 * "Profile" route (and any `routes` named, each drawing its name) to go to, inside its own atom store (or the one given, filled before the first
 * draw) and query cache.
 */
export function renderOnScreen(
  ui: ReactElement,
  { store = createStore(), routes = [], params }: { store?: AppStore; routes?: string[]; params?: object } = {},
) {
  const view = renderInStack('Screen', ui, {
    store,
    params,
    below: ['Previous'],
    standIns: routes,
    screens: { Previous, Profile: ProfileTab },
  });
  const currentRoute = () => view.navigation.getCurrentRoute()?.name;
  const currentParams = () => view.navigation.getCurrentRoute()?.params;
  return { ...view, currentRoute, currentParams };
}
