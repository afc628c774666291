// The start-up gate and the tab host under test: the real navigator, the real API client and the
// local stand-in service, with every platform fake and the shared state reset per test.
import { render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getCurrentRoute, navigationRef, TAB_NAMES } from '../../src/core/navigation';
import { pushMessagingStandIn } from '../../src/core/platform/pushMessaging';
import { appStore, modalAtom } from '../../src/core/state';
import { cancelAllSettleTimers } from '../../src/core/match/settleTimers';
import { resetSessionState } from '../../src/core/session/resetSessionState';
import { appStorage } from '../../src/core/storage/appStorage';
import { AppNavigation } from '../../src/navigation';
import { person, withDevServerSession } from './devServer';
import { resetDevice, shownDialog } from './device';
import { testQueryClient } from './queries';
import { TestProviders } from './screen';

export { bodyOf, calls, devServer, person } from './devServer';
export { settle } from './device';

export const WITH_CHART = 'u-ayla';
export const WITHOUT_CHART = 'u-deniz';

/** Starts the stand-in service for the file; call at the top of a describe or file. */
export function withDevServer(): void {
  withDevServerSession(null);
  beforeEach(async () => {
    setPlatform('android');
    await resetDevice();
    // Most tests run signed-in flows past the first-launch prompt.
    pushMessagingStandIn.control.setPermission('authorized');
    resetSessionState();
  });
  // Removals waiting to settle (100 ms, 2 s) must not outlive the test and keep Jest from exiting.
  afterEach(() => cancelAllSettleTimers());
}

export function setPlatform(os: 'ios' | 'android'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

/** A previous start of the app left this person's session on the device. */
export async function storeSession(id: string, { chart = true } = {}): Promise<void> {
  const p = person(id);
  await appStorage.setItem('accessToken', p.token);
  await appStorage.setItem('user', { _id: p.id, name: p.name });
  if (chart) await appStorage.setItem('chart', { _id: `chart-${p.id}`, url: 'http://chart' });
}

/** The navigator as the root holds it: screens that query or mutate find the query cache. */
export function renderApp() {
  return render(
    <TestProviders queryClient={testQueryClient()}>
      <AppNavigation />
    </TestProviders>,
  );
}

/** Waits until the focused route is `name`. */
export async function untilRoute(name: string) {
  await waitFor(() => expect(getCurrentRoute()?.name).toBe(name));
  return getCurrentRoute();
}

/** Waits until the tab host shows one of its tabs; hands back the tab's name. */
export async function untilTabs() {
  await waitFor(() => expect(TAB_NAMES as readonly string[]).toContain(getCurrentRoute()?.name));
  return getCurrentRoute()?.name;
}

export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** Waits for the global text dialog to show, and hands back its request. */
export async function untilDialog() {
  await waitFor(() => expect(appStore.get(modalAtom).visible).toBe(true));
  return shownDialog();
}
