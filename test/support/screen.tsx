// Screens under test, the opening every family shares: the stand-in service with the person's session
// on a fresh device, and a render inside the providers the app gives (atom store, query cache, portal
// host) with the screen on a small stack whose other routes are stand-ins.
import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { resetSessionState } from '../../src/core/session/resetSessionState';
import { appStore, type AppStore } from '../../src/core/state/store';
import { appStorage } from '../../src/core/storage/appStorage';
import type { DevServer } from '../../devserver/server';
import { person, withDevServerSession } from './devServer';
import { resetDevice } from './device';
import { testQueryClient } from './queries';

/**
 * One stand-in service for the file and, before every test, a fresh device with the person's token
 * stored (none for `null`), the signed-in state emptied and no flash message recorded.
 */
export function withScreenServer(personId: string | null = 'u-ayla'): () => DevServer {
  const server = withDevServerSession(null);
  const token = personId === null ? null : person(personId).token;
  beforeEach(async () => {
    await resetDevice();
    if (token) await appStorage.setItem('accessToken', token);
    await resetSessionState(appStore);
    jest.mocked(showMessage).mockReset();
  });
  return server;
}

/** The providers the app's root gives a screen: the atom store, a query cache, the portal host. */
export function TestProviders({ store = appStore, queryClient, children }: { store?: AppStore; queryClient: QueryClient; children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PortalProvider>{children}</PortalProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/** Renders `ui` inside the app's providers, without navigation: dialogs, hosts and parts of a screen. */
export function renderWithProviders(ui: ReactElement, { store = appStore, queryClient = testQueryClient() }: { store?: AppStore; queryClient?: QueryClient } = {}) {
  return { ...render(<TestProviders store={store} queryClient={queryClient}>{ui}</TestProviders>), store, queryClient };
}

/** A stand-in route: draws "screen:<name>", so a test reads where the screen went. */
export function StandInRoute() {
  return <Text>{`screen:${useRoute().name}`}</Text>;
}

type Drawn = ComponentType<never> | ReactElement;
export interface StackOptions {
  params?: object;
  /** Routes the screen stands above, bottom first; none opens the screen as the stack's first route. */
  below?: readonly (string | { name: string; params?: object })[];
  /** Routes the screen may open, each a stand-in (`standIn`, "screen:<name>" by default). */
  standIns?: readonly string[];
  standIn?: ComponentType<never>;
  /** Other routes drawn by a screen of their own. */
  screens?: Readonly<Record<string, Drawn>>;
  store?: AppStore;
  queryClient?: QueryClient;
}

const Stack = createStackNavigator<ParamListBase>();
const routeOf = (entry: string | { name: string; params?: object }) => (typeof entry === 'string' ? { name: entry } : entry);

function stackScreen(name: string, drawn: Drawn, initialParams?: object) {
  if (isValidElement(drawn)) {
    return (
      <Stack.Screen key={name} name={name} initialParams={initialParams}>
        {() => drawn}
      </Stack.Screen>
    );
  }
  return <Stack.Screen key={name} name={name} component={drawn as ComponentType} initialParams={initialParams} />;
}

/** Renders `screen` as route `name` of a small stack inside the app's providers. */
export function renderInStack<P extends ParamListBase = ParamListBase>(
  name: string,
  screen: Drawn,
  options: StackOptions & { navigation?: NavigationContainerRefWithCurrent<P> } = {},
) {
  const { params, below = [], standIns = [], standIn = StandInRoute, screens = {}, store = appStore } = options;
  const queryClient = options.queryClient ?? testQueryClient();
  const navigation = options.navigation ?? createNavigationContainerRef<P>();
  const drawn: Record<string, Drawn> = {};
  for (const other of [...below.map((entry) => routeOf(entry).name), ...standIns]) drawn[other] = standIn;
  Object.assign(drawn, screens);
  delete drawn[name];
  const initialState =
    below.length > 0 ? { index: below.length, routes: [...below.map(routeOf), { name, params }] } : undefined;
  const result = render(
    <TestProviders store={store} queryClient={queryClient}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={name}>
          {stackScreen(name, screen, initialState ? undefined : params)}
          {Object.entries(drawn).map(([other, component]) => stackScreen(other, component))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...result, store, queryClient, navigation, currentRoute };
}
