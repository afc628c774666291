import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { memorySecureStore } from '../platform/secureStore/memory';
import { appStorage } from '../storage/appStorage';
import { subscribeDailyNotifications, unsubscribeFromAllTopics } from './topics';

const push = pushMessagingStandIn.control;
const planets = {
  sun: { sign: 'Ari' as const, housePosition: 1 },
  moon: { sign: 'Can' as const, housePosition: 4 },
  trueNode: { sign: 'Pis' as const, housePosition: 12 },
};

beforeEach(() => {
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
  push.reset();
});

describe('push topics', () => {
  it('subscribes one topic per planet, "all" and the gender, and stores the planet topics', async () => {
    await subscribeDailyNotifications(planets, 'Female');
    expect(push.topics()).toEqual(['Female', 'all', 'moon_Can', 'sun_Ari', 'trueNode_Pis'].sort());
    expect(await appStorage.getItem('topics')).toEqual(['sun_Ari', 'moon_Can', 'trueNode_Pis']);
  });

  it('with clear, drops the stored topics and the gender topics first', async () => {
    await subscribeDailyNotifications(planets, 'Male');
    await subscribeDailyNotifications({ sun: { sign: 'Leo' } }, 'Other', { clear: true });
    expect(push.topics()).toEqual(['Other', 'all', 'sun_Leo']);
    expect(await appStorage.getItem('topics')).toEqual(['sun_Leo']);
  });

  it('unsubscribes everything stored plus the three genders and forgets the list', async () => {
    await subscribeDailyNotifications(planets, 'Female');
    await unsubscribeFromAllTopics();
    expect(push.topics()).toEqual(['all']);
    expect(await appStorage.getItem('topics', null)).toBeNull();
    const unsubscribed = push.log.calls
      .filter((c) => c.name === 'unsubscribeFromTopic')
      .map((c) => c.args[0]);
    expect(unsubscribed).toEqual(['sun_Ari', 'moon_Can', 'trueNode_Pis', 'Male', 'Female', 'Other']);
  });

  it('ignores failures: a refused topic does not stop the others, nothing is thrown', async () => {
    push.log.fail('subscribeToTopic');
    await expect(subscribeDailyNotifications(planets, 'Female')).resolves.toBeUndefined();
    push.log.fail('subscribeToTopic', false);
    memoryKeyValueStore.control.fail('getItem');
    memoryKeyValueStore.control.fail('removeItem');
    await expect(unsubscribeFromAllTopics()).resolves.toBeUndefined();
    await expect(subscribeDailyNotifications(undefined, undefined)).resolves.toBeUndefined();
    expect(push.topics()).toEqual(['all']);
  });
});
