import type {
  BirthInfoRecord,
  ChartRecord,
  FilterRecord,
  NotificationSettingsRecord,
  ProfileRecord,
  RequestTokenTemplate,
  UserRecord,
} from '../types/records';
import { deviceAtom, sessionAtom } from './sessionAtom';

export const userAtom = sessionAtom<UserRecord>(() => ({}));
/** Birth data with the client-added `age`. */
export const birthInfoAtom = sessionAtom<BirthInfoRecord>(() => ({}));
export const profileAtom = sessionAtom<ProfileRecord>(() => ({}));
/** An empty `url` means the user has no chart yet. */
export const chartAtom = sessionAtom<ChartRecord>(() => ({}));
export const notificationSettingsAtom = sessionAtom<NotificationSettingsRecord>(() => ({}));
export const filterAtom = sessionAtom<FilterRecord>(() => ({}));
/** The user must pass photo verification before matching. */
export const userShouldVerificate = sessionAtom<boolean>(() => false);

/** The value the SMS request token is built from (version reply); not tied to a user. The empty text until it arrives. */
export const requestTokenAtom = deviceAtom<RequestTokenTemplate | string>('');

export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
/** Last known answer of the location permission; a device fact, kept across sign-outs. */
export const locationPermissionAtom = deviceAtom<LocationPermissionAnswer>('unavailable');
