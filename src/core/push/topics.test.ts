import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { memorySecureStore } from '../platform/secureStore/memory';
import { appStorage } from '../storage/appStorage';
import { keepTopicsToLeave, subscribeDailyNotifications, switchGenderTopic, unsubscribeFromAllTopics } from './topics';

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
    // The clear leaves the three stored planet topics and the three genders, so "Male" and
    // "sun_Ari" are gone. "all" is not part of a clear; it is simply subscribed again and appears
    // once.
    expect(push.topics()).toEqual(['Other', 'all', 'sun_Leo']);
    expect(await appStorage.getItem('topics')).toEqual(['sun_Leo']);
  });

  it('unsubscribes everything stored plus the three genders and forgets the list', async () => {
    await subscribeDailyNotifications(planets, 'Female');
    await unsubscribeFromAllTopics();
    // "all" stays because the list to leave is built from stored planet topics, pending ones and
    // genders, and "all" is in none of them.
    expect(push.topics()).toEqual(['all']);
    expect(await appStorage.getItem('topics', null)).toBeNull();
    const unsubscribed = push.log.calls
      .filter((c) => c.name === 'unsubscribeFromTopic')
      .map((c) => c.args[0]);
    // Stored topics come first and the genders after them. All three genders are left, not just
    // "Female", since the gender that was subscribed is not stored.
    expect(unsubscribed).toEqual(['sun_Ari', 'moon_Can', 'trueNode_Pis', 'Male', 'Female', 'Other']);
  });

  it('keeps the case of keys and codes, and subscribes eleven planets plus "all" and the gender', async () => {
    const eleven = Object.fromEntries(
      ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto', 'trueNode'].map(
        (key) => [key, { sign: 'Sco' as const, housePosition: 1 }],
      ),
    );
    await subscribeDailyNotifications(eleven, 'Other');
    const stored = await appStorage.getItem<string[], string[]>('topics', []);
    expect(stored).toHaveLength(11);
    expect(stored[10]).toBe('trueNode_Sco');
    // Eleven planet topics, "all" and "Other" make 13, while the stored list holds only the
    // eleven.
    expect(push.topics()).toHaveLength(13);
  });

  it('a clear with nothing stored unsubscribes only the three genders', async () => {
    await unsubscribeFromAllTopics();
    const unsubscribed = push.log.calls.filter((c) => c.name === 'unsubscribeFromTopic').map((c) => c.args[0]);
    expect(unsubscribed).toEqual(['Male', 'Female', 'Other']);
  });

  it('without planets still subscribes "all" and the gender and stores an empty list', async () => {
    await subscribeDailyNotifications(undefined, 'Female');
    expect(push.topics()).toEqual(['Female', 'all']);
    // An empty list is not the same as null: it shows that the run went through to its last step,
    // whereas a run that failed stores nothing.
    expect(await appStorage.getItem('topics', null)).toEqual([]);
  });

  it('a failed subscription or a missing gender ends the run without a list and without throwing', async () => {
    // A missing gender is handed on as undefined instead of becoming "Other", so the run fails
    // before the list is stored.
    await expect(subscribeDailyNotifications(planets, undefined)).resolves.toBeUndefined();
    expect(await appStorage.getItem('topics', null)).toBeNull();

    push.log.fail('subscribeToTopic');
    await expect(subscribeDailyNotifications(planets, 'Female')).resolves.toBeUndefined();
    expect(await appStorage.getItem('topics', null)).toBeNull();
  });

  it('a failed unsubscription keeps the stored list for the next clear', async () => {
    await subscribeDailyNotifications(planets, 'Female');
    push.log.fail('unsubscribeFromTopic');
    // The answer after a failure is the full list that was tried, in the form `keepTopicsToLeave`
    // takes.
    await expect(unsubscribeFromAllTopics()).resolves.toEqual(['sun_Ari', 'moon_Can', 'trueNode_Pis', 'Male', 'Female', 'Other']);
    // The list is removed only after every unsubscription succeeded, so one failure leaves it
    // untouched.
    expect(await appStorage.getItem('topics')).toEqual(['sun_Ari', 'moon_Can', 'trueNode_Pis']);
    memoryKeyValueStore.control.fail('getItem');
    push.log.fail('unsubscribeFromTopic', false);
    // The empty answer comes only from the end of the try block. Had the failing read thrown
    // there, the catch would have answered the three genders.
    await expect(unsubscribeFromAllTopics()).resolves.toEqual([]);
  });
});

describe('topics a sign-out could not leave', () => {
  const leaving = ['sun_Ari', 'moon_Can', 'Male', 'Female', 'Other'];

  it('are left before the next subscription, and only then is anything subscribed', async () => {
    await keepTopicsToLeave(leaving);
    push.log.clear();
    await subscribeDailyNotifications({ sun: { sign: 'Leo' } }, 'Male');
    const names = push.log.names();
    // The order matters because "Male" is both left and joined here: were it left after the
    // subscription, the new person would end up without it.
    expect(names.lastIndexOf('unsubscribeFromTopic')).toBeLessThan(names.indexOf('subscribeToTopic'));
    expect(push.topics()).toEqual(['Male', 'all', 'sun_Leo']);
    expect(await appStorage.getItem('topicsToLeave', null)).toBeNull();
  });

  it('while the push service stays unreachable, nothing new is subscribed and they stay to leave', async () => {
    await keepTopicsToLeave(leaving);
    push.log.fail('unsubscribeFromTopic');
    await subscribeDailyNotifications({ sun: { sign: 'Leo' } }, 'Male');
    // The two genders differ on purpose: equal topics return before the pending ones are looked
    // at, and the test would prove nothing about them.
    await switchGenderTopic('Male', 'Female');
    expect(push.log.names()).not.toContain('subscribeToTopic');
    expect(await appStorage.getItem('topicsToLeave')).toEqual(leaving);
  });

  it('are left by the next sign-out too, should nobody subscribe before it', async () => {
    await keepTopicsToLeave(['venus_Tau']);
    await expect(unsubscribeFromAllTopics()).resolves.toEqual([]);
    // "venus_Tau" was never stored under "topics", so this call can only come from the pending
    // list.
    expect(push.log.calls.map((c) => c.args[0])).toContain('venus_Tau');
    expect(await appStorage.getItem('topicsToLeave', null)).toBeNull();
  });
});

describe('gender topics', () => {
  // Only the exact values "Male" and "Female" have a topic of their own; the last two rows show
  // other values falling to "Other".
  it.each([
    ['Female', 'Female'],
    ['Male', 'Male'],
    ['Other', 'Other'],
    ['Cis Man', 'Other'],
    ['Two Spirit', 'Other'],
  ])('%p subscribes %p', async (gender, topic) => {
    pushMessagingStandIn.control.reset();
    await subscribeDailyNotifications({ sun: { sign: 'Leo' } }, gender);
    expect(pushMessagingStandIn.control.topics()).toEqual(['all', topic, 'sun_Leo'].sort());
  });
});
