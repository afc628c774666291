// Test support for the signed-out screens: a small stack holding the screen under test beside
// stand-ins of the routes it opens, the real API client against the local stand-in service, and
// every fake and shared atom the screens touch reset per test.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { PEOPLE } from '../../../devserver/fixtures/people';
import type { DevServer } from '../../../devserver/server';
import { requestsOf, withDevServerSession } from '../api/devServerHarness';
import { i18n } from '../i18n';
import type { RootStackParamList } from '../navigation/types';
import { memoryAnalytics } from '../platform/analytics/memory';
import { appleSignInStandIn } from '../platform/appleSignIn';
import { googleSignInStandIn } from '../platform/googleSignIn';
import { memoryLocalization } from '../platform/localization/memory';
import {
  appStore,
  emptyRegisterDraft,
  modalAtom,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
} from '../state';

export const person = (id: string) => {
  const found = PEOPLE.find((p) => p.id === id);
  if (!found) throw new Error(`no seeded person ${id}`);
  return found;
};

let server: () => DevServer = () => {
  throw new Error('call withSignInServer() first');
};
export const devServer = () => server();

/** Starts the stand-in service for the file and resets the device before every test. */
export function withSignInServer(): void {
  server = withDevServerSession(null);
  beforeEach(async () => {
    memoryAnalytics.control.reset();
    memoryLocalization.control.reset();
    googleSignInStandIn.control.reset();
    appleSignInStandIn.control.reset();
    jest.mocked(showMessage).mockReset();
    appStore.set(modalAtom, { visible: false });
    await appStore.set(navigatePhoneConfirmationAtom, false);
    await appStore.set(navigateMailConfirmationAtom, false);
    await appStore.set(registerAtom, emptyRegisterDraft());
  });
}

type Name = keyof RootStackParamList;
export const nav = createNavigationContainerRef<RootStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();
const STAND_INS: Name[] = [
  'Loader',
  'Welcome',
  'Login',
  'MailLogin',
  'RegisterUsername',
  'ForgotPassword',
  'MailForgotPassword',
];

/** Renders `screen` as route `name`; the other sign-in routes show their name. */
export function renderScreen<N extends Name>(
  name: N,
  screen: ComponentType<never>,
  params?: RootStackParamList[N],
) {
  const result = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={name}>
        <Stack.Screen name={name} component={screen as ComponentType} initialParams={params as never} />
        {STAND_INS.filter((n) => n !== name).map((n) => (
          <Stack.Screen key={n} name={n} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return result;
}

export const currentRoute = () => nav.getCurrentRoute();
export const stackNames = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);

export async function untilRoute(name: Name) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return currentRoute();
}

/** The flash messages shown so far, as {message, type}. */
export const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([m]) => ({ message: m.message, type: m.type }));
export const danger = (key: string) => ({ message: i18n.t(key), type: 'danger' });

export const calls = () => requestsOf(server()).map((r) => `${r.method} ${r.path}`);
export const bodyOf = (path: string) => requestsOf(server()).find((r) => r.path === path)?.body;

/** Answers the global dialog: true for yes. */
export async function answerDialog(yes: boolean) {
  const dialog = appStore.get(modalAtom);
  if (!dialog.visible) throw new Error('no dialog is showing');
  await act(async () => dialog.onResult?.(yes, dialog.passToResult));
}

export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const loginEvents = () => memoryAnalytics.control.events().filter((e) => e.name === 'login');
