// The sign-up steps under test: a stack of every wizard route (real screens given, the others as
// stand-ins showing their name), the real API client against the stand-in service, a query cache of its own.
import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../src/core/navigation/types';

type Name = keyof RootStackParamList;
export const wizardNav = createNavigationContainerRef<RootStackParamList>();

const ROUTES: Name[] = [
  'Loader',
  'Welcome',
  'RegisterUsername',
  'RegisterGender',
  'RegisterPassword',
  'RegisterBirthDate',
  'RegisterProfilePhoto',
  'RegisterBio',
  'RegisterAstrologyInfo',
  'MailVerify',
  'WebView',
];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** Opens `first` with the screens given; every other wizard route shows its name. */
export function renderWizard(first: Name, screens: Partial<Record<Name, ComponentType<never>>>) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={queryClient}>
    <PortalProvider>
      <NavigationContainer ref={wizardNav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={first}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? StandIn) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PortalProvider>
    </QueryClientProvider>,
  );
}

const Stack = createStackNavigator<RootStackParamList>();

export async function untilWizardRoute(name: Name) {
  await waitFor(() => expect(wizardNav.getCurrentRoute()?.name).toBe(name));
  return wizardNav.getCurrentRoute();
}
