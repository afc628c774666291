// Test support for the start-up gate and the tab host: the real navigator, the real API client
// and the local stand-in service, with every platform fake and the shared state reset per test.
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DevServer } from '../../../devserver/server';
import { PEOPLE } from '../../../devserver/fixtures/people';
import { requestsOf, startApiAgainstDevServer } from '../../core/api/devServerHarness';
import { getCurrentRoute, navigationRef } from '../../core/navigation';
import { AppNavigation } from '../../navigation';
import { memoryAnalytics } from '../../core/platform/analytics/memory';
import { attributionStandIn } from '../../core/platform/attribution';
import { crashReporterStandIn } from '../../core/platform/crashReporter';
import { memoryDeviceInfo } from '../../core/platform/deviceInfo/memory';
import { googleSignInStandIn } from '../../core/platform/googleSignIn';
import { memoryImageCache } from '../../core/platform/imageCache/memory';
import { memoryKeyValueStore } from '../../core/platform/keyValueStore/memory';
import { memoryLinking } from '../../core/platform/linking/memory';
import { localNotificationsStandIn } from '../../core/platform/localNotifications';
import { memoryLocation } from '../../core/platform/location/memory';
import { memoryNetworkState } from '../../core/platform/networkState/memory';
import { memoryPermissions } from '../../core/platform/permissions/memory';
import { pushMessagingStandIn } from '../../core/platform/pushMessaging';
import { memorySecureStore } from '../../core/platform/secureStore/memory';
import {
  appStore,
  modalAtom,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
  emptyRegisterDraft,
} from '../../core/state';
import { resetSessionState } from '../../core/session/resetSessionState';
import { appStorage } from '../../core/storage/appStorage';

export const person = (id: string) => {
  const found = PEOPLE.find((p) => p.id === id);
  if (!found) throw new Error(`no seeded person ${id}`);
  return found;
};

export const WITH_CHART = 'u-ayla';
export const WITHOUT_CHART = 'u-deniz';

let server: DevServer;
export const devServer = () => server;

/** Starts the stand-in service for the file; call at the top of a describe or file. */
export function withDevServer(): void {
  beforeAll(async () => {
    server = await startApiAgainstDevServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await resetDevice();
  });
}

const originalOS = Platform.OS;
export function setPlatform(os: 'ios' | 'android'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

async function resetDevice(): Promise<void> {
  setPlatform(originalOS === 'ios' ? 'android' : 'android');
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
  memoryAnalytics.control.reset();
  attributionStandIn.control.reset();
  crashReporterStandIn.control.reset();
  memoryDeviceInfo.control.reset();
  googleSignInStandIn.control.reset();
  memoryImageCache.control.reset();
  memoryLinking.control.reset();
  localNotificationsStandIn.control.reset();
  memoryLocation.control.reset();
  memoryNetworkState.control.reset();
  memoryPermissions.control.reset();
  pushMessagingStandIn.control.reset();
  // Most tests run signed-in flows past the first-launch prompt.
  pushMessagingStandIn.control.setPermission('authorized');
  resetSessionState();
  appStore.set(modalAtom, { visible: false });
  await appStore.set(navigatePhoneConfirmationAtom, false);
  await appStore.set(navigateMailConfirmationAtom, false);
  await appStore.set(registerAtom, emptyRegisterDraft());
}

/** A previous start of the app left this person's session on the device. */
export async function storeSession(id: string, { chart = true } = {}): Promise<void> {
  const p = person(id);
  await appStorage.setItem('accessToken', p.token);
  await appStorage.setItem('user', { _id: p.id, name: p.name });
  if (chart) await appStorage.setItem('chart', { _id: `chart-${p.id}`, url: 'http://chart' });
}

export function renderApp() {
  return render(<AppNavigation />);
}

/** Waits until the focused route is `name`. */
export async function untilRoute(name: string, timeout = 15000) {
  await waitFor(() => expect(getCurrentRoute()?.name).toBe(name), { timeout });
  return getCurrentRoute();
}

const TABS = ['Home', 'Likes', 'Match', 'Chats', 'Profile'];

/** Waits until the tab host shows one of its tabs; hands back the tab's name. */
export async function untilTabs(timeout = 15000) {
  await waitFor(() => expect(TABS).toContain(getCurrentRoute()?.name), { timeout });
  return getCurrentRoute()?.name;
}

export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** Waits for the global dialog to show, and hands back its request. */
export async function untilDialog() {
  await waitFor(() => expect(appStore.get(modalAtom).visible).toBe(true), { timeout: 15000 });
  return appStore.get(modalAtom);
}

/** Requests the stand-in service received, as "METHOD /path". */
export const calls = () => requestsOf(server).map((r) => `${r.method} ${r.path}`);
export const bodyOf = (method: string, path: string) =>
  requestsOf(server).find((r) => r.method === method && r.path === path)?.body;

/** Lets pending replies and timers of the app finish inside act. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
