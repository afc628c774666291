// Signed-in settings screens under test: the screen as its route in a small stack above "Previous",
// every other route drawing its name, the real API client against the stand-in service, and the
// person's state loaded into the atoms as the start-up would.
import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { i18n } from '../../src/core/i18n';
import type { RootStackParamList } from '../../src/core/navigation/types';
import { reloadUser } from '../../src/core/session/reloadUser';
import { appStore } from '../../src/core/state';
import { appStorage } from '../../src/core/storage/appStorage';
import { routeTable } from '../../src/navigation/routeTable';
import { person, withDevServerSession } from './devServer';
import { resetDevice, settle } from './device';

export { bodyOf, calls, devServer, person } from './devServer';
export { answerDialog, settle, shownDialog } from './device';

type Name = keyof RootStackParamList;

/** The stand-in service with the person signed in and loaded, a fresh device before every test. */
export function withSettingsServer(personId = 'u-ayla'): void {
  withDevServerSession(person(personId).token);
  beforeEach(async () => {
    await resetDevice();
    await appStorage.setItem('accessToken', person(personId).token);
    jest.mocked(showMessage).mockReset();
    await reloadUser(appStore);
  });
}

export const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** Renders `Screen` as route `name` above "Previous"; every other route shows its name. */
export function renderRoute<N extends Name>(name: N, Screen: ComponentType<never>, params?: RootStackParamList[N]) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  const others = (Object.keys(routeTable) as Name[]).filter((n) => n !== name);
  return render(
    <QueryClientProvider client={queryClient}>
      <PortalProvider>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Previous' as Name }, { name, params: params as never }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={'Previous' as Name} component={StandIn} />
          <Stack.Screen name={name} component={Screen as ComponentType} />
          {others.map((n) => (
            <Stack.Screen key={n} name={n} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      </PortalProvider>
    </QueryClientProvider>,
  );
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
