// The signed-out screens under test: a small stack holding the screen beside stand-ins of the
// routes it opens, the real API client against the local stand-in service, a fresh device per test.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { i18n } from '../../src/core/i18n';
import type { RootStackParamList } from '../../src/core/navigation/types';
import { analyticsStandIn } from '../../src/core/platform/analytics/standIn';
import { withDevServerSession } from './devServer';
import { resetDevice } from './device';

export { bodyOf, calls, devServer, person } from './devServer';
export { answerDialog, settle } from './device';

/** Starts the stand-in service for the file and resets the device before every test. */
export function withSignInServer(): void {
  withDevServerSession(null);
  beforeEach(async () => {
    await resetDevice();
    jest.mocked(showMessage).mockReset();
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
  'PhoneVerify',
  'MailVerify',
  'PhoneConfirmation',
  'MailConfirmation',
  'ResetPassword',
  'MailResetPassword',
  'HomeTab',
];

/** Renders `screen` as route `name`; the other sign-in routes show their name. */
export function renderScreen<N extends Name>(
  name: N,
  screen: ComponentType<never>,
  params?: RootStackParamList[N],
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const result = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={name}>
          <Stack.Screen name={name} component={screen as ComponentType} initialParams={params as never} />
          {STAND_INS.filter((n) => n !== name).map((n) => (
            <Stack.Screen key={n} name={n} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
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

export const loginEvents = () => analyticsStandIn.control.events().filter((e) => e.name === 'login');
