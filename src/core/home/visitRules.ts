import dayjs from 'dayjs';

import { appStorage } from '../storage/appStorage';

/**
 * The stored time of the last photo prompt counts as another day when it lies before now on an
 * earlier calendar date (not merely another day of the month: 5 March and 5 April differ).
 */
export function isAnotherDay(stored: string | null | undefined, now: Date): boolean {
  if (!stored) return true;
  const last = dayjs(stored);
  if (!last.isValid()) return true;
  return last.isBefore(now) && !last.isSame(now, 'day');
}

/** Whether this visit asks a person without a profile photo for one. */
export async function shouldPromptPhoto(hasPhoto: boolean, now: Date): Promise<boolean> {
  if (hasPhoto) return false;
  const chartIntroShown = await appStorage.getItem<boolean, boolean>('isChartIntroShown', false);
  const lastAsked = await appStorage.getItem<string, null>('lastProfilePictureAskedTime', null);
  return chartIntroShown === true && isAnotherDay(lastAsked, now);
}

export interface ReviewState {
  available: boolean;
  launchCount: number;
  askedRateApp: boolean;
  reviewResult: 'yes' | 'no' | string;
  /** When the question may come again after a "no". */
  nextReviewAt: Date;
}

/** Ask on every even launch until answered; after a "no", again on every tenth launch a day later. */
export function shouldAskReview(state: ReviewState, now: Date): boolean {
  if (!state.available) return false;
  const even = state.launchCount % 2 === 0 && !state.askedRateApp;
  const again =
    state.launchCount % 10 === 0 && state.reviewResult === 'no' && state.nextReviewAt.getTime() <= now.getTime();
  return even || again;
}

/** The stored parts of the review rules, missing values as the rules expect them. */
export async function readReviewState(available: boolean, now: Date): Promise<ReviewState> {
  const launchCount = Number(await appStorage.getItem<number, number>('appLaunchCount', 0)) || 0;
  const askedRateApp = (await appStorage.getItem<boolean, boolean>('isAskedRateApp', false)) === true;
  const reviewResult = await appStorage.getItem<string, string>('appReviewResult', 'no');
  const next = await appStorage.getItem<string, null>('nextAppReviewModal', null);
  const nextReviewAt = next && dayjs(next).isValid() ? dayjs(next).toDate() : now;
  return { available, launchCount, askedRateApp, reviewResult: String(reviewResult), nextReviewAt };
}

/** Stores an answer to the review question: asked, the next allowed time (a day later), the answer. */
export async function storeReviewAnswer(liked: boolean, now: Date): Promise<void> {
  await appStorage.setItem('isAskedRateApp', true);
  await appStorage.setItem('nextAppReviewModal', dayjs(now).add(1, 'day').format());
  await appStorage.setItem('appReviewResult', liked ? 'yes' : 'no');
}
