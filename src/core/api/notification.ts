/*
 * Fetches the daily, weekly and monthly readings, each telling the service whether an ad was
 * watched, and registers the push token.
 */
import type { ReadingRecord } from '../types/records';
import { fetchedReadingShape } from '../types/recordShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';
import { query } from './request';

/** `watchedAd`: a rewarded ad was watched for this reading; sent as false when not given. */
export interface ReadingOptions {
  watchedAd?: boolean;
}

/**
 * Comparing with true turns both a missing `options` and a missing `watchedAd` into false, so the
 * parameter is in the query either way and the service need not assume a default.
 */
const watched = (options?: ReadingOptions) => query([['watchedAd', options?.watchedAd === true]]);

export const getDailyNotification = (options?: ReadingOptions): Promise<ReadingRecord> =>
  api.get<unknown>(`/notification/daily${watched(options)}`).then(shapedReply('dailyReading', fetchedReadingShape));

export const getWeeklyNotification = (options?: ReadingOptions): Promise<ReadingRecord> =>
  api.get<unknown>(`/notification/get-weekly-comment${watched(options)}`).then(shapedReply('weeklyReading', fetchedReadingShape));

export const getMonthlyNotification = (options?: ReadingOptions): Promise<ReadingRecord> =>
  api.get<unknown>(`/notification/get-monthly-comment${watched(options)}`).then(shapedReply('monthlyReading', fetchedReadingShape));

/**
 * The reply is handed on unshaped, as `unknown`.
 */
export const setNotificationToken = (token: string) =>
  api.post<unknown>('/notification/set-token', { token });
