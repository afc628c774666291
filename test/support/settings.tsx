// Signed-in settings screens under test: the screen as its route in a small stack above "Previous",
// every other route drawing its name, the real API client against the stand-in service, and the
// person's state loaded into the atoms as the start-up would.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import { i18n } from '../../src/core/i18n';
import type { RootStackParamList } from '../../src/core/navigation/types';
import { reloadUser } from '../../src/core/session/reloadUser';
import { appStore } from '../../src/core/state';
import { routeTable } from '../../src/navigation/routeTable';
import { settle } from './device';
import { renderInStack, withScreenServer } from './screen';

export { bodyOf, calls, devServer, person } from './devServer';
export { answerDialog, settle, shownDialog } from './device';

type Name = keyof RootStackParamList;

/** The stand-in service with the person signed in and loaded, a fresh device before every test. */
export function withSettingsServer(personId = 'u-ayla'): void {
  withScreenServer(personId);
  beforeEach(() => reloadUser(appStore));
}

export const nav = createNavigationContainerRef<RootStackParamList>();

/** Renders `Screen` as route `name` above "Previous"; every other route shows its name. */
export function renderRoute<N extends Name>(name: N, Screen: ComponentType<never>, params?: RootStackParamList[N]) {
  const others = (Object.keys(routeTable) as Name[]).filter((n) => n !== name);
  return renderInStack(name, Screen, { params: params as object | undefined, below: ['Previous'], standIns: others, navigation: nav });
}

export const currentRoute = () => nav.getCurrentRoute();
export const stackNames = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);

export async function untilRoute(name: Name | 'Previous') {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return currentRoute();
}

/** Presses the element and lets the replies land. */
export async function press(testID: string, wait = 100) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(wait);
}

/** The flash messages shown so far, as {message, type}. */
export const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([m]) => ({ message: m.message, type: m.type }));
export const flash = (key: string, type?: string) => ({ message: i18n.t(key), type });

/** Whether the header action "save" can be pressed. */
export const saveEnabled = () => !screen.getByTestId('settings-save').props.accessibilityState?.disabled;
