import { pushMessaging } from '../platform/pushMessaging';
import { appStorage } from '../storage/appStorage';
import type { ChartRecord } from '../types/records';

const GENDER_TOPICS = ['Male', 'Female', 'Other'] as const;
const ALL_TOPIC = 'all';

export interface SubscribeOptions {
  /** Drop every earlier subscription first. */
  clear?: boolean;
}

/** "<planetKey>_<SignCode>" for every entry of the chart's planets, in their order, case kept. */
export function planetTopics(planets: ChartRecord['planets']): string[] {
  return Object.entries(planets ?? {}).map(([planet, placement]) => `${planet}_${placement?.sign}`);
}

/** The push topic of a gender value: "Male", "Female", or "Other" for every other value. */
export function genderTopic(gender: string | undefined): string {
  return gender === 'Male' || gender === 'Female' ? gender : 'Other';
}

const asTopics = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

// One run at a time: a second caller waits for the same unsubscriptions rather than racing them
// against its own subscriptions.
let leaving: Promise<boolean> | undefined;

/**
 * Leaves the topics a sign-out could not leave (the push service was unreachable), before any new
 * subscription: the next person must not get the last one's notifications. False while it still fails.
 */
export function leavePendingTopics(): Promise<boolean> {
  leaving ??= (async () => {
    try {
      const pending = asTopics(await appStorage.getItem<unknown, null>('topicsToLeave', null));
      await Promise.all(pending.map((topic) => pushMessaging.unsubscribeFromTopic(topic)));
      await appStorage.removeItem('topicsToLeave');
      return true;
    } catch {
      return false;
    } finally {
      leaving = undefined;
    }
  })();
  return leaving;
}

/** After a gender change: the old gender's topic left, the new one's joined; silent, like every topic change. */
export async function switchGenderTopic(before: string | undefined, after: string): Promise<void> {
  const [from, to] = [genderTopic(before), genderTopic(after)];
  if (from === to) return;
  try {
    if (!(await leavePendingTopics())) return;
    await pushMessaging.unsubscribeFromTopic(from);
    await pushMessaging.subscribeToTopic(to);
  } catch {
    // The next start subscribes again.
  }
}

/**
 * Unsubscribes the stored planet topics, those an earlier sign-out could not leave, and the three
 * gender topics, then forgets the list. Answers the topics still to leave: empty when it went through;
 * after a failure the list stays, so the next clear tries again.
 */
export async function unsubscribeFromAllTopics(): Promise<string[]> {
  let topics: string[] = [...GENDER_TOPICS];
  try {
    const [stored, pending] = await Promise.all([
      appStorage.getItem<unknown, null>('topics', null),
      appStorage.getItem<unknown, null>('topicsToLeave', null),
    ]);
    topics = [...new Set([...asTopics(stored), ...asTopics(pending), ...GENDER_TOPICS])];
    await Promise.all(topics.map((topic) => pushMessaging.unsubscribeFromTopic(topic)));
    await appStorage.removeItem('topics');
    await appStorage.removeItem('topicsToLeave');
    return [];
  } catch {
    // Topic bookkeeping never stops the caller.
    return topics;
  }
}

/** Keeps what a sign-out could not leave past the storage clear, for `leavePendingTopics`. */
export async function keepTopicsToLeave(topics: string[]): Promise<void> {
  if (topics.length > 0) await appStorage.setItem('topicsToLeave', topics);
}

/**
 * One topic per planet of the chart, plus "all" and the gender, subscribed together; the planet
 * topics are stored only when every subscription went through (a missing gender fails the run).
 * Nothing is subscribed while a sign-out's topics are still to leave.
 */
export async function subscribeDailyNotifications(
  planets: ChartRecord['planets'],
  gender: string | undefined,
  options?: SubscribeOptions,
): Promise<void> {
  try {
    if (!(await leavePendingTopics())) return;
    if (options?.clear) await unsubscribeFromAllTopics();
    const topics = planetTopics(planets);
    await Promise.all(
      // The extended genders share the "Other" topic: their names are no valid topic names.
      [...topics, ALL_TOPIC, (gender ? genderTopic(gender) : gender) as string].map((topic) =>
        pushMessaging.subscribeToTopic(topic),
      ),
    );
    await appStorage.setItem('topics', topics);
  } catch {
    // Silent: the next start subscribes again.
  }
}
