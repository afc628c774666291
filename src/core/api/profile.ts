/*
 * Writes the signed-in user's own profile, one request per setting. Functions that take an object
 * rebuild the body field by field, so extra properties a caller passes along are not sent; the
 * notification settings and the filter are the exceptions and go out whole. Where a typed promise
 * is declared, `shapedReply` checks the answer and rejects one it cannot shape; elsewhere the
 * reply stays `unknown`. Nothing of a reply is stored here, so updating local state is up to the
 * caller.
 */
import type {
  Coordinates,
  FilterRecord,
  ProfileRecord,
  SortingKey,
  SuggestMe,
} from '../types/records';
import type { NotificationPreferences, SaveFilterRequest } from '../types/requests';
import { filterShape, profileShape } from '../types/userShape';
import { astrologyInfoReplyShape, photosReplyShape, type AstrologyInfoReply, type PhotosReply } from '../types/writeReplyShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';

export type { NotificationPreferences, SaveFilterRequest } from '../types/requests';
export type { AstrologyInfoReply, PhotosReply } from '../types/writeReplyShapes';

/**
 * The reply stays `unknown`, unlike those of the two additional-photo writes below, so a caller
 * has to check it before reading a field.
 */
export const updateProfilePic = (profilePic: string) => api.put<unknown>('/user/profile-pic', { profilePic });

/** `replace`: the address of the photo replaced; false when a photo is added. */
export const updateOtherProfilePic = (body: { profilePic: string; replace?: string | false }): Promise<PhotosReply> =>
  api
    .put<unknown>('/user/update-other-profile-pic', {
      profilePic: body.profilePic,
      replace: body.replace ?? false,
    })
    .then(shapedReply('addPhoto', photosReplyShape));

/** `index`: zero-based position among the additional photos (sent as `profilePic`). */
export const deleteOtherProfilePic = (index: number): Promise<PhotosReply> =>
  api.put<unknown>('/user/delete-other-profile-pic', { profilePic: index }).then(shapedReply('removePhoto', photosReplyShape));

/**
 * An empty text is sent like any other; no length is checked here.
 */
export const updateBio = (bio: string) => api.put<unknown>('/user/update-bio', { bio });

/** Refused with HTTP 400 once the name has been changed before. */
export const updateName = (body: { name: string }) =>
  api.put<unknown>('/user/update-name', { name: body.name });

/**
 * Resolves with a profile record. A rejection does not prove that the key was refused: the service
 * may have saved it and then answered out of shape.
 */
export const updateSortingPreferences = (body: { sortingKey: SortingKey }): Promise<ProfileRecord> =>
  api
    .put<unknown>('/user/update-sorting-preferences', { sortingKey: body.sortingKey })
    .then(shapedReply('sortingPreferences', profileShape));

/**
 * Sent as it is, so every serialisable property the object holds goes into the body; only the type
 * limits them.
 */
export const updateNotificationSettings = (preferences: NotificationPreferences) =>
  api.put<unknown>('/user/update-notification-settings', preferences);

export const setGender = (body: { gender: string }) =>
  api.put<unknown>('/user/update-gender', { gender: body.gender });

export const setSuggestMe = (body: { suggestMe: SuggestMe }) =>
  api.put<unknown>('/user/update-suggest-me', { suggestMe: body.suggestMe });

/** `boost`: false, or the id of the running boost that hiding the profile ends. */
export const setShuffleVisibility = (body: { visible: boolean; boost?: string | false }) =>
  api.put<unknown>('/user/update-shuffle-visibility', { visible: body.visible, boost: body.boost ?? false });

/**
 * Says nothing about shuffle or global visibility, and unlike `setShuffleVisibility` carries no
 * `boost` field.
 */
export const setMapVisibility = (body: { visible: boolean }) =>
  api.put<unknown>('/user/update-map-visibility', { visible: body.visible });

export const setGlobalVisibility = (body: { visible: boolean }) =>
  api.put<unknown>('/user/update-global-visibility', { visible: body.visible });

export const setLanguage = (body: { language: string }) =>
  api.put<unknown>('/user/update-language', { language: body.language });

/**
 * Longitude comes first: Madrid is `[-3.7038, 40.4168]`. Swapped, the same pair names a point in
 * the sea off Kenya.
 */
export const setLocation = (body: { coordinates: Coordinates }) =>
  api.put<unknown>('/user/update-location', { coordinates: body.coordinates });

/**
 * Takes a place text such as "Madrid, Spain", the kind `searchCityNoAuth` finds, and no
 * coordinates.
 */
export const updatePreferredLocation = (body: { location: string }) =>
  api.put<unknown>('/user/update-preferred-location', { location: body.location });

export const updateActivities = (body: { activities: string[] }) =>
  api.put<unknown>('/user/update-activities', { activities: body.activities });

export const updatePreferredLanguages = (body: { languages: string[] }) =>
  api.put<unknown>('/user/update-preferred-languages', { languages: body.languages });

export const updateAstrologyInfo = (body: { connectionWithAstrology: number }): Promise<AstrologyInfoReply> =>
  api
    .put<unknown>('/user/update-astrology-info', {
      connectionWithAstrology: body.connectionWithAstrology,
    })
    .then(shapedReply('astrologyInfo', astrologyInfoReplyShape));

/** The reply is not read. */
export const updateBoost = (body: { thumbnailText: string }) =>
  api.put<unknown>('/user/update-boost', { thumbnailText: body.thumbnailText });

/**
 * A PUT without a body: the route alone carries the meaning, and this module has no call that
 * takes the mark back.
 */
export const markAskedPreferredGenderTrue = (): Promise<ProfileRecord> =>
  api.put<unknown>('/user/asked-preferred-gender').then(shapedReply('askedPreferredGender', profileShape));

/** The caller's filter object is sent as it is. */
export const saveFilter = (filter: SaveFilterRequest): Promise<FilterRecord> =>
  api.post<unknown>('/user/save-filter', filter).then(shapedReply('saveFilter', filterShape));
