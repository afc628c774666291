import type { EventArg, NavigationAction, ParamListBase } from '@react-navigation/native';
import { BackHandler, Platform } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { isTabName } from './routeNames';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

type Listeners = { beforeRemove: (e: BeforeRemoveEvent) => void };

/** Back presses and back calls stay on the screen; resets, replaces and forward moves pass. */
export function refuseGoBack(): Listeners {
  return {
    beforeRemove: (e) => {
      if (e.data.action.type === 'GO_BACK') e.preventDefault();
    },
  };
}

/**
 * Back on the Home tab would uncover the start-up gate, whose work is done: the user would face
 * a loading view that never ends. The tab host stays, and on Android the back key leaves the app.
 */
export function leaveAppOnGoBack(): Listeners {
  return {
    beforeRemove: (e) => {
      if (e.data.action.type !== 'GO_BACK') return;
      e.preventDefault();
      if (Platform.OS === 'android') BackHandler.exitApp();
    },
  };
}

function selectsTab(action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') return false;
  const payload = action.payload as { name?: unknown; params?: { screen?: unknown } } | undefined;
  if (isTabName(payload?.name)) return true;
  return payload?.name === 'HomeTab' && isTabName(payload.params?.screen);
}

/**
 * Every way back from a conversation ends on the Chats tab. A reset of the whole stack
 * (sign-out, ban) and the selection of a tab by name pass unchanged.
 */
export function chatLeaveRule({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): Listeners {
  return {
    beforeRemove: (e) => {
      const { action } = e.data;
      if (action.type === 'RESET' || selectsTab(action)) return;
      e.preventDefault();
      navigation.navigate('Chats');
    },
  };
}
