import { pushMessaging } from '../platform/pushMessaging';
import { appStorage } from '../storage/appStorage';
import type { ChartRecord } from '../types/records';

const GENDER_TOPICS = ['Male', 'Female', 'Other'] as const;
const ALL_TOPIC = 'all';

export interface SubscribeOptions {
  /** Drop every earlier subscription first. */
  clear?: boolean;
}

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Topic bookkeeping never stops the caller.
  }
}

/** "<planetKey>_<SignCode>" for every placed planet of the chart. */
export function planetTopics(planets: ChartRecord['planets']): string[] {
  return Object.entries(planets ?? {})
    .filter(([, placement]) => typeof placement?.sign === 'string' && placement.sign.length > 0)
    .map(([planet, placement]) => `${planet}_${placement?.sign}`);
}

/** Unsubscribes the stored planet topics and the gender topics, then forgets the list. */
export async function unsubscribeFromAllTopics(): Promise<void> {
  await quietly(async () => {
    const stored = await appStorage.getItem<unknown, string[]>('topics', []);
    const topics = Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : [];
    for (const topic of [...topics, ...GENDER_TOPICS]) {
      await quietly(() => pushMessaging.unsubscribeFromTopic(topic));
    }
    await appStorage.removeItem('topics');
  });
}

/** One topic per planet of the chart, plus "all" and the gender; the planet topics are stored. */
export async function subscribeDailyNotifications(
  planets: ChartRecord['planets'],
  gender: string | undefined,
  options?: SubscribeOptions,
): Promise<void> {
  await quietly(async () => {
    if (options?.clear) await unsubscribeFromAllTopics();
    const topics = planetTopics(planets);
    const extra = gender ? [ALL_TOPIC, gender] : [ALL_TOPIC];
    for (const topic of [...topics, ...extra]) {
      await quietly(() => pushMessaging.subscribeToTopic(topic));
    }
    await appStorage.setItem('topics', topics);
  });
}
