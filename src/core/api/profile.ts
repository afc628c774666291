import type {
  Coordinates,
  FilterRecord,
  ProfileRecord,
  SortingKey,
  SuggestMe,
} from '../types/records';
import type { NotificationPreferences, SaveFilterRequest } from '../types/requests';
import { api } from './call';

export type { NotificationPreferences, SaveFilterRequest } from '../types/requests';

export interface PhotosReply {
  profile?: { photos?: string[] };
}

export const updateProfilePic = (profilePic: string) => api.put<unknown>('/user/profile-pic', { profilePic });

/** `replace`: the address of the photo replaced; false when a photo is added. */
export const updateOtherProfilePic = (body: { profilePic: string; replace?: string | false }) =>
  api.put<PhotosReply>('/user/update-other-profile-pic', {
    profilePic: body.profilePic,
    replace: body.replace ?? false,
  });

/** `index`: zero-based position among the additional photos (sent as `profilePic`). */
export const deleteOtherProfilePic = (index: number) =>
  api.put<PhotosReply>('/user/delete-other-profile-pic', { profilePic: index });

export const updateBio = (bio: string) => api.put<unknown>('/user/update-bio', { bio });

/** Refused with HTTP 400 once the name has been changed before. */
export const updateName = (body: { name: string }) =>
  api.put<unknown>('/user/update-name', { name: body.name });

export const updateSortingPreferences = (body: { sortingKey: SortingKey }) =>
  api.put<ProfileRecord>('/user/update-sorting-preferences', { sortingKey: body.sortingKey });

export const updateNotificationSettings = (preferences: NotificationPreferences) =>
  api.put<unknown>('/user/update-notification-settings', preferences);

export const setGender = (body: { gender: string }) =>
  api.put<unknown>('/user/update-gender', { gender: body.gender });

export const setSuggestMe = (body: { suggestMe: SuggestMe }) =>
  api.put<unknown>('/user/update-suggest-me', { suggestMe: body.suggestMe });

/** `boost`: false, or the id of the running boost that hiding the profile ends. */
export const setShuffleVisibility = (body: { visible: boolean; boost?: string | false }) =>
  api.put<unknown>('/user/update-shuffle-visibility', { visible: body.visible, boost: body.boost ?? false });

export const setMapVisibility = (body: { visible: boolean }) =>
  api.put<unknown>('/user/update-map-visibility', { visible: body.visible });

export const setGlobalVisibility = (body: { visible: boolean }) =>
  api.put<unknown>('/user/update-global-visibility', { visible: body.visible });

export const setLanguage = (body: { language: string }) =>
  api.put<unknown>('/user/update-language', { language: body.language });

export const setLocation = (body: { coordinates: Coordinates }) =>
  api.put<unknown>('/user/update-location', { coordinates: body.coordinates });

export const updatePreferredLocation = (body: { location: string }) =>
  api.put<unknown>('/user/update-preferred-location', { location: body.location });

export const updateActivities = (body: { activities: string[] }) =>
  api.put<unknown>('/user/update-activities', { activities: body.activities });

export const updatePreferredLanguages = (body: { languages: string[] }) =>
  api.put<unknown>('/user/update-preferred-languages', { languages: body.languages });

export const updateAstrologyInfo = (body: { connectionWithAstrology: number }) =>
  api.put<{ connectionWithAstrology?: number }>('/user/update-astrology-info', {
    connectionWithAstrology: body.connectionWithAstrology,
  });

/** The reply is not read. */
export const updateBoost = (body: { thumbnailText: string }) =>
  api.put<unknown>('/user/update-boost', { thumbnailText: body.thumbnailText });

export const markAskedPreferredGenderTrue = () => api.put<ProfileRecord>('/user/asked-preferred-gender');

/** The caller's filter object is sent as it is. */
export const saveFilter = (filter: SaveFilterRequest) => api.post<FilterRecord>('/user/save-filter', filter);
