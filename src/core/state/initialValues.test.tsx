/*
 * Runs the emit queue, the dialog host and the match manager on stores that have just been
 * created, to show that the initial atom values alone lead to the right behaviour. Each case
 * builds its own jotai store, while the in-memory key-value store behind appStorage is shared and
 * has to be emptied between cases.
 */
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { Socket } from 'socket.io-client';

import { ModalAPI } from '../../component/common/dialog/ModalAPI';
import { createMatchManager } from '../match/createMatchManager';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { emitOrQueueOn, flushEmitQueue } from '../socket/emitOrQueue';
import { appStorage } from '../storage/appStorage';
import { previousShuffleKey } from '../storage/storageKeys';
import type { MatchRecord } from '../types/records';
import { userAtom } from '.';

// What a fresh start does before the start-up load has filled anything in.
describe('a fresh state', () => {
  beforeEach(() => memoryKeyValueStore.control.reset());

  // The API mock is handed back with the manager so that a case can check whether it was asked.
  // Storage is the real appStorage, so list writes end up in the memory store.
  const managerOn = (store: ReturnType<typeof createStore>) => {
    const getBoostMatch = jest.fn(async () => ({}) as MatchRecord);
    return { manager: createMatchManager({ store, storage: appStorage, api: { getBoostMatch } }), getBoostMatch };
  };

  it('queues socket emits until a client exists, then sends them once, in order', () => {
    const store = createStore();
    emitOrQueueOn(store, 'received_all', 'c1');
    emitOrQueueOn(store, 'received_all', 'c2');
    const emit = jest.fn();
    flushEmitQueue(store, { emit } as unknown as Socket);
    // The second flush uses the same emit mock: had the first left the queue filled, four calls
    // would be recorded instead of two.
    flushEmitQueue(store, { emit } as unknown as Socket);
    expect(emit.mock.calls).toEqual([
      ['received_all', 'c1'],
      ['received_all', 'c2'],
    ]);
  });

  it('shows no dialog', () => {
    const view = render(
      <Provider store={createStore()}>
        <ModalAPI />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('keeps match lists in memory only while no one is signed in, and stores them once someone is', async () => {
    const store = createStore();
    const { manager } = managerOn(store);
    manager.insertMatches({ matches: [{ userId: 'u-leo' } as MatchRecord], to: 'shuffle' });
    // insertMatches is not awaited here, so one timer turn gives a storage write the chance to
    // happen before the keys are read. Without it the empty result would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...memoryKeyValueStore.control.raw.keys()]).toEqual([]);

    store.set(userAtom, { _id: 'u-ayla' });
    // The same insert as before, now with an `_id` in userAtom, so the signed-in user is the only
    // difference that can explain the stored list.
    manager.insertMatches({ matches: [{ userId: 'u-leo' } as MatchRecord], to: 'shuffle' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await appStorage.getItem(previousShuffleKey('u-ayla'), null)).toEqual([{ userId: 'u-leo' }]);
  });

  it('asks for no boosted person while no boost is known to run', async () => {
    const { manager, getBoostMatch } = managerOn(createStore());
    // Nothing has set boostedAtom in this store, so it still reads false and the manager has to
    // stop before the request.
    await manager.getBoostMatch();
    expect(getBoostMatch).not.toHaveBeenCalled();
  });
});
