// The sign-up steps under test: a stack of every wizard route (real screens given, the others as
// stand-ins showing their name), the real API client against the stand-in service, a query cache of its own.
import { createNavigationContainerRef } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../src/core/navigation/types';
import { renderInStack, StandInRoute } from './screen';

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

/** Opens `first` with the screens given; every other wizard route shows its name. */
export function renderWizard(first: Name, screens: Partial<Record<Name, ComponentType<never>>>) {
  const real = Object.fromEntries(Object.entries(screens).filter((entry): entry is [Name, ComponentType<never>] => entry[1] !== undefined));
  return renderInStack(first, real[first] ?? StandInRoute, { standIns: ROUTES, screens: real, navigation: wizardNav });
}

export async function untilWizardRoute(name: Name) {
  await waitFor(() => expect(wizardNav.getCurrentRoute()?.name).toBe(name));
  return wizardNav.getCurrentRoute();
}
