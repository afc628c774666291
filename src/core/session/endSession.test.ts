// The sign-out order: the socket and its queue go first, the push topics while their list is
// still stored, then storage, the reporters' user, the error store and the atoms.
import type { Socket } from 'socket.io-client';

import { withDevServerSession } from '../../../test/support/devServer';
import { analyticsStandIn } from '../platform/analytics/standIn';
import { crashReporterStandIn } from '../platform/crashReporter';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { appStore, chatsAtom, errorStorageAtom, socketAtom, socketEmitQueueAtom, userAtom } from '../state';
import { currentSessionEpoch } from '../state/sessionEpoch';
import { appStorage } from '../storage/appStorage';
import { endSession } from './endSession';

withDevServerSession('u-ayla');

it('drops the socket first, unsubscribes every topic before the clear, and leaves nothing of the person', async () => {
  const order: string[] = [];
  const socket = {
    // Reads the atom at the moment of the disconnect. dropSocket empties it first, so the entry
    // must say false; closing before emptying would record true.
    disconnect: () => void order.push(`disconnect, socket still set: ${appStore.get(socketAtom) !== null}`),
    removeAllListeners: () => undefined,
  } as unknown as Socket;
  appStore.set(socketAtom, socket);
  appStore.set(userAtom, { _id: 'u-ayla' });
  appStore.set(chatsAtom, { c1: { _id: 'c1' } });
  appStore.set(socketEmitQueueAtom, [{ event: 'typing', payload: 'c1' }]);
  await appStore.set(errorStorageAtom, { init: { error: 'x', screen: 'Loader', message: 'm' } });
  await appStorage.setItem('topics', ['sun_Ari']);
  // This flag must outlive the storage clear, while the topics list stored just above must not.
  await appStorage.setItem('homeTutorialShowed', true);
  const epoch = currentSessionEpoch();
  // Whatever the session setup logged is dropped, so the calls checked below come from the
  // sign-out.
  pushMessagingStandIn.control.log.clear();
  crashReporterStandIn.control.log.clear();

  await endSession();

  expect(order).toEqual(['disconnect, socket still set: false']);
  expect(appStore.get(socketAtom)).toBeNull();
  expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
  // Both endSession and resetSessionState end the epoch, so the check asks for growth and not for
  // a step of exactly one.
  expect(currentSessionEpoch()).toBeGreaterThan(epoch);
  const unsubscribed = pushMessagingStandIn.control.log.calls.filter((c) => c.name === 'unsubscribeFromTopic').map((c) => c.args[0]);
  // 'sun_Ari' is known from the stored list alone, so finding it here shows the list was read
  // before the clear. The other three are left although that list did not name them. Sorting keeps
  // the order of the calls out of the check.
  expect(unsubscribed.sort()).toEqual(['Female', 'Male', 'Other', 'sun_Ari']);
  expect(await appStorage.getItem('accessToken', null)).toBeNull();
  expect(await appStorage.getItem('topics', null)).toBeNull();
  expect(await appStorage.getItem('homeTutorialShowed', null)).toBe(true);
  expect(crashReporterStandIn.control.log.calls).toEqual(
    expect.arrayContaining([{ name: 'setUserId', args: [''] }, { name: 'setAttributes', args: [{ username: '' }] }]),
  );
  // The analytics log was not emptied above, so just its last call is compared.
  expect(analyticsStandIn.control.log.calls.at(-1)).toEqual({ name: 'setUserId', args: [null] });
  expect(appStore.get(errorStorageAtom)).toEqual({});
  expect(appStore.get(chatsAtom)).toEqual({});
  expect(appStore.get(userAtom)).toEqual({});
});
