/** Prefix of every key `appStorage` writes. */
export const STORAGE_PREFIX = '@PELLIX:';

export type FixedStorageKey =
  | 'accessToken'
  | 'user'
  | 'chart'
  | 'chats'
  | 'lastReceivedMessageDates'
  | 'language'
  | 'isFirstLaunch'
  | 'referrer'
  | 'topics'
  | 'topicsToLeave'
  | 'appLaunchCount'
  | 'recoverDate'
  | 'lastProfilePictureAskedTime'
  | 'initError'
  | 'isPuzzleIntroShown'
  | 'isChartIntroShown'
  | 'isMatchIntroShown'
  | 'isShuffleIntroShown'
  | 'isAdviceIntroShown'
  | 'isAskedRateApp'
  | 'appReviewResult'
  | 'nextAppReviewModal'
  | 'askedGrantNotificationPermission'
  | 'newMatchTutorialShowed'
  | 'homeTutorialShowed'
  | 'chatTutorialShowed'
  | 'puzzleTutorialShowed'
  | 'likesTutorialShowed'
  | 'countryInfo'
  | 'showedGlobalModal'
  | 'emitQueue'
  | 'lastGetLocationTime'
  | 'matches';

/** A persistent key of `appStorage`; the Explore list is kept per user. */
export type StorageKey = FixedStorageKey | `previousShuffle:${string}`;

export const previousShuffleKey = (userId: string): StorageKey => `previousShuffle:${userId}`;

/** One-time flags that survive sign-out, in this order. */
export const CLEAR_KEEP_LIST: readonly FixedStorageKey[] = [
  'isChartIntroShown',
  'isMatchIntroShown',
  'isShuffleIntroShown',
  'isAdviceIntroShown',
  'isAskedRateApp',
  'appReviewResult',
  'nextAppReviewModal',
  'askedGrantNotificationPermission',
  'newMatchTutorialShowed',
  'homeTutorialShowed',
  'countryInfo',
  'chatTutorialShowed',
  'puzzleTutorialShowed',
  'likesTutorialShowed',
  'showedGlobalModal',
];

/** Keys whose values are secrets and live in the secure credential store where there is one. */
export const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(['accessToken']);
