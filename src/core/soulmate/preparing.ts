/*
 * Holds translation keys, not finished texts, for the wait before the reveal; their type rejects a
 * key that i18n does not declare.
 */
import type { TranslationKey } from '../i18n';

export const PREPARING_TEXTS: readonly TranslationKey[] = [
  'soulMatePreparing',
  'lookWhatWeFoundForYou',
  'algroithmSearchingBestForYou',
  'newAdventureStarting',
  'suchCoincidencesOnlyHappenInMoviesAndZorva',
  'theSweetestFriendshipsStartInZorva',
  'WhenISeeMySoulmateHas4Crush',
  'ThatIsComing',
];

/** Seconds the preparing ring runs before the reveal. */
export const PREPARING_SECONDS = 5;
