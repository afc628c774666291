// The signed-out screens under test: a small stack holding the screen beside stand-ins of the
// routes it opens, the real API client against the local stand-in service, a fresh device per test.
import { createNavigationContainerRef } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import { i18n } from '../../src/core/i18n';
import type { RootStackParamList } from '../../src/core/navigation/types';
import { analyticsStandIn } from '../../src/core/platform/analytics/standIn';
import { memoryLocalization } from '../../src/core/platform/localization/memory';
import { appStore, requestTokenAtom } from '../../src/core/state';
import { renderInStack, withScreenServer } from './screen';

export { bodyOf, calls, devServer, person } from './devServer';
export { answerDialog, settle } from './device';

/**
 * Starts the stand-in service for the file and resets the device before every test; `inTurkey` sets the
 * device's region to Turkey, where the seeded people's numbers are, and `requestToken` holds the store's
 * request token as the start-up leaves it.
 */
export function withSignInServer({ inTurkey = false, requestToken = false } = {}): void {
  withScreenServer(null);
  beforeEach(() => {
    if (inTurkey) memoryLocalization.control.setLocales([{ languageTag: 'tr-TR', languageCode: 'tr', regionCode: 'TR' }]);
    if (requestToken) appStore.set(requestTokenAtom, { appBundleNumber: 14, appStoreSessionId: 'abxdxfgxijx' });
  });
}

type Name = keyof RootStackParamList;
export const nav = createNavigationContainerRef<RootStackParamList>();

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
export function renderScreen<N extends Name>(name: N, screen: ComponentType<never>, params?: RootStackParamList[N]) {
  return renderInStack(name, screen, { params: params as object | undefined, standIns: STAND_INS, navigation: nav });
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
