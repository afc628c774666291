import { getDailyNotification, getMonthlyNotification, getWeeklyNotification } from '../api';
import { hasText } from '../astro/homeTexts';
import { dailyNotificationAtom, monthlyContentAtom, weeklyContentAtom, type AppStore } from '../state';
import type { ReadingRecord } from '../types/records';

/**
 * Fetches the reading of one kind with `watchedAd` and lets the reply replace the held one; a
 * failure rejects and keeps the held reading. The reply of a fetch that outlives its screen still lands.
 */
export async function fetchReading(store: AppStore, weekly: boolean): Promise<ReadingRecord> {
  const reading = weekly
    ? await getWeeklyNotification({ watchedAd: true })
    : await getMonthlyNotification({ watchedAd: true });
  store.set(weekly ? weeklyContentAtom : monthlyContentAtom, reading);
  return reading;
}

/** Opening a reading fetches the shown kind while either held reading still lacks its text. */
export function needsReadingOnOpen(store: AppStore): boolean {
  return !(hasText(store.get(weeklyContentAtom)) && hasText(store.get(monthlyContentAtom)));
}

/** The alternative daily reading after a rewarded ad; a failure keeps the held one and settles false. */
export async function refreshDailyReading(store: AppStore): Promise<boolean> {
  try {
    store.set(dailyNotificationAtom, await getDailyNotification({ watchedAd: true }));
    return true;
  } catch {
    return false;
  }
}
