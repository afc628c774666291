import { Platform } from 'react-native';

import { config } from '../../core/config';
import type { AppNavigate } from '../../core/navigation';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { linking } from '../../core/platform/linking';
import { localNotifications } from '../../core/platform/localNotifications';
import { appStore, closeDialog, registerAtom, showDialog, type OpenDialogRequest } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import type { LoaderParams } from '../../core/navigation/types';
import type { ResetToWelcome } from '../../core/session/banSignOut';
import { maintenanceDialog, newVersionDialog, retryDialog } from './dialogs';
import { openSignedInRoute, openSignedOutRoute } from './firstRoute';
import type { InitialUrlOptions } from './getInitialUrl';
import { runPrechecks } from '../../core/session/prechecks';
import { findSignIn } from './signIn';
import { handleStartupFailure, isOffline } from './startupFailure';
import { loadStartupState, loadUserOnly } from '../../core/app/startupLoad';

export interface GateIO {
  params: LoaderParams | undefined;
  /** A plain navigate: the gate stays beneath the route it opens. */
  navigate: AppNavigate;
  resetToWelcome: ResetToWelcome;
  linkOptions: InitialUrlOptions;
}

/** Where a retry starts: the whole sequence, or the start-up load alone. */
type Stage = 'full' | 'init';

async function clearShownNotifications(): Promise<void> {
  if (Platform.OS === 'ios') await localNotifications.setBadgeCount(0).catch(() => undefined);
  await localNotifications.cancelAllNotifications().catch(() => undefined);
}

async function forgetGoogleIdWhenSignedOut(): Promise<void> {
  const signedIn = await googleSignIn.isSignedIn().catch(() => false);
  if (!signedIn) await appStore.set(registerAtom, (draft) => ({ ...draft, googleId: null }));
}

/** With a session at hand, the device details the start-up body carries (a file of their own in browsers) are
 * fetched beside the first calls, not after them. */
async function readDeviceAhead(params: LoaderParams | undefined): Promise<void> {
  const token = params?.accessToken ?? (await appStorage.getItem<unknown, null>('accessToken', null));
  if (typeof token === 'string' && token.length > 0) await deviceInfo.getModel();
}

/**
 * One start-up gate: maintenance, version, then the session and the first route.
 * A failed step other than a ban offers a retry, and retries by itself when the network returns.
 */
export function createStartupGate(io: GateIO) {
  let retryStage: Stage | null = null;
  let running = false;
  let shownRetry: OpenDialogRequest | null = null;
  let started = false;

  function closeRetryDialog(): void {
    if (shownRetry) closeDialog(appStore, shownRetry);
    shownRetry = null;
  }

  function offerRetry(stage: Stage, error: unknown): void {
    retryStage = stage;
    shownRetry = showDialog(
      retryDialog(isOffline(error), () => {
        closeRetryDialog();
        void run(stage);
      }),
    );
  }

  async function initFetch(): Promise<void> {
    const { params, navigate, resetToWelcome, linkOptions } = io;
    try {
      await clearShownNotifications();
      await forgetGoogleIdWhenSignedOut();
      const signIn = await findSignIn(params);
      if (!signIn) {
        retryStage = null;
        await openSignedOutRoute(navigate);
        return;
      }
      const launches = await appStorage.getItem<number, number>('appLaunchCount', 0);
      await appStorage.setItem('appLaunchCount', (Number(launches) || 0) + 1);
      if (signIn.hasChart) await loadStartupState(signIn.userId);
      else await loadUserOnly();
      retryStage = null;
      await openSignedInRoute(navigate, signIn.fresh, linkOptions);
    } catch (error) {
      if ((await handleStartupFailure(error, resetToWelcome)) === 'retry') offerRetry('init', error);
    }
  }

  function onNewVersionResult(accepted: boolean): void {
    closeDialog();
    if (accepted) void linking.openURL(config.STORE_REDIRECT).catch(() => undefined);
    else void run('init');
  }

  /** Maintenance and version; false when the sequence stops here. */
  async function prechecksPass(): Promise<boolean> {
    try {
      const outcome = await runPrechecks();
      // The maintenance notice cannot be left; the update offer's answer decides what follows.
      if (outcome === 'maintenance') showDialog(maintenanceDialog());
      if (outcome === 'oldVersion') showDialog(newVersionDialog(onNewVersionResult));
      return outcome === 'pass';
    } catch (error) {
      offerRetry('full', error);
      return false;
    }
  }

  async function run(stage: Stage): Promise<void> {
    if (running) return;
    running = true;
    closeRetryDialog();
    try {
      if (stage === 'full' && !(await prechecksPass())) return;
      await initFetch();
    } finally {
      running = false;
    }
  }

  return {
    /** The sequence runs once per gate. */
    start: () => {
      if (started) return Promise.resolve();
      started = true;
      void readDeviceAhead(io.params).catch(() => undefined);
      return run('full');
    },
    /** The network is back: run again what failed, if anything did. */
    onConnected: () => (retryStage ? run(retryStage) : Promise.resolve()),
  };
}
