// Every sign-out ends here, in an order that leaves nothing of the person behind: the socket
// first (no event of theirs lands afterwards), then their push topics while the list is still
// stored (what cannot be left now is kept past the clear), then storage, the reporters' user, the
// cached reads and the atoms (the error store and the registration draft among them).
import { logout } from '../api';
import { keepTopicsToLeave, unsubscribeFromAllTopics } from '../push/topics';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { googleSignIn } from '../platform/googleSignIn';
import { socketAtom, socketEmitQueueAtom } from '../state/chats';
import { endSessionEpoch } from '../state/sessionEpoch';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { forgetRestoredQueue } from '../socket/emitOrQueue';
import { resetSessionState } from './resetSessionState';

export interface EndSessionOptions {
  /** Tell the service (a token it refused already is not sent again). */
  callLogout?: boolean;
}

/** Closes the socket and forgets it; its queued emits belong to the person leaving. */
export function dropSocket(): void {
  const socket = appStore.get(socketAtom);
  appStore.set(socketAtom, null);
  appStore.set(socketEmitQueueAtom, []);
  forgetRestoredQueue();
  void appStorage.removeItem('emitQueue').catch(() => undefined);
  if (!socket) return;
  try {
    socket.disconnect();
    socket.removeAllListeners?.();
  } catch {
    // A client that is already torn down has nothing left to send.
  }
}

export interface EndSessionReport {
  /** The service took the logout (true also when it was not asked). */
  serverLogout: boolean;
}

/** Every step runs even when an earlier one fails: a service that cannot take the logout must not keep anyone in. */
export async function endSession(options: EndSessionOptions = {}): Promise<EndSessionReport> {
  endSessionEpoch();
  dropSocket();
  let serverLogout = true;
  if (options.callLogout !== false) {
    serverLogout = await logout().then(
      () => true,
      () => false,
    );
  }
  const topicsLeft = await unsubscribeFromAllTopics();
  try {
    await appStorage.clear();
  } catch {
    // At the least the session itself must go.
    await appStorage.removeItem('accessToken').catch(() => undefined);
  }
  // An unreachable push service: the next start leaves them before anyone subscribes.
  await keepTopicsToLeave(topicsLeft);
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch {
    // Google keeps its own session; ours is gone.
  }
  await attribution.logout().catch(() => undefined);
  await crashReporter.setUserId('').catch(() => undefined);
  await crashReporter.setAttributes({ username: '' }).catch(() => undefined);
  await analytics.setUserId(null).catch(() => undefined);
  // Every atom of the person, the error store and the registration draft among them, so nothing
  // rides into the next person's screens or tickets.
  await resetSessionState();
  return { serverLogout };
}
