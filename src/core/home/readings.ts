import { getDailyNotification, getMonthlyNotification, getWeeklyNotification } from '../api';
import { hasText } from '../astro/homeTexts';
import { dailyNotificationAtom, monthlyContentAtom, weeklyContentAtom, type AppStore } from '../state';

/**
 * Fetches the reading of one kind with `watchedAd` and lets the reply replace the held one. A
 * failure keeps the held reading; the reply of a fetch that outlives its screen still lands.
 */
export async function refreshReading(store: AppStore, weekly: boolean): Promise<void> {
  try {
    const reading = weekly
      ? await getWeeklyNotification({ watchedAd: true })
      : await getMonthlyNotification({ watchedAd: true });
    store.set(weekly ? weeklyContentAtom : monthlyContentAtom, reading);
  } catch {
    // The held reading stays; opening the screen again tries again.
  }
}

/** On opening a reading: fetch the shown kind when either held reading still lacks its text. */
export function fetchReadingOnOpen(store: AppStore, weekly: boolean): Promise<void> | undefined {
  if (hasText(store.get(weeklyContentAtom)) && hasText(store.get(monthlyContentAtom))) return undefined;
  return refreshReading(store, weekly);
}

/** The alternative daily reading after a rewarded ad; a failure keeps the held one. */
export async function refreshDailyReading(store: AppStore): Promise<void> {
  try {
    store.set(dailyNotificationAtom, await getDailyNotification({ watchedAd: true }));
  } catch {
    // Nothing shown: the held reading stays.
  }
}
