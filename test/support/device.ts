// A fresh device per test: every platform fake back to its first state, the signed-out atoms empty.
import { act } from '@testing-library/react-native';

import { analyticsStandIn } from '../../src/core/platform/analytics/standIn';
import { appleSignInStandIn } from '../../src/core/platform/appleSignIn';
import { attributionStandIn } from '../../src/core/platform/attribution';
import { crashReporterStandIn } from '../../src/core/platform/crashReporter';
import { memoryDeviceInfo } from '../../src/core/platform/deviceInfo/memory';
import { googleSignInStandIn } from '../../src/core/platform/googleSignIn';
import { memoryImageCache } from '../../src/core/platform/imageCache/memory';
import { memoryKeyValueStore } from '../../src/core/platform/keyValueStore/memory';
import { memoryLinking } from '../../src/core/platform/linking/memory';
import { localNotificationsStandIn } from '../../src/core/platform/localNotifications/standIn';
import { memoryLocalization } from '../../src/core/platform/localization/memory';
import { memoryLocation } from '../../src/core/platform/location/memory';
import { memoryNetworkState } from '../../src/core/platform/networkState/memory';
import { memoryPermissions } from '../../src/core/platform/permissions/memory';
import { pushMessagingStandIn } from '../../src/core/platform/pushMessaging';
import { memorySecureStore } from '../../src/core/platform/secureStore/memory';
import {
  appStore,
  emptyRegisterDraft,
  modalAtom,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
  type TextDialogRequest,
  type TicketDialogRequest,
} from '../../src/core/state';
import { untilQuiet } from './inFlight';

/** The key-value store and the secure store, empty. */
export function resetDeviceStores(): void {
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
}

/** Every fake and stand-in the app's flows touch, back to its first state, with no dialog and an empty registration draft. */
export async function resetDevice(): Promise<void> {
  resetDeviceStores();
  analyticsStandIn.control.reset();
  appleSignInStandIn.control.reset();
  attributionStandIn.control.reset();
  crashReporterStandIn.control.reset();
  memoryDeviceInfo.control.reset();
  googleSignInStandIn.control.reset();
  memoryImageCache.control.reset();
  memoryLinking.control.reset();
  localNotificationsStandIn.control.reset();
  memoryLocalization.control.reset();
  memoryLocation.control.reset();
  memoryNetworkState.control.reset();
  memoryPermissions.control.reset();
  pushMessagingStandIn.control.reset();
  appStore.set(modalAtom, { visible: false });
  await appStore.set(navigatePhoneConfirmationAtom, false);
  await appStore.set(navigateMailConfirmationAtom, false);
  await appStore.set(registerAtom, emptyRegisterDraft());
}

/**
 * Lets pending replies and timers of the app finish inside act: resolves once no request to the stand-in
 * service has been out for `ms` on end.
 */
export const settle = (ms = 50) => act(() => untilQuiet(ms));

/** The text dialog showing; fails when none or the ticket form shows. */
export function shownDialog(): TextDialogRequest {
  const dialog = appStore.get(modalAtom);
  if (!dialog.visible || dialog.modalType === 'TICKET') throw new Error('no text dialog is showing');
  return dialog;
}

/** The support-ticket form showing; fails when none or a text dialog shows. */
export function shownTicket(): TicketDialogRequest {
  const dialog = appStore.get(modalAtom);
  if (!dialog.visible || dialog.modalType !== 'TICKET') throw new Error('no ticket form is showing');
  return dialog;
}

/** Answers the global dialog: true for yes. */
export async function answerDialog(yes: boolean): Promise<void> {
  const dialog = appStore.get(modalAtom);
  if (!dialog.visible) throw new Error('no dialog is showing');
  await act(async () =>
    dialog.modalType === 'TICKET' ? dialog.onResult?.(yes) : dialog.onResult?.(yes, dialog.passToResult),
  );
}
