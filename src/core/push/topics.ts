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

/** After a gender change: the old gender's topic left, the new one's joined; silent, like every topic change. */
export async function switchGenderTopic(before: string | undefined, after: string): Promise<void> {
  const [from, to] = [genderTopic(before), genderTopic(after)];
  if (from === to) return;
  try {
    await pushMessaging.unsubscribeFromTopic(from);
    await pushMessaging.subscribeToTopic(to);
  } catch {
    // The next start subscribes again.
  }
}

/**
 * Unsubscribes the stored planet topics and the three gender topics, then forgets the list.
 * A failed unsubscription ends the run silently and the list stays, so the next clear tries again.
 */
export async function unsubscribeFromAllTopics(): Promise<void> {
  try {
    const stored = await appStorage.getItem<unknown, string[]>('topics', []);
    const topics = Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : [];
    await Promise.all([...topics, ...GENDER_TOPICS].map((topic) => pushMessaging.unsubscribeFromTopic(topic)));
    await appStorage.removeItem('topics');
  } catch {
    // Topic bookkeeping never stops the caller.
  }
}

/**
 * One topic per planet of the chart, plus "all" and the gender, subscribed together; the planet
 * topics are stored only when every subscription went through (a missing gender fails the run).
 */
export async function subscribeDailyNotifications(
  planets: ChartRecord['planets'],
  gender: string | undefined,
  options?: SubscribeOptions,
): Promise<void> {
  try {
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
