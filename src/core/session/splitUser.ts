import { calendarAge } from '../birthData/age';

import type {
  BirthInfoRecord,
  ChartRecord,
  FilterRecord,
  FullUserRecord,
  NotificationSettingsRecord,
  ProfileRecord,
  UserRecord,
} from '../types/records';

export interface UserParts {
  user: UserRecord;
  profile: ProfileRecord;
  birthInfo: BirthInfoRecord;
  notificationSettings: NotificationSettingsRecord;
  filter: FilterRecord;
  chart: ChartRecord;
  /** The chart exactly as sent (absent when the service sent none), for storage. */
  sentChart: ChartRecord | undefined;
}

/** The user as the service sends it, with its five parts taken out by name. */
export function splitUser(full: FullUserRecord | undefined): UserParts {
  const { profile, birthInfo, notificationSettings, filter, chart, ...user } = full ?? {};
  return {
    user,
    profile: profile ?? {},
    birthInfo: birthInfo ?? {},
    notificationSettings: notificationSettings ?? {},
    filter: filter ?? {},
    chart: chart ?? {},
    sentChart: chart,
  };
}

/** Birth data with `age`: whole years from the birth date to now. */
export function withAge(birthInfo: BirthInfoRecord, now: Date = new Date()): BirthInfoRecord {
  return { ...birthInfo, age: calendarAge(birthInfo.birthInfoAsDate, now) ?? undefined };
}
