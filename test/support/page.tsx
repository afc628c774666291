// A component under test on a focused screen of its own small stack, with its own atom store and query cache.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

/**
 * Renders `ui` as the focused screen "Screen" of a small stack above "Previous", with a
 * "Profile" route (and any `routes` named, each drawing its name) to go to, inside its own atom store (or the one given, filled before the first
 * draw) and query cache.
 */
export function renderOnScreen(
  ui: ReactElement,
  {
    store = createStore(),
    routes = [],
    params,
  }: { store?: ReturnType<typeof createStore>; routes?: string[]; params?: object } = {},
) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Previous">{() => <Text>previous screen</Text>}</Stack.Screen>
            <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
            <Stack.Screen name="Profile">{() => <Text>profile tab</Text>}</Stack.Screen>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`screen:${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const currentParams = () => navigation.getCurrentRoute()?.params;
  return { ...result, store, queryClient, currentRoute, currentParams, navigation };
}
