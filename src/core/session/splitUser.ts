import { calendarAge } from '../analytics/age';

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
  /** The chart to store: as sent, else the one held; absent when the service sent none and none is held. */
  sentChart: ChartRecord | undefined;
}

/** What the app holds of the signed-in user (the atoms' values), for a reply that leaves parts out. */
export type HeldUser = Omit<UserParts, 'sentChart'>;

const NOTHING_HELD: HeldUser = { user: {}, profile: {}, birthInfo: {}, notificationSettings: {}, filter: {}, chart: {} };

const isFilled = (part: object | undefined): part is object => part !== undefined && Object.keys(part).length > 0;

/**
 * The user as the service sends it, with its five parts taken out by name. A part or user field the
 * reply lacks (or that was out of shape and dropped) keeps what is held, but only of the same person.
 */
export function splitUser(full: FullUserRecord | undefined, held: HeldUser = NOTHING_HELD): UserParts {
  const { profile, birthInfo, notificationSettings, filter, chart, ...sent } = full ?? {};
  const same = held.user._id !== undefined && held.user._id === sent._id;
  const kept = same ? held : NOTHING_HELD;
  // A part sent empty (all its fields out of shape, or none) says nothing either.
  const part = <T extends object>(sentPart: T | undefined, heldPart: T): T => (isFilled(sentPart) ? sentPart : heldPart);
  const shownChart = part(chart, kept.chart);
  return {
    user: { ...kept.user, ...sent },
    profile: part(profile, kept.profile),
    birthInfo: part(birthInfo, kept.birthInfo),
    notificationSettings: part(notificationSettings, kept.notificationSettings),
    filter: part(filter, kept.filter),
    chart: shownChart,
    sentChart: isFilled(shownChart) ? shownChart : chart,
  };
}

/** The screens cannot do without the profile: a reply with none, where none is held, is no user. */
export const lacksProfile = (parts: UserParts): boolean => !isFilled(parts.profile);

/** Birth data with `age`: whole years from the birth date to now. */
export function withAge(birthInfo: BirthInfoRecord, now: Date = new Date()): BirthInfoRecord {
  return { ...birthInfo, age: calendarAge(birthInfo.birthInfoAsDate, now) ?? undefined };
}
