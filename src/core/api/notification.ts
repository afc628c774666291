import type { ReadingRecord } from '../types/records';
import { api } from './call';
import { query } from './request';

/** `watchedAd`: a rewarded ad was watched for this reading; sent as false when not given. */
export interface ReadingOptions {
  watchedAd?: boolean;
}

const watched = (options?: ReadingOptions) => query([['watchedAd', options?.watchedAd === true]]);

export const getDailyNotification = (options?: ReadingOptions) =>
  api.get<ReadingRecord>(`/notification/daily${watched(options)}`);

export const getWeeklyNotification = (options?: ReadingOptions) =>
  api.get<ReadingRecord>(`/notification/get-weekly-comment${watched(options)}`);

export const getMonthlyNotification = (options?: ReadingOptions) =>
  api.get<ReadingRecord>(`/notification/get-monthly-comment${watched(options)}`);

export const setNotificationToken = (token: string) =>
  api.post<unknown>('/notification/set-token', { token });
